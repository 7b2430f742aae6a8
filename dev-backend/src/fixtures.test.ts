/** @jest-environment node */
import { childrenOf, masterOf } from './device';
import { fixtureEndpoint, loadFixtures, sampleHouses, type Rec } from './fixtures';
import { settings } from './settings';
import { BackendState } from './state';

const fixtures = loadFixtures();
const userIds = new Set(fixtures.users.map(user => user.id));
const houseIds = new Set(fixtures.endpoints.map(house => house.id));

describe('the sample data', () => {
  it('gives every settings account a sample user, the demo account first', () => {
    expect(settings.accounts.map(a => fixtures.users.find(u => u.email === a.email)?.id)).toEqual([
      'user-demo',
      'user-neighbour',
    ]);
  });

  it("holds each account's notice flags alike per channel, as the profile writes them", () => {
    // Mixed flags show a switch off, and its first save overwrites the ones that were on.
    for (const user of fixtures.users) {
      const flags = Object.entries(user.settings);
      for (const channel of ['email', 'push']) {
        const values = flags.filter(([key]) => key.endsWith(`-${channel}`)).map(([, on]) => on);
        expect({ user: user.id, channel, values: [...new Set(values)] }).toEqual({
          user: user.id,
          channel,
          values: [expect.any(Boolean)],
        });
      }
    }
  });

  it('links houses, sharing, notifications and endpoint clients to users and houses that exist', () => {
    for (const house of fixtures.endpoints) expect(userIds).toContain(house.owner);
    for (const [house, users] of Object.entries(fixtures.sharing)) {
      expect(houseIds).toContain(house);
      for (const user of users) expect(userIds).toContain(user);
    }
    for (const user of Object.keys(fixtures.notifications)) expect(userIds).toContain(user);
    for (const house of Object.keys(fixtures.endpointClients)) expect(houseIds).toContain(house);
    for (const house of fixtures.endpoints) {
      if (typeof house.place === 'string') expect(fixtures.forecasts).toHaveProperty(house.place);
    }
  });

  it("keeps each boiler's switching intervals within what its device page offers, in degrees", () => {
    const within = (value: unknown, low: number, high: number) =>
      typeof value === 'number' && value >= low && value <= high;
    const boilers = fixtures.endpoints.filter(house => house.combiSettings);
    expect(boilers.length).toBeGreaterThan(0);
    const outside = boilers.filter(house => {
      const { pidWindowLow, pidWindowHigh } = house.combiSettings as Rec;
      return !within(pidWindowLow, 0, 0.5) || !within(pidWindowHigh, 0.1, 0.5);
    });
    expect(outside.map(house => house.id)).toEqual([]);
  });

  it('gives each air conditioner with a chosen remote the whole record its set-up writes', () => {
    const behaviours = ['auto', 'dry', 'off'];
    const withRemote = fixtures.endpoints.filter(house => (house.acSettings as Rec | undefined)?.remote);
    expect(withRemote.length).toBeGreaterThan(0);
    for (const house of withRemote) {
      const ac = house.acSettings as Rec;
      for (const option of ['home', 'sleep', 'away', 'custom']) expect(behaviours).toContain(ac[option]);
      expect(ac).toMatchObject({
        pidWindowLow: expect.any(Number),
        pidWindowHigh: expect.any(Number),
        useMinMaxTemperatures: expect.any(Boolean),
        acDeviceType: expect.any(String),
      });
    }
  });

  it('stands every house near the city whose weather it reads', () => {
    const cities: Record<string, [number, number]> = {
      'place-istanbul': [41.01, 28.98],
      'place-bolu': [40.73, 31.61],
      'place-ankara': [39.93, 32.86],
      'place-antalya': [36.9, 30.71],
    };
    const far = fixtures.endpoints.filter(house => {
      const city = cities[house.place as string];
      if (!city) return true;
      return (
        Math.abs((house.latitude as number) - city[0]) > 0.5 ||
        Math.abs((house.longitude as number) - city[1]) > 0.6
      );
    });
    expect(far.map(house => house.id)).toEqual([]);
  });

  it('places every house where the weather it reads is nearest', () => {
    const state = new BackendState({
      accounts: [],
      tokenLifetimeMs: 1,
      passwordResetCodeLifetimeMs: 1,
      now: Date.now,
      fixtures,
    });
    const misplaced = fixtures.endpoints.filter(
      house =>
        house.place !==
        state.placeNearest({ latitude: house.latitude as number, longitude: house.longitude as number }),
    );
    expect(misplaced.map(house => house.id)).toEqual([]);
    expect(Object.keys(fixtures.places).sort()).toEqual(Object.keys(fixtures.forecasts).sort());
  });

  it('holds each kind of house under its sample id, with unique device ids', () => {
    expect(Object.values(sampleHouses).sort()).toEqual([...houseIds].sort());
    const hub = fixtureEndpoint(sampleHouses.hub);
    expect(hub.docVersion).toBe(4);
    expect(childrenOf(hub).map(child => child.endpoint)).toEqual(['house-hub', 'house-hub', 'house-hub']);
    expect(childrenOf(hub).filter(child => child.pairState === 'disconnected')).toHaveLength(1);
    expect(fixtureEndpoint(sampleHouses.openTherm).OTEnabled).toBe(true);
    const deviceIds = fixtures.endpoints.flatMap(house => {
      const master = masterOf(house);
      return master ? [master.id, ...childrenOf(house).map(child => child.id)] : [(house.device as Rec).id];
    });
    expect(new Set(deviceIds).size).toBe(deviceIds.length);
  });

  it('hands out copies that callers may change', () => {
    fixtureEndpoint(sampleHouses.thermostat).name = 'changed';
    loadFixtures().endpoints[0].name = 'changed';
    expect(fixtureEndpoint(sampleHouses.thermostat).name).toBe('Home');
  });
});
