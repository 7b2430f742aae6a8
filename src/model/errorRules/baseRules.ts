import { absent, defineRule, R, type DiagnosticRule } from './ruleTypes';

// Installation, connection, provider, board code, subscription. Each ends the evaluation on a match.
export const baseRules = (provider: string): DiagnosticRule[] => [
  defineRule({
    id: 1,
    group: 'A-1',
    topic: 'continue installation',
    type: R,
    cond: [['isInstalled', false]],
    notificationId: 1,
    level: 'base',
  }),
  defineRule({
    id: 2,
    group: 'A-2',
    topic: 'offline',
    dependencies: [1],
    type: R,
    cond: [['isConnected', false]],
    notificationId: 2,
    level: 'base',
  }),
  // A single-node house has no master, a multi-node house no board of its own, so one of the two
  // paths always reads absent and the other decides.
  defineRule({
    id: 79,
    group: 'A-5',
    topic: 'provider does not match',
    dependencies: [3],
    type: R,
    cond: [
      ['config.hardWareProvider', { $ne: provider }],
      ['masterDevice.config.hardWareProvider', { $ne: provider }],
    ],
    notificationId: 4,
    level: 'base',
    resultId: 4,
  }),
  defineRule({
    id: 4,
    group: 'A-4',
    topic: 'undefined pcba',
    dependencies: [3],
    type: R,
    cond: [
      ['pcba', { $or: [null, absent] }],
      ['masterDevice.pcba', { $or: [null, absent] }],
    ],
    notificationId: 4,
    level: 'base',
  }),
  // The engine evaluates this one for thermostat houses only.
  defineRule({
    id: 3,
    group: 'A-3',
    topic: 'no subscription',
    dependencies: [2],
    type: R,
    cond: [
      ['subscriptions.airConditioner', absent],
      ['subscriptions.combi', absent],
    ],
    notificationId: 3,
    level: 'base',
  }),
];
