/*
 * Runs `getErrorList` in two ways: first on small house models against full rule tables, then on
 * tiny hand-made tables that isolate one condition or one ordering rule. Expected entries for the
 * full tables are looked up by rule id in the same table the engine is given, so those tests pin
 * which rules match and in what order, not what the entries hold. A later block feeds such entries
 * back into models to check `filterErrors`, whose answer is a flat list for a single-node house
 * and a list of lists for a house with children.
 */
import { matchConfig } from './deviceConfig';
import {
  absent,
  filterErrors,
  getErrorList,
  type DiagnosticRule,
  type ErrorListEntry,
  type ErrorListResult,
  type ModelRecord,
  type RuleCondition,
  type RuleContext,
} from './errorFilter';
import { child, kelvorContext as kelvor, multiNode, singleNode } from './errorFilter.fixtures';
import { buildRules, defineRule, noFlags, rules, type RuleTypeFlags } from './errorRules';

/**
 * Finds the rule by id in the table of the given context, so a changed notification or level in
 * the table changes the expectation with it. An id the table lacks makes the lookup throw rather
 * than give an undefined expectation. Pass the same context as the one under test, because the
 * tables are built per brand.
 */
const entry = (id: number, context = kelvor): ErrorListEntry =>
  context.rules.find(rule => rule.id === id)!.result;

/**
 * A function rather than a constant, so that a test gets children of its own and cannot disturb
 * another through a shared record.
 */
const threeChildren = () => [child('c1'), child('c2'), child('c3')];
/**
 * Gives undefined, not an empty list, when the result has no `childDevices`; a test can therefore
 * tell "no child pass" from "no children".
 */
const childLists = (result: ErrorListResult) => result.childDevices?.map(c => c.matchedRules);

/** Stores the lists on the house and its children, as the mapper does. */
function withErrorLists(model: ModelRecord, result: ErrorListResult): ModelRecord {
  const master = model.masterDevice as { childDevices?: { id: string }[] } | undefined;
  // Pairs children and results by position, not by id. This relies on the engine giving its child
  // results in the order of the model's child list, one for each child; a child without a result
  // gets an empty list.
  const childDevices = master?.childDevices?.map((c, i) => ({
    ...c,
    errorList: result.childDevices?.[i]?.matchedRules ?? [],
  }));
  // The `masterDevice` member is written only when the model has a master, so a single-node model
  // does not gain one.
  return {
    ...model,
    errorList: result.masterDevice,
    ...(master ? { masterDevice: { ...master, childDevices } } : {}),
  };
}

