/*
 * Builds the rules for houses whose isDocVersion4 is true: one for a hub without pairing, the rest
 * for the state of a paired child. childRule wraps a child's own conditions between the version
 * test and a test on the number of children. That number decides where a notice goes, so most
 * child states have two rules with the same notification id, one for several children and one for
 * a single child. The array order is the order of evaluation within the full table.
 */
import { batteryStates, connectionStates, installationStage } from '../../common/constants';
import {
  defineRule,
  G,
  GM,
  M,
  type DiagnosticRule,
  type ErrorLevel,
  type ErrorType,
  type RuleOperators,
  type RuleSpec,
} from './ruleTypes';

// Hub pairing and the state of each paired device. With a single child its notice is a house-wide
// "base" one; with several, the child's card carries it.

const CHILD = 'masterDevice.childDevice.';
/**
 * The plural path is the list whose length is compared; the singular CHILD prefix addresses fields
 * of one child.
 */
const CHILD_COUNT = 'masterDevice.childDevices';
const { connected, disconnected } = connectionStates;

/**
 * Keeps the child conditions and the count apart, so that childRule alone fixes their order in
 * cond.
 */
interface ChildRule {
  id: number;
  group: string;
  topic: string;
  type: RuleSpec['type'];
  dependencies: readonly number[];
  childConditions: RuleSpec['cond'];
  childCount: RuleOperators;
  notificationId: number;
  level: ErrorLevel;
  resultType?: ErrorType;
}

const childRule = ({ childConditions, childCount, ...rest }: ChildRule): DiagnosticRule =>
  defineRule({ ...rest, cond: [['isDocVersion4', true], ...childConditions, [CHILD_COUNT, childCount]] });

const disconnectedChild: RuleSpec['cond'] = [[`${CHILD}deviceConnectionChild`, disconnected]];
/**
 * Requires a connected child, so a valve rule and a disconnection rule can't both match the same
 * child.
 */
const connectedChildIn = (stage: string): RuleSpec['cond'] => [
  [`${CHILD}deviceConnectionChild`, connected],
  [`${CHILD}installationStage`, stage],
];
/**
 * Spread first into the four valve rules, which then add id, stage, count and level.
 */
const valve = { group: 'L3A', topic: 'valve', type: M, dependencies: [3, 30] } as const;
/**
 * With one below, splits the cases without overlap: two children fit several, one child fits one,
 * and an empty list fits neither.
 */
const several = { $lenGt: 1 } as const;
const one = { $lenEq: 1 } as const;

/**
 * Rules 30 and 34, 31 and 35, 32 and 36 are the pairs. For a disconnected child among two, rule 30
 * gives notification 6 at child level as fatal; for an only child, rule 34 gives 6 at base level
 * without a type. Rule 33 has no partner: it takes one child or more and stays at child level. A
 * change to one half of a pair usually belongs in the other too.
 */
export const multiNodeRules: DiagnosticRule[] = [
  defineRule({
    id: 29,
    group: 'L1',
    topic: 'pair',
    dependencies: [3],
    type: G,
    cond: [
      ['isDocVersion4', true],
      ['masterDevice.deviceConnectionMaster', connectionStates.no_pair],
    ],
    notificationId: 5,
    level: 'base',
  }),
  childRule({
    id: 30,
    group: 'L2',
    topic: 'pair',
    type: GM,
    dependencies: [3, 29],
    childConditions: disconnectedChild,
    childCount: several,
    notificationId: 6,
    level: 'child',
    resultType: 'fatal',
  }),
  childRule({
    id: 34,
    group: 'L2',
    topic: 'pair',
    type: GM,
    dependencies: [3, 29],
    childConditions: disconnectedChild,
    childCount: one,
    notificationId: 6,
    level: 'base',
  }),
  childRule({
    id: 33,
    group: 'L3B',
    topic: 'battery',
    type: M,
    dependencies: [3, 30],
    childConditions: [
      [`${CHILD}deviceConnectionChild`, connected],
      [`${CHILD}batteryState`, batteryStates.low],
    ],
    childCount: { $lenGte: 1 },
    notificationId: 10,
    level: 'child',
    resultType: 'info',
  }),
  childRule({
    ...valve,
    id: 31,
    childConditions: connectedChildIn(installationStage.calibrationFailed),
    childCount: several,
    notificationId: 9,
    level: 'child',
    resultType: 'fatal',
  }),
  childRule({
    ...valve,
    id: 35,
    childConditions: connectedChildIn(installationStage.calibrationFailed),
    childCount: one,
    notificationId: 9,
    level: 'base',
  }),
  childRule({
    ...valve,
    id: 32,
    childConditions: connectedChildIn(installationStage.caseOpen),
    childCount: several,
    notificationId: 11,
    level: 'child',
    resultType: 'fatal',
  }),
  childRule({
    ...valve,
    id: 36,
    childConditions: connectedChildIn(installationStage.caseOpen),
    childCount: one,
    notificationId: 11,
    level: 'base',
  }),
];
