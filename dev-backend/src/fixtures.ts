import endpoints from '../fixtures/endpoints.json';
import users from '../fixtures/users.json';
import sharing from '../fixtures/sharing.json';
import notifications from '../fixtures/notifications.json';
import endpointClients from '../fixtures/endpointClients.json';
import forecasts from '../fixtures/forecasts.json';
import places from '../fixtures/places.json';
import remotes from '../fixtures/remotes.json';
import houseProviders from '../fixtures/houseProviders.json';
import meters from '../fixtures/meters.json';
import type { MeterTable } from './meters';

/** A JSON record as it travels on the wire. */
export type Rec = Record<string, unknown>;

export interface UserInfo extends Rec {
  id: string;
  name: string;
  email: string;
  language: string;
  settings: Record<string, boolean>;
}

export interface EndpointRecord extends Rec {
  id: string;
  name: string;
  owner: string;
  docVersion?: number;
}

export interface Position {
  latitude: number;
  longitude: number;
}

export interface Fixtures {
  users: UserInfo[];
  endpoints: EndpointRecord[];
  /** Provider code to the houses its builds list (each brand's boards and product groups). */
  houseProviders: Record<string, string[]>;
  /** House id to the users (other than its owner) it is shared with. */
  sharing: Record<string, string[]>;
  /** User id to that user's notifications. */
  notifications: Record<string, Rec[]>;
  /** House id to its endpoint clients. */
  endpointClients: Record<string, Rec[]>;
  /** Weather place to its forecast. */
  forecasts: Record<string, Rec>;
  /** Weather place to its position: a house reads the weather of the place nearest to it. */
  places: Record<string, Position>;
  brands: Rec[];
  /** House id to its measured channels: the power and counters of plugs and energy monitors. */
  meters: MeterTable;
  /** Brand id to its remotes. */
  remotes: Record<string, Rec[]>;
}

const shared: Fixtures = {
  users: users as UserInfo[],
  endpoints: endpoints as EndpointRecord[],
  houseProviders,
  sharing,
  notifications,
  endpointClients,
  forecasts,
  places,
  brands: remotes.brands,
  meters: meters as MeterTable,
  remotes: remotes.remotes,
};

/** A private copy of the sample data: every server start and every test gets its own. */
export function loadFixtures(): Fixtures {
  return structuredClone(shared);
}

/** One sample house record by id, copied, for component tests. */
export function fixtureEndpoint(id: string): EndpointRecord {
  const found = shared.endpoints.find(record => record.id === id);
  if (!found) throw new Error(`No sample house "${id}"`);
  return structuredClone(found);
}

/** Ids of the sample houses, by the kind of house each stands for. */
export const sampleHouses = {
  // Kelvor's houses
  thermostat: 'house-thermostat',
  openTherm: 'house-opentherm',
  airConditioner: 'house-air-conditioner',
  neighbour: 'house-neighbour',
  // Tesu's houses
  tesuThermostat: 'house-tesu-thermostat',
  hub: 'house-hub',
  smartPlug: 'house-smart-plug',
  energyMonitor: 'house-energy-monitor',
  tesuAirConditioner: 'house-tesu-air-conditioner',
  // In both lists: a board of another brand, which no build identifies
  foreignBoard: 'house-foreign-board',
} as const;