describe('getErrorList over the rule table', () => {
  // Each row gives the model and the rule ids expected for the house, in table order, since the
  // comparison is sensitive to order. A row may name its own context as a fourth member; without
  // one the kelvor table is used.
  it.each<[string, ModelRecord, number[], RuleContext?]>([
    ['a sound single-node house', singleNode(), []],
    ['a house not installed', singleNode({ isInstalled: false, isConnected: false, pcba: null }), [1]],
    ['an offline house', singleNode({ isConnected: false }), [2]],
    [
      'a board of another provider',
      singleNode({ pcba: 'PCBA-0002', config: matchConfig('PCBA-0002') }),
      [79],
    ],
    ['a device without board code', singleNode({ pcba: null, config: undefined }), [79]],
    ['a thermostat without subscriptions', singleNode({ subscriptions: {} }), [3]],
    ['subscriptions held as null', singleNode({ subscriptions: { combi: null, airConditioner: null } }), []],
    [
      'an air-conditioner board without subscriptions',
      singleNode({ pcba: 'PCBA-0074', config: matchConfig('PCBA-0074'), subscriptions: {} }),
      [],
    ],
    [
      'both subscriptions, no pair, sensor without relay',
      singleNode({ subscriptions: { combi: {}, airConditioner: {} }, deviceConnectionMaster: 'no pair' }),
      [7],
    ],
    [
      'null subscriptions count as present',
      singleNode({ subscriptions: { combi: null, airConditioner: null }, deviceConnectionMaster: 'no pair' }),
      [7],
    ],
    [
      'combi only, no pair, with relay and sensor from the node',
      singleNode({ deviceConnectionMaster: 'no pair', config: matchConfig('PCBA-0020', 'PCBA-0021') }),
      [],
    ],
    ['combi only, disconnected, with sensor', singleNode({ deviceConnectionMaster: 'disconnected' }), [13]],
    [
      'a disconnected link also silences the battery notice',
      singleNode({ deviceConnectionMaster: 'disconnected', batteryState: 'low', powerSource: 'battery' }),
      [13],
    ],
    ['a low battery', singleNode({ batteryState: 'low', powerSource: 'battery' }), [26]],
    [
      'an air conditioner on battery',
      singleNode({ subscriptions: { airConditioner: {} }, powerSource: 'battery' }),
      [22],
    ],
  ])('%s', (_, model, expectedIds, context = kelvor) => {
    // The whole result is compared, so a list of child results on one of these single-node models
    // would fail the row even with the right house entries.
    expect(getErrorList(model, context)).toEqual({ masterDevice: expectedIds.map(id => entry(id, context)) });
  });

  describe('boiler faults over OpenTherm', () => {
    // `fields` is spread last, so a row can take back the raised fault or the working link. The
    // base names no `OTFaultCode`, which lets the row with empty fields stand for a code that is
    // missing rather than null.
    const faulty = (fields: Record<string, unknown>) =>
      singleNode({ OTEnabled: true, OTFaultIndication: true, OTConnectionStatus: true, ...fields });

    // A null code and a missing one both give the general rule 43, but a code that no rule names,
    // such as "ZZ-99", gives nothing: 43 is no catch-all. With the link down, rule 37 is reported
    // in place of the code's own rule 58, and without a fault indication a leftover code is
    // ignored.
    it.each<[string, Record<string, unknown>, number[]]>([
      ['fault code "E1-64"', { OTFaultCode: 'E1-64' }, [58]],
      ['fault code null', { OTFaultCode: null }, [43]],
      ['no fault code', {}, [43]],
      ['a code no rule names', { OTFaultCode: 'ZZ-99' }, []],
      ['fault code "U5-01"', { OTFaultCode: 'U5-01' }, [81]],
      ['the boiler link down', { OTConnectionStatus: false, OTFaultCode: 'E1-64' }, [37]],
      ['no fault indicated', { OTFaultIndication: false, OTFaultCode: 'E1-64' }, []],
    ])('%s', (_, fields, expectedIds) => {
      expect(getErrorList(faulty(fields), kelvor).masterDevice).toEqual(expectedIds.map(id => entry(id)));
    });

    it('gives "E1-64" notification 30', () => {
      // The entry is written out in full here, unlike the rows above, which take it from the
      // table. A changed notification id, group or level for rule 58 would pass those rows and
      // fail this test.
      expect(getErrorList(faulty({ OTFaultCode: 'E1-64' }), kelvor).masterDevice).toEqual([
        { id: 58, notificationId: 30, group: 'E6A', level: 'house' },
      ]);
    });
  });

  it('flags a board made for several brands in every build', () => {
    // An empty group map is enough, because the expected answer is rule 79 alone, with nothing
    // from the subscription rule.
    const tesu: RuleContext = { rules: buildRules('tesu'), productGroups: {} };
    const shared = singleNode({ pcba: 'PCBA-0075', config: matchConfig('PCBA-0075') });
    expect(getErrorList(shared, tesu).masterDevice).toEqual([entry(79, tesu)]);
    expect(getErrorList(shared, kelvor).masterDevice).toEqual([entry(79)]);
  });

  it('skips the subscription rule for a board without product group', () => {
    const tesu: RuleContext = {
      rules: buildRules('tesu'),
      productGroups: { 'Tesu-G03': { productType: 'thermostat' } },
    };
    // Both houses lack subscriptions and differ only in their board and its config. PCBA-0004 gets
    // rule 3, while PCBA-0040 gets nothing under the same group map.
    const house = (pcba: string) => singleNode({ pcba, config: matchConfig(pcba), subscriptions: {} });
    expect(getErrorList(house('PCBA-0004'), tesu).masterDevice).toEqual([entry(3, tesu)]);
    expect(getErrorList(house('PCBA-0040'), tesu).masterDevice).toEqual([]);
  });

  it('answers a missing model with empty lists', () => {
    expect(getErrorList(null as unknown as ModelRecord, kelvor)).toEqual({ masterDevice: [] });
  });

  it("runs the build's own table when given no context", () => {
    const shared = singleNode({ pcba: 'PCBA-0075', config: matchConfig('PCBA-0075') });
    // The board is one that rule 79 flags under both brand tables in the earlier test, so the
    // expectation does not hang on which brand's table `rules` holds.
    expect(getErrorList(shared).masterDevice).toEqual([rules.find(rule => rule.id === 79)?.result]);
  });

  it('skips the subscription rule for a smart plug', () => {
    const tesu: RuleContext = {
      rules: buildRules('tesu'),
      productGroups: { 'Tesu-G09': { productType: 'smartPlug' } },
    };
    const plug = singleNode({ pcba: 'PCBA-0103', config: matchConfig('PCBA-0103'), subscriptions: {} });
    expect(getErrorList(plug, tesu).masterDevice).toEqual([]);
    // The counter-check: the same plug with its group declared a thermostat does get rule 3. This
    // shows that the product type silenced the rule above, not a failed lookup of the board's
    // group.
    expect(
      getErrorList(plug, { ...tesu, productGroups: { 'Tesu-G09': { productType: 'thermostat' } } })
        .masterDevice,
    ).toEqual([entry(3, tesu)]);
  });

  describe('multi-node houses', () => {
    it('gives an offline master to the house and to the first child only', () => {
      const model = multiNode(threeChildren(), {}, { isConnected: false });
      // The offline notice appears once on the house and once among the children. The second and
      // third child still have a result with an empty list, so callers can count on finding their
      // ids.
      const result = getErrorList(model, kelvor);
      expect(result.masterDevice).toEqual([entry(2)]);
      expect(result.childDevices).toEqual([
        { id: 'c1', matchedRules: [entry(2)] },
        { id: 'c2', matchedRules: [] },
        { id: 'c3', matchedRules: [] },
      ]);
      // On a house with children the filter reads the children's lists and leaves out empty ones.
      // Three children with one entry between them thus give a single inner list, and the same
      // notice on the house is not added a second time.
      expect(filterErrors(withErrorLists(model, result), 'level', 'base')).toEqual([[entry(2)]]);
    });

    it('gives a sound house and its children empty lists', () => {
      const result = getErrorList(multiNode(threeChildren()), kelvor);
      expect(result).toEqual({
        masterDevice: [],
        childDevices: ['c1', 'c2', 'c3'].map(id => ({ id, matchedRules: [] })),
      });
    });

    // Each child fault has two rules, one for a house with a single child and one for a house with
    // several. A disconnected child, for example, gets rule 34 when alone and rule 30 when a sound
    // child stands beside it. A change to one rule of a pair usually has to be weighed against the
    // other.
    it.each<[string, Record<string, unknown>, number, number]>([
      ['disconnected', { deviceConnectionChild: 'disconnected' }, 34, 30],
      ['with a failed calibration', { installationStage: 'calibrationFailed' }, 35, 31],
      ['with an open case', { installationStage: 'caseOpen' }, 36, 32],
      ['with a low battery', { batteryState: 'low' }, 33, 33],
    ])('marks a child %s: alone by rule %i, beside another by rule %i', (_, fields, aloneId, severalId) => {
      const alone = getErrorList(multiNode([child('c1', fields)]), kelvor);
      expect(alone.masterDevice).toEqual([]);
      expect(childLists(alone)).toEqual([[entry(aloneId)]]);

      // The sound child comes first on purpose: the pass must go on past a child without a match,
      // and the entry must land on the second child, not the first.
      const beside = getErrorList(multiNode([child('c1'), child('c2', fields)]), kelvor);
      expect(beside.masterDevice).toEqual([]);
      expect(childLists(beside)).toEqual([[], [entry(severalId)]]);
    });

    it('gives an unpaired hub to the house and every child, and blocks the child pairing rules', () => {
      const model = multiNode([child('c1'), child('c2', { deviceConnectionChild: 'disconnected' })], {
        deviceConnectionMaster: 'no pair',
      });
      const result = getErrorList(model, kelvor);
      expect(result.masterDevice).toEqual([entry(29)]);
      // The second child is disconnected and would get rule 30 in a house of two, as the rows
      // above show; here rule 29 stands in its place. Unlike the offline notice, rule 29 does not
      // stop at the first child.
      expect(childLists(result)).toEqual([[entry(29)], [entry(29)]]);
    });

    it.each<[string, ModelRecord, number]>([
      [
        'a master of another brand',
        multiNode([child('c1')], { pcba: 'PCBA-0002', config: matchConfig('PCBA-0002') }),
        79,
      ],
      ['a master without board code', multiNode([child('c1')], { pcba: null, config: undefined }), 79],
      ['a house without subscriptions', multiNode([child('c1')], {}, { subscriptions: {} }), 3],
    ])('ends at the base rule for %s', (_, model, id) => {
      // With one child, the expected child list is the same whether a match ends the pass at the
      // first child or goes on to others.
      const result = getErrorList(model, kelvor);
      expect(result.masterDevice).toEqual([entry(id)]);
      expect(childLists(result)).toEqual([[entry(id)]]);
    });

    // The shape of the answer follows the shape of the model. Without a master or without a child
    // list the result has no `childDevices`, while an empty child list gives an empty one.
    it.each<[string, ModelRecord, ErrorListResult]>([
      [
        'no master',
        multiNode(undefined, {}, { masterDevice: null, isInstalled: false }),
        { masterDevice: [entry(1)] },
      ],
      ['a master without child list', multiNode(undefined), { masterDevice: [] }],
      [
        'an empty child list',
        multiNode([], { deviceConnectionMaster: 'no pair' }),
        { masterDevice: [entry(29)], childDevices: [] },
      ],
    ])('copes with %s', (_, model, expected) => {
      expect(getErrorList(model, kelvor)).toEqual(expected);
    });

    it('leaves the model as it was', () => {
      const model = multiNode([child('c1', { batteryState: 'low' }), child('c2')]);
      const before = structuredClone(model);
      getErrorList(model, kelvor);
      expect(model).toEqual(before);
      // Child conditions address the child under test as `masterDevice.childDevice`, a member the
      // model itself does not have. Whatever the engine does to resolve that path, it must not
      // leave the member on the caller's master.
      expect((model.masterDevice as Record<string, unknown>).childDevice).toBeUndefined();
    });
  });
});

