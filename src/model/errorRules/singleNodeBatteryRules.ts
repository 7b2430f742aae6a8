/*
 * Builds three notices for a house whose isDocVersion4 is false: a low battery, and two about an
 * air conditioner on a battery-powered device. They share one dependency list and carry no flags,
 * so a match here neither ends the evaluation nor skips the rest of a group.
 */
import { batteryStates, connectionStates, powerSources } from '../../common/constants';
import { absent, defineRule, noFlags, type DiagnosticRule } from './ruleTypes';

// Battery and air-conditioner notices of a single-node house; silent while a connection rule holds.
const dependencies = [3, 13, 14, 15, 16, 17, 18, 19, 20, 21];
/**
 * Tests that the member is there; absent is a marker distinct from null.
 */
const present = { $ne: absent } as const;

/**
 * Rules 22 and 25 share notification 8 but exclude each other on subscriptions.combi: without it
 * the notice is a base one, with it and an available relay it is house-level info. Rule 26 tests
 * other fields, so it can hold beside either, even beside 25 in the same group.
 */
export const singleNodeBatteryRules: DiagnosticRule[] = [
  defineRule({
    id: 26,
    group: 'E3B',
    topic: 'battery',
    dependencies,
    type: noFlags,
    cond: [
      ['isDocVersion4', false],
      ['deviceConnectionMaster', connectionStates.connected],
      ['batteryState', batteryStates.low],
      ['powerSource', powerSources.battery],
    ],
    notificationId: 10,
    level: 'house',
    resultType: 'info',
  }),
  defineRule({
    id: 22,
    group: 'E3A',
    topic: 'ac',
    dependencies,
    type: noFlags,
    cond: [
      ['isDocVersion4', false],
      ['subscriptions.combi', absent],
      ['subscriptions.airConditioner', present],
      ['powerSource', powerSources.battery],
    ],
    notificationId: 8,
    level: 'base',
  }),
  defineRule({
    id: 25,
    group: 'E3B',
    topic: 'ac',
    dependencies,
    type: noFlags,
    cond: [
      ['isDocVersion4', false],
      ['subscriptions.combi', present],
      ['subscriptions.airConditioner', present],
      ['powerSource', powerSources.battery],
      ['config.isRelayAvailable', true],
    ],
    notificationId: 8,
    level: 'house',
    resultType: 'info',
  }),
];
