/** @jest-environment node */
import {
  applyToChild,
  applyToHub,
  applyToMaster,
  applyToSingleNode,
  DeviceSimulation,
  shapeChanged,
} from './device';
import { fixtureEndpoint, sampleHouses } from './fixtures';

/**
 * A fixed moment, so that the `updatedAt` in the messages can be compared exactly.
 */
const now = Date.parse('2027-01-01T08:00:00Z');

describe('a single-node thermostat', () => {
  it('moves the target with the option and switches the boiler as the room needs', () => {
    const house = fixtureEndpoint(sampleHouses.thermostat); // home 21, sleep 18, room 19.6, boiler on
    // Only the option is given. Its 18 becomes the target, and since the room's 19.6 is not below
    // that, the heat demand ends and the boiler goes off.
    const data = applyToSingleNode(house, { option: 'sleep' }, now);
    expect(data).toEqual({
      option: 'sleep',
      targetTemperature: 18,
      combiState: 'off',
      updatedAt: '2027-01-01T08:00:00.000Z',
    });
    // The record itself is changed along with the message, so the next change starts from the new
    // state.
    expect(house).toMatchObject({ option: 'sleep', targetTemperature: 18, combiState: 'off' });
  });

  it('lights the OpenTherm flame instead of switching a relay', () => {
    const house = fixtureEndpoint(sampleHouses.openTherm); // room 19.2, flame off
    // A target set directly is taken as it is. The room's 19.2 lies below 22, so heat is wanted,
    // and on an OpenTherm unit that shows in the flame field alone.
    const data = applyToSingleNode(house, { targetTemperature: 22 }, now);
    expect(data).toMatchObject({ targetTemperature: 22, OTFlameStatus: true });
    expect(data).not.toHaveProperty('combiState');
  });

  // In each row the mode or option overrules the temperatures: ventilation stays off with a target
  // of 30 and a room of 19.6, where the comparison alone would ask for heat.
  it.each([
    ['turbo heats whatever the room', { mode: 'turbo' }, 'on'],
    ['ventilation never heats', { mode: 'ventilation', targetTemperature: 30 }, 'off'],
    ['frozen never heats', { mode: 'manual', option: 'frozen' }, 'off'],
  ])('%s', (_, changes, combiState) => {
    const house = fixtureEndpoint(sampleHouses.thermostat);
    // Starts the boiler in the opposite state, because the message carries `combiState` only when
    // it changes; otherwise the field would be missing.
    house.combiState = combiState === 'on' ? 'off' : 'on';
    expect(applyToSingleNode(house, changes, now).combiState).toBe(combiState);
  });

  it('moves the room reading with a new calibration, by the difference to the last one', () => {
    const house = fixtureEndpoint(sampleHouses.thermostat); // room 19.6, calibration 0
    expect(applyToSingleNode(house, { calibration: -2 }, now)).toMatchObject({ temperature: 17.6 });
    // The last offset is now -2, so the shift is 1.5 - (-2) = 3.5 and the reading goes from 17.6
    // to 21.1. Counting from 0 would give 19.1.
    expect(applyToSingleNode(house, { calibration: 1.5 }, now)).toMatchObject({ temperature: 21.1 });
    expect(house).toMatchObject({ temperature: 21.1, device: { calibration: 1.5 } });
    // A hub's child keeps its calibration on itself, not on a nested device record, so that path
    // is tested separately.
    const child = (
      fixtureEndpoint(sampleHouses.hub).masterDevice as { childDevices: Record<string, unknown>[] }
    ).childDevices[1];
    const before = child.temperature as number;
    // Raising the offset by 1 from whatever the sample holds makes the shift exactly 1. The
    // expected value is rounded to a tenth as the code does it, to avoid floating-point
    // differences.
    expect(applyToChild(child, { calibration: (child.calibration as number) + 1 }, 0).updates).toMatchObject({
      temperature: Math.round((before + 1) * 10) / 10,
    });
  });

  it('leaves staged and fault states to the device', () => {
    // At 19.6 with a target of 30 the unit wants heat, but a state other than `on` or `off` is not
    // overwritten.
    const house = { ...fixtureEndpoint(sampleHouses.thermostat), combiState: 'connectionLost' };
    expect(applyToSingleNode(house, { targetTemperature: 30 }, now)).not.toHaveProperty('combiState');
  });
});

