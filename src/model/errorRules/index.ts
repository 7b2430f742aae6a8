import { appConfig } from '../../common/config/appConfig';
import { baseRules } from './baseRules';
import { boilerFaultRules } from './boilerFaultRules';
import { multiNodeRules } from './multiNodeRules';
import { singleNodeBatteryRules } from './singleNodeBatteryRules';
import { singleNodePairingRules } from './singleNodePairingRules';
import type { DiagnosticRule } from './ruleTypes';

export * from './ruleTypes';

/** The diagnostic rules in evaluation order, for the given build provider code. */
export const buildRules = (provider: string): readonly DiagnosticRule[] =>
  Object.freeze([
    ...baseRules(provider),
    ...singleNodePairingRules,
    ...singleNodeBatteryRules,
    ...multiNodeRules,
    ...boilerFaultRules,
  ]);

/** The table of this build. */
export const rules: readonly DiagnosticRule[] = buildRules(appConfig.provider);
