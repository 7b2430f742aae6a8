import { providerConfiguration } from '../../shared-lib/config/provider';
import { devConsole } from '../common/devLog';
import { absent, rules, type DiagnosticRule, type ErrorListEntry } from './errorRules';

export { absent } from './errorRules';
export type {
  DiagnosticRule,
  ErrorLevel,
  ErrorListEntry,
  ErrorType,
  RuleCondition,
  RuleOperators,
  RuleTypeFlags,
} from './errorRules';

/** The endpoint model in either form, read as a plain record by dotted paths. */
export type ModelRecord = Readonly<Record<string, unknown>>;

export interface ChildRuleMatches {
  id: unknown;
  matchedRules: ErrorListEntry[];
}

export interface ErrorListResult {
  masterDevice: ErrorListEntry[];
  childDevices?: ChildRuleMatches[];
}

/** What the engine reads besides the model. */
export interface RuleContext {
  readonly rules: readonly DiagnosticRule[];
  /** The product-group table in force, by group id. */
  readonly productGroups: Readonly<Record<string, { readonly productType?: string } | undefined>>;
  /** Development log. */
  readonly log?: (tag: string, value?: unknown, label?: string) => void;
}

export type ErrorFilterKey = keyof ErrorListEntry;
/** Single-node houses and houses without children give a flat list; otherwise one list per child. */
export type FilteredErrors = ErrorListEntry[] | ErrorListEntry[][];

const defaultRuleContext: RuleContext = Object.freeze({
  rules,
  productGroups: providerConfiguration.configs.productGroups,
  log: devConsole,
});

/** The one rule the engine knows by meaning: the subscription check applies to thermostats only. */
const SUBSCRIPTION_RULE_ID = 3;
const THERMOSTAT = 'thermostat';
const CHILD_COUNT_FIELD = 'masterDevice.childDevices';
const CHILD_PREFIX = ['masterDevice', 'childDevice'];
const OR_NEEDS_LIST = "$or condition should have array of values. Ex: ['one', 'two'..] ";
const TAG = 'errorfilter';

type Resolved = unknown; // a model value, or `absent`

const isBlank = (value: unknown): boolean =>
  value === absent || value === undefined || value === null || value === false || value === 0 || value === '';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const member = (value: unknown, name: string): Resolved => {
  if (isBlank(value) || typeof value !== 'object' || !Object.hasOwn(value as object, name)) return absent;
  const found = (value as Record<string, unknown>)[name];
  return found === undefined ? absent : found;
};

const pathCache = new Map<string, readonly string[]>();
const splitPath = (field: string): readonly string[] => {
  let parts = pathCache.get(field);
  if (!parts) {
    parts = field.split('.');
    pathCache.set(field, parts);
  }
  return parts;
};

const NO_CHILD: unique symbol = Symbol('no child');
type ChildUnderTest = unknown;

/**
 * Resolves a dotted path. During a child pass the child is seen at "masterDevice.childDevice",
 * as if the model held it there; the model itself is never touched.
 */
function resolvePath(model: ModelRecord, field: string, child: ChildUnderTest | typeof NO_CHILD): Resolved {
  const parts = splitPath(field);
  let value: Resolved = model;
  let start = 0;
  if (child !== NO_CHILD && parts[0] === CHILD_PREFIX[0] && parts[1] === CHILD_PREFIX[1]) {
    const master = member(model, CHILD_PREFIX[0]);
    if (isBlank(master) || typeof master !== 'object') return absent;
    value = child === undefined ? absent : child;
    start = 2;
  }
  for (let i = start; i < parts.length; i++) {
    value = member(value, parts[i]);
    if (value === absent) return absent;
  }
  return value;
}

const lengthOf = (value: unknown): number | undefined =>
  typeof value === 'string' || Array.isArray(value) ? value.length : undefined;

type Verdict = boolean | undefined; // undefined: the operator gave no result

function lengthVerdict(
  value: Resolved,
  operand: unknown,
  compare: (length: number, n: number) => boolean,
): Verdict {
  if (isBlank(value)) return undefined;
  const length = lengthOf(value);
  return length !== undefined && typeof operand === 'number' ? compare(length, operand) : false;
}

