import type { EndpointRecord, Rec } from './fixtures';
import { noteRelay } from './meters';

/** What a change of one house sends to its subscribers: the `data` of an "updated" message. */
export type UpdateData = Rec;

export type Publish = (endpointId: string, data: UpdateData) => void;

const optionTemperatureField: Record<string, string> = {
  home: 'homeTemperature',
  away: 'awayTemperature',
  sleep: 'sleepTemperature',
  custom: 'customTemperature',
};

export const temperatureFieldOf = (option: string): string | undefined => optionTemperatureField[option];

/** The target a thermostat follows in an option, when it has one for it. */
function optionTarget(unit: Rec, option: unknown): number | undefined {
  const fieldName = typeof option === 'string' ? temperatureFieldOf(option) : undefined;
  const value = fieldName ? unit[fieldName] : undefined;
  return typeof value === 'number' ? value : undefined;
}

/** Whether the thermostat asks the boiler for heat, as the firmware decides it. */
function wantsHeat(unit: Rec): boolean {
  if (unit.mode === 'turbo') return true;
  if (unit.mode === 'ventilation' || unit.option === 'frozen') return false;
  const { temperature, targetTemperature } = unit;
  return (
    typeof temperature === 'number' &&
    typeof targetTemperature === 'number' &&
    temperature < targetTemperature
  );
}

/**
 * The heat demand that follows a change, written into the unit and into `data`. Only plain on/off
 * boilers and OpenTherm flames follow it; staged states and fault words are the device's own.
 */
function followHeatDemand(unit: Rec, data: Rec): void {
  const demand = wantsHeat(unit);
  if (unit.OTEnabled === true) {
    if (unit.OTFlameStatus !== demand) data.OTFlameStatus = unit.OTFlameStatus = demand;
  } else if (unit.combiState === 'on' || unit.combiState === 'off') {
    const state = demand ? 'on' : 'off';
    if (unit.combiState !== state) data.combiState = unit.combiState = state;
  }
}

/**
 * A unit follows the temperature of its option: a change of option, or of the current option's
 * temperature, moves its target too, unless the change sets the target itself.
 */
function withOptionTarget(unit: Rec, changes: Rec): Rec {
  if ('targetTemperature' in changes) return changes;
  const option = changes.option ?? unit.option;
  const name = typeof option === 'string' ? temperatureFieldOf(option) : undefined;
  const optionChanged = changes.option !== undefined && changes.option !== unit.option;
  if (!name || (!optionChanged && !(name in changes))) return changes;
  const target = optionTarget({ ...unit, ...changes }, option);
  return target === undefined ? changes : { ...changes, targetTemperature: target };
}

/**
 * A unit reports its room reading with its calibration offset in it: a new offset moves the reading
 * by the difference, the room itself being as warm as before.
 */
function withCalibratedReading(unit: Rec, calibrationNow: unknown, changes: Rec): Rec {
  const next = changes.calibration;
  if (typeof next !== 'number' || typeof unit.temperature !== 'number' || 'temperature' in changes)
    return changes;
  const shift = next - (typeof calibrationNow === 'number' ? calibrationNow : 0);
  if (!shift) return changes;
  return { ...changes, temperature: Math.round((unit.temperature + shift) * 10) / 10 };
}

/** Readings a single-node house reports on its device record rather than on the house. */
const deviceFields = ['isConnected', 'calibration'];

// The targets each unit was given while the backend ran, for its history: when, and from what.
const targetChanges = new WeakMap<Rec, { at: number; before: number; target: number }[]>();

export const targetChangesOf = (unit: Rec): readonly { at: number; before: number; target: number }[] =>
  targetChanges.get(unit) ?? [];

function noteTarget(unit: Rec, changes: Rec, now: number): void {
  const [before, target] = [unit.targetTemperature, changes.targetTemperature];
  if (typeof before !== 'number' || typeof target !== 'number' || before === target) return;
  targetChanges.set(unit, [...targetChangesOf(unit), { at: now, before, target }]);
}

