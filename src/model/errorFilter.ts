// Stand-in until the rule engine lands: no rule matches.
export interface ErrorListEntry {
  readonly id: number;
  readonly notificationId: number;
  readonly group: string;
  readonly level: 'base' | 'house' | 'child';
  readonly type?: 'info' | 'fatal';
}

export interface ChildRuleMatches {
  id: unknown;
  matchedRules: ErrorListEntry[];
}

export interface ErrorListResult {
  masterDevice: ErrorListEntry[];
  childDevices?: ChildRuleMatches[];
}

type Model = { [key: string]: unknown };

export function getErrorList(model: Model): ErrorListResult {
  const master = model.masterDevice as Model | null | undefined;
  const children = model.isDocVersion4 === true && master ? master.childDevices : undefined;
  return Array.isArray(children)
    ? { masterDevice: [], childDevices: children.map((child: Model) => ({ id: child.id, matchedRules: [] })) }
    : { masterDevice: [] };
}

export function filterErrors(_model: unknown, _key: string, _value: unknown): unknown[] {
  return [];
}

export const errorFilter = { getErrorList, filterErrors };
export default errorFilter;