function operatorVerdict(name: string, operand: unknown, value: Resolved, context: RuleContext): Verdict {
  switch (name) {
    case '$ne':
      return Array.isArray(operand) ? operand.every(item => item !== value) : operand !== value;
    case '$or':
      if (!Array.isArray(operand)) {
        context.log?.(TAG, OR_NEEDS_LIST);
        return undefined;
      }
      return operand.some(item => item === value);
    case '$lenGt':
      return lengthVerdict(value, operand, (length, n) => length > n);
    case '$lenGte':
      return lengthVerdict(value, operand, (length, n) => length >= n);
    case '$lenEq':
      return lengthVerdict(value, operand, (length, n) => length === n);
    case '$exist':
      return isBlank(value) === isBlank(operand);
    default:
      return undefined;
  }
}

function conditionHolds(expected: unknown, value: Resolved, context: RuleContext): boolean {
  if (!isRecord(expected)) {
    // A list given as a literal equals nothing.
    return !Array.isArray(expected) && expected === value;
  }
  let anyResult = false;
  for (const name of Object.keys(expected)) {
    const verdict = operatorVerdict(name, expected[name], value, context);
    if (verdict === false) return false;
    if (verdict === true) anyResult = true;
  }
  return anyResult;
}

function ruleConditionCheck(
  rule: DiagnosticRule,
  model: ModelRecord,
  child: ChildUnderTest | typeof NO_CHILD,
  context: RuleContext,
): boolean {
  const childPass = child !== NO_CHILD;
  for (const { field, value } of rule.cond ?? []) {
    if (childPass && field.includes('childDevices')) continue;
    if (!conditionHolds(value, resolvePath(model, field, child), context)) return false;
  }
  return true;
}

const childListOf = (model: ModelRecord): readonly unknown[] | undefined => {
  const children = resolvePath(model, CHILD_COUNT_FIELD, NO_CHILD);
  return Array.isArray(children) ? children : undefined;
};

/** The child pass runs only when the child count satisfies the rule's first child-count operators. */
function childCountAllows(rule: DiagnosticRule, count: number): boolean {
  const gate = (rule.cond ?? []).find(condition => condition.field === CHILD_COUNT_FIELD)?.value;
  if (!isRecord(gate)) return true;
  const { $lenEq, $lenGt, $lenGte } = gate as Record<string, unknown>;
  if (!isBlank($lenEq) && count !== $lenEq) return false;
  if (!isBlank($lenGt) && !(count > Number($lenGt))) return false;
  if (!isBlank($lenGte) && !(count >= Number($lenGte))) return false;
  return true;
}

function productTypeOf(model: ModelRecord, context: RuleContext): string | undefined {
  const groupPath = model.isDocVersion4 === true ? 'masterDevice.config.productGroup' : 'config.productGroup';
  const groupId = resolvePath(model, groupPath, NO_CHILD);
  if (typeof groupId !== 'string' || !Object.hasOwn(context.productGroups, groupId)) return undefined;
  return context.productGroups[groupId]?.productType;
}

/** Evaluates the rule table against a house and, for a multi-node house, each of its children. */
export function getErrorList(model: ModelRecord, context: RuleContext = defaultRuleContext): ErrorListResult {
  if (!isRecord(model)) return { masterDevice: [] };
  const multiNode = model.isDocVersion4 === true;
  const childList = multiNode ? childListOf(model) : undefined;
  const children = childList ?? [];
  const result: ErrorListResult = { masterDevice: [] };
  const childMatches = childList?.map((child): ChildRuleMatches => ({
    id: isRecord(child) ? child.id : undefined,
    matchedRules: [],
  }));
  if (childMatches) result.childDevices = childMatches;

  const productType = productTypeOf(model, context);
  const outcomes = new Map<number, boolean>();
  const closedGroups = new Set<string>();

  for (const rule of context.rules) {
    if (rule.id === SUBSCRIPTION_RULE_ID && productType !== THERMOSTAT) continue;
    if (closedGroups.has(rule.group)) continue;
    const flags = rule.type ?? {};

    let matched = false;
    const blocked = (rule.dependencies ?? []).some(id => outcomes.get(id) === true);
    if (!blocked) {
      matched = !flags.skipOnMasterDevice && ruleConditionCheck(rule, model, NO_CHILD, context);
      // Children are tested whatever the house-level outcome.
      if (childMatches && childCountAllows(rule, children.length)) {
        for (let i = 0; i < children.length; i++) {
          if (!ruleConditionCheck(rule, model, children[i], context)) continue;
          childMatches[i].matchedRules.push(rule.result);
          if (flags.returnIfMatch) break;
        }
      }
    }
    outcomes.set(rule.id, matched);

    if (!matched) continue;
    result.masterDevice.push(rule.result);
    if (flags.returnIfMatch) {
      context.log?.(TAG, rule.id, 'evaluation ended by rule');
      return result;
    }
    if (flags.skipRestOfGroupOnMatch) closedGroups.add(rule.group);
  }
  return result;
}

