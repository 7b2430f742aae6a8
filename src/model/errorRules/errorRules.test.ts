/*
 * Pins the assembled rule table as data: its order, ids, levels, flags, notification ids and
 * frozen state, without evaluating a rule against a model. Most checks read one table built for a
 * fixed provider code, so they don't depend on the configured one. Positions matter here: several
 * checks slice the table by index, so adding, removing or moving a rule means updating the slices
 * and counts together.
 */
import { appConfig } from '../../common/config/appConfig';
import { buildRules, rules, type DiagnosticRule } from '.';

const table = buildRules('kelvor');
const count = <T>(values: T[]) =>
  values.reduce<Map<T, number>>((counts, v) => counts.set(v, (counts.get(v) ?? 0) + 1), new Map());
/**
 * Gives ids in table order, so the lists expected below also fail when rules are reordered.
 */
const idsWhere = (test: (rule: DiagnosticRule) => boolean) => table.filter(test).map(rule => rule.id);

describe('rule table', () => {
  it('holds 64 rules with distinct ids, in the families and order of evaluation', () => {
    expect(table).toHaveLength(64);
    expect(new Set(table.map(rule => rule.id)).size).toBe(64);
    // The first 29 entries are 5 base, 13 pairing, 3 battery and 8 multi-node rules; the boiler
    // rules start at index 29.
    expect(table.slice(0, 29).map(rule => rule.id)).toEqual([
      1, 2, 79, 4, 3, 12, 6, 7, 8, 11, 21, 13, 14, 15, 16, 18, 19, 20, 26, 22, 25, 29, 30, 34, 33, 31, 35, 32,
      36,
    ]);
    expect(table.slice(29, 32).map(rule => rule.id)).toEqual([81, 37, 43]);
  });

  it('gives the stated counts of levels, types and notification ids', () => {
    expect(count(table.map(rule => rule.result.level))).toEqual(
      new Map([
        ['base', 21],
        ['house', 39],
        ['child', 4],
      ]),
    );
    expect(idsWhere(rule => rule.result.type === 'info')).toEqual([12, 21, 26, 25, 33]);
    expect(idsWhere(rule => rule.result.type === 'fatal')).toEqual([30, 31, 32]);
    const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
    const notified = [...new Set(table.map(rule => rule.result.notificationId))].sort((a, b) => a - b);
    // Several rules share a notification id, hence the Set. The ranges leave out 7 and 13 to 17,
    // which no rule uses.
    expect(notified).toEqual([...range(1, 6), ...range(8, 12), ...range(18, 51)]);
  });

  it('carries the rule group on every result, and the rule id but for rule 79', () => {
    expect(table.every(rule => rule.result.group === rule.group)).toBe(true);
    expect(idsWhere(rule => rule.result.id !== rule.id)).toEqual([79]);
    // Rule 79 reports under id 4 through resultId, so a result id can't be used to look up its
    // rule.
    expect(table.find(rule => rule.id === 79)?.result).toEqual({
      id: 4,
      notificationId: 4,
      group: 'A-5',
      level: 'base',
    });
  });

  it('lists result members in the order support tickets serialise them', () => {
    // Rule 30 has a resultType, so its result shows all five members; without one, defineRule
    // leaves type out.
    expect(Object.keys(table.find(rule => rule.id === 30)!.result)).toEqual([
      'id',
      'notificationId',
      'group',
      'level',
      'type',
    ]);
  });

  it('sets the flags by family', () => {
    const flagsOf = (rule: DiagnosticRule) =>
      ['returnIfMatch', 'skipRestOfGroupOnMatch', 'skipOnMasterDevice']
        .filter(flag => rule.type?.[flag as keyof DiagnosticRule['type']])
        .join('+');
    // The runs add up to 64 in table order: 5 base, 13 pairing, 3 battery, then multi-node rules
    // as 1, 2 and 5, and 35 boiler rules without flags.
    expect(table.map(flagsOf)).toEqual([
      ...Array(5).fill('returnIfMatch'),
      ...Array(13).fill('skipRestOfGroupOnMatch'),
      '',
      '',
      '',
      'skipRestOfGroupOnMatch',
      ...Array(2).fill('skipRestOfGroupOnMatch+skipOnMasterDevice'),
      ...Array(5).fill('skipOnMasterDevice'),
      ...Array(35).fill(''),
    ]);
  });

  it('gives the 32 fault-code rules the notification id of their position less 14', () => {
    const codeRules = table.slice(32);
    expect(codeRules).toHaveLength(32);
    // Index 0 is position 33 and gives 19; index 31 is position 64 and gives 50.
    codeRules.forEach((rule, i) => expect(rule.result.notificationId).toBe(i + 33 - 14));
    const codes = codeRules.map(rule => rule.cond.find(c => c.field === 'OTFaultCode')?.value);
    expect(new Set(codes).size).toBe(32);
  });

  it('compares board providers with the code it was built for', () => {
    const providerOperands = (built: readonly DiagnosticRule[]) =>
      built.find(rule => rule.id === 79)?.cond.map(c => c.value);
    // Rule 79 must have exactly two conditions, both excluding the provider passed to buildRules.
    expect(providerOperands(buildRules('ilv'))).toEqual([{ $ne: 'ilv' }, { $ne: 'ilv' }]);
    expect(providerOperands(rules)).toEqual([{ $ne: appConfig.provider }, { $ne: appConfig.provider }]);
  });

  it('is frozen', () => {
    expect(Object.isFrozen(table)).toBe(true);
    // Object.isFrozen looks at one level only, so the table, its rules and their results are
    // tested separately.
    expect(table.every(rule => Object.isFrozen(rule) && Object.isFrozen(rule.result))).toBe(true);
  });
});
