/*
 * Builds the rules for OpenTherm boiler faults in a house whose isDocVersion4 is false. faultRule
 * puts the three shared conditions before a rule's own cells and passes the whole to defineRule,
 * so an entry states just its ids, its group and what sets it apart. The exported list has three
 * hand-written rules, then one per faultCodes row, and buildRules places it last in the table.
 */
import { absent, defineRule, noFlags, type ConditionCells, type DiagnosticRule } from './ruleTypes';

// Faults that an OpenTherm boiler reports through a single-node house. Fault codes are distinct,
// so at most one code rule matches.

const openThermFault: ConditionCells = [
  ['isDocVersion4', false],
  ['OTEnabled', true],
  ['OTFaultIndication', true],
];

/**
 * No resultType is passed, so the results built here have no type member.
 */
const faultRule = (id: number, group: string, notificationId: number, cond: ConditionCells): DiagnosticRule =>
  defineRule({
    id,
    group,
    topic: 'ot error',
    dependencies: [3],
    type: noFlags,
    cond: [...openThermFault, ...cond],
    notificationId,
    level: 'house',
  });

const linkUp = ['OTConnectionStatus', true] as const;

// [rule id, OTFaultCode, notificationId]
const faultCodes: readonly (readonly [number, string, number])[] = [
  [44, '10-64', 19],
  [45, '10-65', 20],
  [49, '11-64', 21],
  [50, '11-67', 22],
  [51, '13-64', 23],
  [52, '16-64', 24],
  [53, '1J-64', 25],
  [54, '80-01', 26],
  [55, '81-01', 27],
  [56, '81-65', 28],
  [57, '8A-46', 29],
  [58, 'E1-64', 30],
  [59, 'E1-69', 31],
  [60, 'E1-71', 32],
  [61, 'E1-73', 33],
  [62, 'H9-01', 34],
  [63, 'HC-01', 35],
  [64, 'HJ-10', 36],
  [65, 'J6-01', 37],
  [66, 'J6-21', 38],
  [67, 'JJ-64', 39],
  [68, 'U4-67', 40],
  [69, 'J6-20', 41],
  [70, 'E1-65', 42],
  [71, '8H-67', 43],
  [72, '8H-68', 44],
  [73, 'E1-74', 45],
  [74, 'J6-64', 46],
  [75, 'J6-65', 47],
  [76, 'J6-66', 48],
  [77, 'HJ-09', 49],
  [78, 'HJ-08', 50],
];

/**
 * Rule 37 needs the link down and the others need it up, so they exclude each other. Rule 43 takes
 * a fault whose code is null or absent. The row [44, '10-64', 19] becomes rule 44 with five
 * conditions: the three shared ones, the link and the code.
 */
export const boilerFaultRules: DiagnosticRule[] = [
  faultRule(81, 'E4A', 51, [linkUp, ['OTFaultCode', 'U5-01']]),
  faultRule(37, 'E4A', 12, [['OTConnectionStatus', false]]),
  faultRule(43, 'E6A', 18, [linkUp, ['OTFaultCode', { $or: [null, absent] }]]),
  ...faultCodes.map(([id, code, notificationId]) =>
    faultRule(id, 'E6A', notificationId, [linkUp, ['OTFaultCode', code]]),
  ),
];