/** Applies changes to a single-node house and gives the message data, in the house record's names. */
export function applyToSingleNode(record: EndpointRecord, changes: Rec, now: number): UpdateData {
  const device = record.device;
  const calibrationNow = device && typeof device === 'object' ? (device as Rec).calibration : undefined;
  const applied = withOptionTarget(record, withCalibratedReading(record, calibrationNow, changes));
  const onDevice = Object.keys(applied).filter(key => deviceFields.includes(key));
  if (onDevice.length && device && typeof device === 'object' && !('device' in applied)) {
    const changed = Object.fromEntries(onDevice.map(key => [key, applied[key]]));
    const rest = Object.fromEntries(Object.entries(applied).filter(([key]) => !onDevice.includes(key)));
    return applyToSingleNode(record, { ...rest, device: { ...device, ...changed } }, now);
  }
  noteTarget(record, applied, now);
  Object.assign(record, applied);
  noteRelay(record, now);
  const data: Rec = { ...applied };
  followHeatDemand(record, data);
  data.updatedAt = record.updatedAt = new Date(now).toISOString();
  return data;
}

/** Applies changes to one child of a hub; the message names the child and carries what changed. */
export function applyToChild(child: Rec, changes: Rec, now: number): UpdateData {
  const applied = withOptionTarget(child, withCalibratedReading(child, child.calibration, changes));
  noteTarget(child, applied, now);
  Object.assign(child, applied);
  const updates: Rec = { ...applied };
  followHeatDemand(child, updates);
  return { device: child.id, updates };
}

/** The hub reports its own connection as a device record; everything else under `updates`. */
export function applyToMaster(master: Rec, changes: Rec): UpdateData {
  Object.assign(master, changes);
  const device = 'isConnected' in changes ? { id: master.id, isConnected: master.isConnected } : master.id;
  return { device, updates: { ...changes } };
}

export const masterOf = (record: EndpointRecord): Rec | null =>
  record.docVersion === 4 && record.masterDevice && typeof record.masterDevice === 'object'
    ? (record.masterDevice as Rec)
    : null;

export const childrenOf = (record: EndpointRecord): Rec[] => {
  const list = masterOf(record)?.childDevices;
  return Array.isArray(list) ? (list as Rec[]) : [];
};

/** A hub follows a house mode with all its children. */
export function applyToHub(record: EndpointRecord, changes: Rec, now: number): UpdateData[] {
  const master = masterOf(record);
  if (!master) return [];
  const houseChanges: Rec = {};
  for (const key of ['mode', 'option'] as const) if (key in changes) houseChanges[key] = changes[key];
  Object.assign(record, houseChanges);
  return [
    applyToMaster(master, houseChanges),
    ...childrenOf(record).map(child => applyToChild(child, houseChanges, now)),
  ];
}

/**
 * A hub's house changed shape (a child added or removed). The message names no device and carries
 * `updates`, which tells the app to read the whole house again.
 */
export const shapeChanged = (record: EndpointRecord): UpdateData => ({
  updates: { childDevices: childrenOf(record).map(child => child.id) },
});

/** The air conditioner's reported state word, from its power and mode codes. */
export function acStateOf(unit: Rec): string {
  if (unit.acPower !== 1) return 'off';
  switch (unit.acMode) {
    case 1:
      return 'cooling';
    case 2:
      return 'heating';
    case 3:
      return 'ventilation';
    case 4:
      return 'dry';
    default:
      return typeof unit.temperature === 'number' &&
        typeof unit.targetTemperature === 'number' &&
        unit.temperature < unit.targetTemperature
        ? 'heating'
        : 'cooling';
  }
}

/** Applies house changes the way the device reports them: after a delay, and only to houses that still exist. */
export class DeviceSimulation {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly publish: Publish,
    private readonly delayMs: number,
  ) {}

  /** Runs `apply` after the device delay and sends each message data it gives. */
  later(endpointId: string, apply: () => UpdateData[] | undefined, delayMs = this.delayMs): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      try {
        for (const data of apply() ?? []) this.publish(endpointId, data);
      } catch (error) {
        // A broken simulation step must not take the server down with it.
        console.error('dev-backend: device simulation failed', error);
      }
    }, delayMs);
    this.timers.add(timer);
  }

  close(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
