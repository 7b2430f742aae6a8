// Two stand-in diagnostic rules that make the error lists observable: an offline house, and a child
// that lost its pairing.
import type { ErrorListEntry, ErrorListResult } from '../types';

export const houseOffline: ErrorListEntry = { id: 2, notificationId: 2, group: 'connection', level: 'base' };
export const childOffline: ErrorListEntry = {
  id: 34,
  notificationId: 34,
  group: 'connection',
  level: 'child',
};

type Model = { [key: string]: unknown };

export function getErrorList(model: Model): ErrorListResult {
  const result: ErrorListResult = { masterDevice: model.isConnected === false ? [houseOffline] : [] };
  const children = (model.masterDevice as Model | null | undefined)?.childDevices;
  if (model.isDocVersion4 === true && Array.isArray(children)) {
    result.childDevices = children.map((child: Model) => ({
      id: child.id,
      matchedRules: child.deviceConnectionChild === 'disconnected' ? [childOffline] : [],
    }));
  }
  return result;
}

export const filterErrors = () => [];

// What the two stand-in rules read, for the merge's check that a message left the rule inputs be.
const inputs = {
  house: new Set(['isDocVersion4', 'isConnected']),
  master: new Set(['childDevices']),
  child: new Set(['id', 'deviceConnectionChild']),
  wholeMaster: false,
};
export const sameRuleInputs = (previous: unknown, next: unknown): boolean =>
  (jest.requireActual('../errorFilter') as typeof import('../errorFilter')).sameRuleInputs(
    previous,
    next,
    inputs,
  );