describe('conditions', () => {
  // Wraps one condition in a table of one rule and tells whether the rule matched. The models have
  // no `isDocVersion4`, so the house list alone decides.
  const holds = (value: RuleCondition['value'], model: Record<string, unknown>, field = 'x') => {
    const rule = defineRule({
      id: 1,
      group: 'T',
      topic: 't',
      type: noFlags,
      cond: [[field, value]],
      notificationId: 1,
      level: 'house',
    });
    return getErrorList(model, { rules: [rule], productGroups: {} }).masterDevice.length === 1;
  };

  // `absent` and null are different values: each matches itself and not the other. Comparison is
  // strict, so 1 does not equal "1" and two separate empty lists differ. `$exist` asks for a
  // truthy value, so 0 does not exist but an empty list does. The length operators fail on values
  // without a length instead of reading them as 0. Operators in one record must all hold, as the
  // row with `$ne` and `$or` shows; an unknown one is passed over, but a record with no known
  // operator fails.
  it.each<[string, RuleCondition['value'], Record<string, unknown>, boolean]>([
    ['a literal on its own value', 'heating', { x: 'heating' }, true],
    ['1 against "1"', 1, { x: '1' }, false],
    ['null against null', null, { x: null }, true],
    ['absent against null', absent, { x: null }, false],
    ['absent against a missing member', absent, {}, true],
    ['absent against an undefined member', absent, { x: undefined }, true],
    ['null against a missing member', null, {}, false],
    ['a list literal against the same list', [] as unknown as null, { x: [] }, false],
    ['$or [null, absent] on null', { $or: [null, absent] }, { x: null }, true],
    ['$or [null, absent] on a missing member', { $or: [null, absent] }, {}, true],
    ['$or [null, absent] on a text', { $or: [null, absent] }, { x: 'a' }, false],
    ['$ne absent on null', { $ne: absent }, { x: null }, true],
    ['$ne absent on a missing member', { $ne: absent }, {}, false],
    ['$ne with a list operand', { $ne: ['a', 'b'] } as never, { x: 'c' }, true],
    ['$ne with a list holding the value', { $ne: ['a', 'b'] } as never, { x: 'b' }, false],
    ['$ne with an empty list', { $ne: [] } as never, { x: 'b' }, true],
    ['$exist true on 0', { $exist: true }, { x: 0 }, false],
    ['$exist false on 0', { $exist: false }, { x: 0 }, true],
    ['$exist true on an empty list', { $exist: true }, { x: [] }, true],
    ['$lenEq 0 on a missing list', { $lenEq: 0 }, {}, false],
    ['$lenEq 0 on an empty list', { $lenEq: 0 }, { x: [] }, true],
    ['$lenGt 1 on two elements', { $lenGt: 1 }, { x: [1, 2] }, true],
    ['$lenGte 3 on a text of three units', { $lenGte: 3 }, { x: 'abc' }, true],
    ['$lenEq on a number', { $lenEq: 1 }, { x: 5 }, false],
    ['$lenEq on a record', { $lenEq: 0 }, { x: {} }, false],
    ['$ne then $or on "heating"', { $ne: 'heating', $or: ['heating', 'cooling'] }, { x: 'heating' }, false],
    ['an empty operator record', {}, { x: 'a' }, false],
    ['an unknown operator alone', { $gt: 1 } as never, { x: 2 }, false],
    ['an unknown operator beside a true one', { $gt: 1, $ne: 3 } as never, { x: 2 }, true],
  ])('%s', (_, value, model, expected) => {
    expect(holds(value, model)).toBe(expected);
  });

  // A step through null, false or a text ends in `absent`, and so does an inherited member such as
  // `constructor`. A falsy value at the end of the path is kept as it is, so `isRelayAvailable:
  // false` must not turn into `absent`.
  it.each<[string, Record<string, unknown>, string, RuleCondition['value']]>([
    ['through a null record', { config: null }, 'config.isRelayAvailable', absent],
    ['through a false member', { config: false }, 'config.isRelayAvailable', absent],
    ['through a text', { config: 'abc' }, 'config.length', absent],
    ['to a null member', { subscriptions: { combi: null } }, 'subscriptions.combi', null],
    ['to a false member', { config: { isRelayAvailable: false } }, 'config.isRelayAvailable', false],
    ['to a 0 member', { config: { actuatorRelayCount: 0 } }, 'config.actuatorRelayCount', 0],
    ['to an inherited member', { config: {} }, 'config.constructor', absent],
  ])('resolves a path %s', (_, model, field, expected) => {
    expect(holds(expected, model, field)).toBe(true);
  });

  it('reports an $or without a list to the development log and fails', () => {
    const log = jest.fn();
    const rule = defineRule({
      id: 1,
      group: 'T',
      topic: 't',
      type: noFlags,
      cond: [['x', { $or: 'a' } as never]],
      notificationId: 1,
      level: 'house',
    });
    // The operand "a" equals the value of `x`, so reading a lone value as a list of one would
    // match. The condition must fail instead, without throwing.
    expect(getErrorList({ x: 'a' }, { rules: [rule], productGroups: {}, log }).masterDevice).toEqual([]);
    // The message is compared exactly, including the space at its end.
    expect(log).toHaveBeenCalledWith(
      'errorfilter',
      "$or condition should have array of values. Ex: ['one', 'two'..] ",
    );
  });
});