const entriesOf = (holder: unknown): ErrorListEntry[] => {
  const list = member(holder, 'errorList');
  return Array.isArray(list) ? (list as ErrorListEntry[]) : [];
};

const matching = (entries: ErrorListEntry[], key: ErrorFilterKey, value: unknown): ErrorListEntry[] =>
  entries.filter(entry => isRecord(entry) && entry[key] === value);

/**
 * Entries of the stored error lists whose `key` member equals `value`: of the house for a single-node
 * house or a house without children, else one list per child that has any (children without are left out).
 */
export function filterErrors(
  model: ModelRecord | null | undefined,
  key: ErrorFilterKey,
  value: unknown,
): FilteredErrors {
  if (!model) return [];
  if (model.isDocVersion4 === true) {
    const children = childListOf(model);
    if (children && children.length > 0) {
      return children.map(child => matching(entriesOf(child), key, value)).filter(list => list.length > 0);
    }
  }
  return matching(entriesOf(model), key, value);
}

// ---------------------------------------------------------------- rule inputs

/** The model members the rules read: of the house, of the master device, of each child. */
export interface RuleInputs {
  readonly house: ReadonlySet<string>;
  readonly master: ReadonlySet<string>;
  readonly child: ReadonlySet<string>;
  /** A rule reads the master device as a whole. */
  readonly wholeMaster: boolean;
}

function ruleInputsOf(ruleTable: readonly DiagnosticRule[]): RuleInputs {
  // Read by the engine itself: the house kind and product group, the child list, the child ids.
  const house = new Set(['isDocVersion4', 'config']);
  const master = new Set(['childDevices', 'config']);
  const child = new Set(['id']);
  let wholeMaster = false;
  for (const rule of ruleTable) {
    for (const { field } of rule.cond ?? []) {
      const [first, second, third] = splitPath(field);
      if (first !== CHILD_PREFIX[0]) house.add(first);
      else if (second === undefined) wholeMaster = true;
      else if (second === CHILD_PREFIX[1]) {
        if (third === undefined) wholeMaster = true;
        else child.add(third);
      } else master.add(second);
    }
  }
  return { house, master, child, wholeMaster };
}

const defaultRuleInputs = ruleInputsOf(rules);

// Whether two records agree on every member of `reads` but `skip`; members outside it may differ. A
// member neither holds agrees. Run on every live message: it walks the few members the rules read,
// not every member of the house.
function agreeOn(
  a: Record<string, unknown>,
  b: Record<string, unknown>,
  reads: ReadonlySet<string>,
  skip?: string,
): boolean {
  for (const key of reads) {
    if (key !== skip && !Object.is(a[key], b[key])) return false;
  }
  return true;
}

/**
 * Whether the rules would give `next` the lists they gave `previous`: true only when every member
 * that a rule reads (house, master device, each child) is the same in both. The error lists themselves
 * are no input.
 */
export function sameRuleInputs(
  previous: unknown,
  next: unknown,
  inputs: RuleInputs = defaultRuleInputs,
): boolean {
  if (!isRecord(previous) || !isRecord(next)) return false;
  if (!agreeOn(previous, next, inputs.house, 'masterDevice')) return false;
  const before = previous.masterDevice;
  const after = next.masterDevice;
  if (before === after) return true;
  if (inputs.wholeMaster || !isRecord(before) || !isRecord(after)) return false;
  if (!agreeOn(before, after, inputs.master, 'childDevices')) return false;
  const oldChildren = before.childDevices;
  const children = after.childDevices;
  if (oldChildren === children) return true;
  if (!Array.isArray(oldChildren) || !Array.isArray(children) || oldChildren.length !== children.length)
    return false;
  return children.every((child, i) => {
    const old = oldChildren[i];
    if (child === old) return true;
    return isRecord(child) && isRecord(old) && agreeOn(old, child, inputs.child);
  });
}