describe('a hub', () => {
  it('names the child in its messages and carries only what changed', () => {
    const hub = fixtureEndpoint(sampleHouses.hub);
    const child = (hub.masterDevice as { childDevices: Record<string, unknown>[] }).childDevices[0];
    // The child is in its home option, so a new home temperature moves its target as well. The
    // exact comparison also rules out any unchanged field in the message.
    expect(applyToChild(child, { homeTemperature: 23 }, 0)).toEqual({
      device: 'dev-hub-0101',
      updates: { homeTemperature: 23, targetTemperature: 23 },
    });
  });

  it('follows a house mode with the master and every child', () => {
    const hub = fixtureEndpoint(sampleHouses.hub);
    // The `rollback` is passed in to show that it is dropped: a hub hands on only mode and option.
    const messages = applyToHub(hub, { mode: 'manual', option: 'away', rollback: null }, 0);
    // The master reports first, then the children in the order of their list.
    expect(messages.map(m => m.device)).toEqual([
      'dev-hub-0001',
      'dev-hub-0101',
      'dev-hub-0102',
      'dev-hub-0103',
    ]);
    expect(messages[0]).toEqual({ device: 'dev-hub-0001', updates: { mode: 'manual', option: 'away' } });
    expect(messages[1].updates).toMatchObject({ option: 'away', targetTemperature: 16 });
    // The house record takes the mode too, not just the units below it.
    expect(hub.mode).toBe('manual');
  });

  it('tells of a change of shape without naming a device', () => {
    // Only reads the hub: the message lists the ids of the children it has now.
    const data = shapeChanged(fixtureEndpoint(sampleHouses.hub));
    expect(data).not.toHaveProperty('device');
    expect(data.updates).toEqual({ childDevices: ['dev-hub-0101', 'dev-hub-0102', 'dev-hub-0103'] });
  });
});

describe('DeviceSimulation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('applies a command after its delay and sends each message', () => {
    const publish = jest.fn();
    const sim = new DeviceSimulation(publish, 800);
    // One step can give several messages; they go out in order under the same house id.
    sim.later('house-a', () => [{ option: 'away' }, { option: 'home' }]);
    // 799 ms and then 1 ms pin the delay to exactly 800 ms.
    jest.advanceTimersByTime(799);
    expect(publish).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(publish.mock.calls).toEqual([
      ['house-a', { option: 'away' }],
      ['house-a', { option: 'home' }],
    ]);
  });

  it('drops pending commands when closed', () => {
    const publish = jest.fn();
    const apply = jest.fn(() => [{}]);
    const sim = new DeviceSimulation(publish, 100);
    sim.later('house-a', apply);
    sim.close();
    jest.advanceTimersByTime(1000);
    // Checks `apply` rather than `publish`: closing clears the timers, so the change itself never
    // runs and no record is touched.
    expect(apply).not.toHaveBeenCalled();
  });
});

describe('device readings', () => {
  it('go on the device record of a single-node house', () => {
    const house = fixtureEndpoint(sampleHouses.thermostat);
    // The two readings part ways: `temperature` stays on the house, while `isConnected` is merged
    // into the device record. That record is sent whole, so its id and calibration come along.
    const data = applyToSingleNode(house, { isConnected: false, temperature: 18 }, now);
    expect(data).toMatchObject({
      temperature: 18,
      device: { id: 'dev-th-0001', isConnected: false, calibration: 0 },
    });
    expect(data).not.toHaveProperty('isConnected');
    expect(house.device).toMatchObject({ isConnected: false });
  });

  it('name a hub by a record when its connection changes', () => {
    const hub = fixtureEndpoint(sampleHouses.hub);
    const master = hub.masterDevice as Record<string, unknown>;
    // A connection change replaces the plain id with a small record and also stays under
    // `updates`.
    expect(applyToMaster(master, { isConnected: false })).toEqual({
      device: { id: 'dev-hub-0001', isConnected: false },
      updates: { isConnected: false },
    });
    // Any other change names the hub by its id alone, even after an earlier connection change,
    // since only the fields of the present change decide the form.
    expect(applyToMaster(master, { pairState: 'unknown' }).device).toBe('dev-hub-0001');
  });
});
