/*
 * Turns two compact matrices into the pairing and connection rules of a house whose isDocVersion4
 * is false and which has a combi subscription. A row holds the rule's ids, its seven condition
 * cells and its result, and fromMatrix expands it into a call of defineRule. Cells are matched to
 * fields by position alone, so matrixFields, MatrixRow and the rows must keep the same column
 * order.
 */
import { connectionStates, operationModes } from '../../common/constants';
import {
  absent,
  defineRule,
  G,
  type ConditionCells,
  type DiagnosticRule,
  type ErrorLevel,
  type ErrorType,
  type RuleCondition,
} from './ruleTypes';

// Pairing and connection of a single-node house's boiler link. The first match wins within its group.

const present = { $ne: absent } as const;
/**
 * Short upper-case aliases keep the matrix columns narrow enough to read as a table.
 */
const { no_pair: NO_PAIR, disconnected: DISCONNECTED } = connectionStates;
const { heating: HEATING, cooling: COOLING } = operationModes;
const _ = undefined;

/**
 * Undefined is free to mean "no condition" because a missing member is tested with absent and an
 * empty one with null.
 */
type Cell = RuleCondition['value'] | undefined;

/** The matrix columns, in condition order; an undefined cell is no condition on that field. */
const matrixFields = [
  'subscriptions.airConditioner',
  'deviceConnectionMaster',
  'operationMode',
  'isRemoteDefined',
  'isAcForHeating',
  'config.isTempSensorAvailable',
  'config.isRelayAvailable',
] as const;

/**
 * The seven cells from airConditioner to relay follow matrixFields. A new column needs a field
 * there, a place here and a cell in each row.
 */
type MatrixRow = readonly [
  id: number,
  group: string,
  airConditioner: Cell,
  connection: Cell,
  operationMode: Cell,
  isRemoteDefined: Cell,
  isAcForHeating: Cell,
  tempSensor: Cell,
  relay: Cell,
  notificationId: number,
  level: ErrorLevel,
  type?: ErrorType,
];

// prettier-ignore
const noPairRows: readonly MatrixRow[] = [
  // id  group  airCond  connection    mode     remote acHeat sensor relay  notif level    type
  [12, 'E1B', present, NO_PAIR,      COOLING, true,  _,     true,  _,     5, 'house', 'info'],
  [6,  'E1A', absent,  NO_PAIR,      HEATING, _,     _,     true,  false, 5, 'base'],
  [7,  'E1A', present, NO_PAIR,      HEATING, _,     false, true,  false, 5, 'base'],
  [8,  'E1A', absent,  NO_PAIR,      HEATING, _,     _,     false, _,     5, 'base'],
  [11, 'E1A', present, NO_PAIR,      HEATING, _,     false, false, _,     5, 'base'],
];

// prettier-ignore
const disconnectedRows: readonly MatrixRow[] = [
  // id  group  airCond  connection    mode     remote acHeat sensor relay  notif level    type
  [21, 'E2B', present, DISCONNECTED, HEATING, true,  true,  true,  false, 6, 'house', 'info'],
  [13, 'E2A', absent,  DISCONNECTED, HEATING, _,     _,     true,  _,     6, 'base'],
  [14, 'E2A', present, DISCONNECTED, HEATING, false, true,  true,  false, 6, 'base'],
  [15, 'E2A', present, DISCONNECTED, HEATING, _,     true,  true,  true,  6, 'base'],
  [16, 'E2A', absent,  DISCONNECTED, HEATING, _,     _,     false, _,     6, 'base'],
  [18, 'E2A', present, DISCONNECTED, HEATING, _,     true,  false, true,  6, 'base'],
  [19, 'E2A', present, DISCONNECTED, HEATING, _,     false, false, _,     6, 'base'],
  [20, 'E2A', present, DISCONNECTED, HEATING, _,     true,  false, false, 6, 'base'],
];

/**
 * Takes the dependencies first, so that one call gives the mapper for a whole matrix.
 */
const fromMatrix =
  (dependencies: readonly number[]) =>
  ([id, group, ...rest]: MatrixRow): DiagnosticRule => {
    // The casts drop the tuple's types, so the compiler won't notice if matrixFields and the row
    // type drift apart.
    const cells = rest.slice(0, matrixFields.length) as Cell[];
    // Rows that end at the level leave resultType undefined, and defineRule then omits the type
    // member.
    const [notificationId, level, resultType] = rest.slice(matrixFields.length) as [
      number,
      ErrorLevel,
      ErrorType | undefined,
    ];
    // The comparison with undefined matters, since false is a real condition. Row 6 has two blank
    // cells, so its five filled ones plus the two fixed conditions give seven.
    const cond: ConditionCells = [
      ['isDocVersion4', false],
      ['subscriptions.combi', present],
      ...matrixFields.flatMap((field, i) => (cells[i] === undefined ? [] : [[field, cells[i]] as const])),
    ];
    // Flag G makes a house-level match skip later rules of its own group only: a match of rule 12
    // in E1B leaves the E1A rules to be tested.
    return defineRule({
      id,
      group,
      topic: 'pair',
      dependencies,
      type: G,
      cond,
      notificationId,
      level,
      resultType,
    });
  };

/**
 * No-pair rules come first, and the disconnected ones name them among their dependencies.
 */
export const singleNodePairingRules: DiagnosticRule[] = [
  ...noPairRows.map(fromMatrix([3])),
  ...disconnectedRows.map(fromMatrix([3, 6, 7, 8, 9, 10, 11, 12])),
];
