/*
 * Supplies two benchmark cases that call getErrorList on houses built once at load, which keeps
 * building them outside each call.
 */
import { getErrorList } from '../src/model/errorFilter';
import { child, kelvorContext, multiNode, singleNode } from '../src/model/errorFilter.fixtures';
import type { BenchCase } from './run';

// Houses on which no rule ends the evaluation early, so the whole table runs, with a few matches.
const busySingleNode = singleNode({
  subscriptions: { combi: { active: true }, airConditioner: { active: true } },
  isRemoteDefined: true,
  isAcForHeating: true,
  powerSource: 'battery',
  OTEnabled: true,
  OTFaultIndication: true,
  OTConnectionStatus: true,
  OTFaultCode: 'HJ-08',
});
const lowBattery = { batteryState: 'low' };
/**
 * The three children share one low-battery object and differ only in their first argument, c1 to
 * c3.
 */
const busyMultiNode = multiNode([child('c1', lowBattery), child('c2', lowBattery), child('c3', lowBattery)]);

const cases: BenchCase[] = [
  {
    name: 'getErrorList, single-node house, 64 rules',
    // Each call reuses the same house, so a getErrorList that changed its argument would skew
    // later calls.
    fn: () => getErrorList(busySingleNode, kelvorContext),
  },
  {
    name: 'getErrorList, multi-node house with 3 children, 64 rules',
    fn: () => getErrorList(busyMultiNode, kelvorContext),
  },
];

export default cases;
