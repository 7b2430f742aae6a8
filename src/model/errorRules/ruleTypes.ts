// Shape of a diagnostic rule. Rules are plain data; the engine in ../errorFilter gives them meaning.
import type { errorLevels } from '../../common/constants';

/** Stands for a member the model lacks; distinct from null. */
export const absent: unique symbol = Symbol('absent');
export type Absent = typeof absent;

type RuleLiteral = string | number | boolean | null | Absent;

export interface RuleOperators {
  readonly $ne?: RuleLiteral | readonly RuleLiteral[];
  readonly $or?: readonly RuleLiteral[];
  readonly $lenGt?: number;
  readonly $lenGte?: number;
  readonly $lenEq?: number;
  readonly $exist?: boolean;
}

export interface RuleCondition {
  /** Dotted path into the model, e.g. "config.isRelayAvailable". */
  readonly field: string;
  readonly value: RuleLiteral | RuleOperators;
}

export interface RuleTypeFlags {
  /** A house-level match ends the evaluation; in the child pass it ends that rule's pass. */
  readonly returnIfMatch?: true;
  /** A house-level match skips the later rules of the same group. */
  readonly skipRestOfGroupOnMatch?: true;
  /** Tested per child only, never at house level. */
  readonly skipOnMasterDevice?: true;
}

export type ErrorLevel = (typeof errorLevels)[keyof typeof errorLevels];
export type ErrorType = 'info' | 'fatal';

/** Members in this order: support tickets serialise the list as JSON. */
export interface ErrorListEntry {
  readonly id: number;
  readonly notificationId: number;
  readonly group: string;
  readonly level: ErrorLevel;
  readonly type?: ErrorType;
}

export interface DiagnosticRule {
  readonly id: number;
  readonly group: string;
  readonly topic: string;
  readonly dependencies?: readonly number[];
  readonly type?: RuleTypeFlags;
  readonly cond: readonly RuleCondition[];
  readonly result: ErrorListEntry;
}

export const R: RuleTypeFlags = Object.freeze({ returnIfMatch: true });
export const G: RuleTypeFlags = Object.freeze({ skipRestOfGroupOnMatch: true });
export const GM: RuleTypeFlags = Object.freeze({ skipRestOfGroupOnMatch: true, skipOnMasterDevice: true });
export const M: RuleTypeFlags = Object.freeze({ skipOnMasterDevice: true });
export const noFlags: RuleTypeFlags = Object.freeze({});

export type ConditionCells = readonly (readonly [field: string, value: RuleCondition['value']])[];

export interface RuleSpec {
  id: number;
  group: string;
  topic: string;
  dependencies?: readonly number[];
  type: RuleTypeFlags;
  cond: ConditionCells;
  notificationId: number;
  level: ErrorLevel;
  resultType?: ErrorType;
  /** Only when the result id differs from the rule id. */
  resultId?: number;
}

/** Builds one frozen rule; the result always carries the rule's group. */
export function defineRule(spec: RuleSpec): DiagnosticRule {
  const result: ErrorListEntry = Object.freeze({
    id: spec.resultId ?? spec.id,
    notificationId: spec.notificationId,
    group: spec.group,
    level: spec.level,
    ...(spec.resultType ? { type: spec.resultType } : {}),
  });
  return Object.freeze({
    id: spec.id,
    group: spec.group,
    topic: spec.topic,
    ...(spec.dependencies ? { dependencies: Object.freeze([...spec.dependencies]) } : {}),
    type: spec.type,
    cond: Object.freeze(spec.cond.map(([field, value]) => Object.freeze({ field, value }))),
    result,
  });
}