describe('evaluation order', () => {
  // Each rule gets a group of its own unless one is given, so closing a group cannot silence a
  // rule that a test did not mean to involve.
  const rule = (
    id: number,
    cond: [string, RuleCondition['value']][],
    type: RuleTypeFlags = noFlags,
    extra: { group?: string; dependencies?: number[] } = {},
  ): DiagnosticRule =>
    defineRule({
      id,
      group: extra.group ?? `g${id}`,
      topic: 't',
      type,
      dependencies: extra.dependencies,
      cond,
      notificationId: id,
      level: 'house',
    });
  // Passes no `log`, so these tables have to work with the context's optional member left out.
  const run = (rules: DiagnosticRule[], model: ModelRecord) =>
    getErrorList(model, { rules, productGroups: {} });
  const ids = (entries: ErrorListEntry[] = []) => entries.map(e => e.id);

  it('blocks a rule on an earlier house-level match only', () => {
    const rules = [
      rule(11, [['a', true]], noFlags, { dependencies: [12] }),
      rule(12, [['a', true]]),
      rule(13, [['a', true]], noFlags, { dependencies: [12] }),
      rule(14, [['a', true]], noFlags, { dependencies: [99, 15] }),
      rule(15, [['a', false]]),
    ];
    // Rule 11 names 12 as a dependency but is evaluated before 12 has matched, so it stays. Rule
    // 13 comes after that match and is blocked. Rule 14 stays too: 99 is not in the table and 15
    // does not match. Moving a rule within a table can therefore change the outcome.
    expect(ids(run(rules, { a: true }).masterDevice)).toEqual([11, 12, 14]);
  });

  it('closes a group on a match with skipRestOfGroupOnMatch, and ends on returnIfMatch', () => {
    const rules = [
      rule(5, [['a', true]], { skipRestOfGroupOnMatch: true }, { group: 'X' }),
      rule(6, [['a', true]], noFlags, { group: 'X' }),
      rule(7, [['a', true]], { returnIfMatch: true }),
      rule(8, [['a', true]]),
    ];
    // Rule 5 matches and closes group X, which drops rule 6 although its condition holds. Rule 7,
    // in another group, still runs; its match ends the evaluation before rule 8.
    expect(ids(run(rules, { a: true }).masterDevice)).toEqual([5, 7]);
  });

  it('holds a rule without conditions', () => {
    // An empty condition list holds, in contrast to an empty operator record inside a condition,
    // which fails.
    expect(ids(run([rule(1, [])], {}).masterDevice)).toEqual([1]);
  });

  describe('child pass', () => {
    const house = (children: unknown[]) => ({
      isDocVersion4: true,
      masterDevice: { childDevices: children },
    });
    // Two low children followed by one that is not: the second shows whether a pass goes on after
    // a first match, the third whether a match leaks to a child that does not meet the condition.
    const kids = [
      { id: 'a', low: true },
      { id: 'b', low: true },
      { id: 'c', low: false },
    ];

    it('tests each child, leaves out child-count conditions, and runs whatever the house outcome', () => {
      const rules = [
        rule(
          1,
          [
            ['masterDevice.childDevice.low', true],
            ['masterDevice.childDevices', { $lenGte: 1 }],
          ],
          { skipOnMasterDevice: true },
        ),
        rule(2, [['isDocVersion4', true]]),
      ];
      const result = run(rules, house(kids));
      expect(ids(result.masterDevice)).toEqual([2]);
      // Rule 1 is kept off the house by `skipOnMasterDevice` but reaches a and b. Rule 2 has
      // already matched on the house and is still reported on all three children, so a house match
      // alone does not take a rule out of the child pass.
      expect(result.childDevices?.map(c => ids(c.matchedRules))).toEqual([[1, 2], [1, 2], [2]]);
    });

    it('stops at the first matching child with returnIfMatch', () => {
      const result = run(
        [
          rule(1, [['masterDevice.childDevice.low', true]], {
            returnIfMatch: true,
            skipOnMasterDevice: true,
          }),
        ],
        house(kids),
      );
      // Child b meets the condition as well, yet its list stays empty: the match on a ends the
      // pass for the children after it, not just for a.
      expect(result.childDevices?.map(c => ids(c.matchedRules))).toEqual([[1], [], []]);
    });

    // The house has three children, so `$lenEq` 3 lets the rule run, while `$lenGt` 3 (3 > 3) and
    // `$lenGte` 4 keep it out. A literal in place of a length operator is not used as a gate, even
    // though "x" could never equal a list.
    it.each<[string, RuleCondition['value'], boolean]>([
      ['$lenEq 3', { $lenEq: 3 }, true],
      ['$lenEq 2', { $lenEq: 2 }, false],
      ['$lenGt 3', { $lenGt: 3 }, false],
      ['$lenGt 0, which does not gate', { $lenGt: 0 }, true],
      ['$lenGte 4', { $lenGte: 4 }, false],
      ['a literal, which does not gate', 'x', true],
    ])('gates on the child count: %s', (_, count, runs) => {
      const result = run(
        [
          rule(
            1,
            [
              ['masterDevice.childDevice.low', true],
              ['masterDevice.childDevices', count],
            ],
            { skipOnMasterDevice: true },
          ),
        ],
        house(kids),
      );
      // The first child is low, so its list holds the entry exactly when the count let the rule
      // run.
      expect(result.childDevices?.[0].matchedRules.length).toBe(runs ? 1 : 0);
    });

    it('does not run for a single-node model', () => {
      // The model does have a child list; it is `isDocVersion4: false` that keeps the child pass
      // from running.
      const result = run([rule(1, [])], { isDocVersion4: false, masterDevice: { childDevices: kids } });
      expect(result.childDevices).toBeUndefined();
      expect(ids(result.masterDevice)).toEqual([1]);
    });
  });
});

