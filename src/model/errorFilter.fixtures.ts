// Small endpoint models of a Kelvor build, shared by the engine's tests and benchmark.
import { matchConfig } from './deviceConfig';
import type { ModelRecord, RuleContext } from './errorFilter';
import { buildRules } from './errorRules';

export const kelvorContext: RuleContext = {
  rules: buildRules('kelvor'),
  productGroups: {
    'Kelvor-G01': { productType: 'thermostat' },
    'Kelvor-G02': { productType: 'thermostat' },
    'Kelvor-G03': { productType: 'aircondition' },
  },
};

type Fields = Record<string, unknown>;

/** A sound single-node house: installed, online, subscribed, paired and idle. */
export const singleNode = (fields: Fields = {}): ModelRecord => ({
  isDocVersion4: false,
  isInstalled: true,
  isConnected: true,
  pcba: 'PCBA-0020',
  config: matchConfig('PCBA-0020'),
  subscriptions: { combi: { active: true } },
  deviceConnectionMaster: 'connected',
  operationMode: 'heating',
  isRemoteDefined: false,
  isAcForHeating: false,
  batteryState: null,
  powerSource: 'mains',
  OTEnabled: false,
  ...fields,
});

export const child = (id: string, fields: Fields = {}): Fields => ({
  id,
  pcba: 'PCBA-0067',
  config: matchConfig('PCBA-0067'),
  deviceConnectionChild: 'connected',
  installationStage: 'completed',
  batteryState: null,
  ...fields,
});

/** A sound multi-node house; without a child list the master has none. */
export const multiNode = (
  children: unknown[] | undefined,
  master: Fields = {},
  fields: Fields = {},
): ModelRecord => ({
  isDocVersion4: true,
  isInstalled: true,
  isConnected: true,
  subscriptions: { combi: { active: true } },
  masterDevice: {
    pcba: 'PCBA-0021',
    config: matchConfig('PCBA-0021'),
    deviceConnectionMaster: 'connected',
    ...(children ? { childDevices: children } : {}),
    ...master,
  },
  ...fields,
});