describe('filterErrors', () => {
  // Rules 33 and 30 both have the level "child", but only 30 counts as fatal, so a filter by level
  // and one by type give different answers on the same child.
  const [houseEntry, childEntry, fatal] = [entry(12), entry(33), entry(30)];

  it('gives nothing without a model', () => {
    expect(filterErrors(undefined, 'level', 'base')).toEqual([]);
    expect(filterErrors(null, 'level', 'base')).toEqual([]);
  });

  it('filters the house list of a single-node house', () => {
    const model = { isDocVersion4: false, errorList: [entry(6), houseEntry, entry(26)] };
    expect(filterErrors(model, 'level', 'house')).toEqual([houseEntry, entry(26)]);
    expect(filterErrors(model, 'type', 'info')).toEqual([houseEntry, entry(26)]);
    // A model that was never given an `errorList` filters to an empty list, not undefined.
    expect(filterErrors({ isDocVersion4: false }, 'level', 'house')).toEqual([]);
  });

  it('gives one list per child that has matching entries, ignoring the house list', () => {
    const model = {
      isDocVersion4: true,
      errorList: [entry(2)],
      masterDevice: {
        childDevices: [
          { id: 'a', errorList: [entry(29)] },
          { id: 'b', errorList: [childEntry, fatal] },
          { id: 'c' },
        ],
      },
    };
    // Child a has an entry of another level and c has no list at all, so neither leaves an empty
    // list behind. The position in the answer therefore does not tell which child a list belongs
    // to: here the first list is that of b.
    expect(filterErrors(model, 'level', 'child')).toEqual([[childEntry, fatal]]);
    expect(filterErrors(model, 'type', 'fatal')).toEqual([[fatal]]);
    expect(filterErrors(model, 'level', 'house')).toEqual([]);
  });

  it.each([
    ['no master', { masterDevice: null }],
    ['no child list', { masterDevice: {} }],
    ['an empty child list', { masterDevice: { childDevices: [] } }],
  ])('falls back to the house list of a multi-node house with %s', (_, fields) => {
    // The fallback answer is flat, a list of entries, whereas a house with children gives a list
    // of lists. Callers have to handle both shapes for a multi-node house.
    expect(filterErrors({ isDocVersion4: true, errorList: [entry(1)], ...fields }, 'level', 'base')).toEqual([
      entry(1),
    ]);
  });
});
