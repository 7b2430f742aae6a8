// The brand build under test (the runner sets it) and the sample houses its backend lists.
export type Brand = 'kelvor' | 'tesu';

export const brand: Brand = process.env.E2E_PROVIDER === 'tesu' ? 'tesu' : 'kelvor';
export const isTesu = brand === 'tesu';

interface SampleHouse {
  id: string;
  name: string;
}

const kelvorHouses = {
  thermostat: { id: 'house-thermostat', name: 'Home' },
  airConditioner: { id: 'house-air-conditioner', name: 'Summer house' },
  foreignBoard: { id: 'house-foreign-board', name: "Parents' flat" },
};

const tesuHouses = {
  thermostat: { id: 'house-tesu-thermostat', name: 'Townhouse' },
  airConditioner: { id: 'house-tesu-air-conditioner', name: 'Seaside flat' },
  foreignBoard: { id: 'house-foreign-board', name: "Parents' flat" },
};

/** The kinds of house both brands sell, as this brand's sample houses. */
export const houses: Record<keyof typeof kelvorHouses, SampleHouse> = isTesu ? tesuHouses : kelvorHouses;

/** Houses only the Tesu build lists. */
export const tesuOnly = {
  hub: { id: 'house-hub', name: 'Cottage' },
  smartPlug: { id: 'house-smart-plug', name: 'Garage heater' },
  energyMonitor: { id: 'house-energy-monitor', name: 'Workshop meter' },
};

/** A product this brand offers in its product picker, installed by ESP-TOUCH. */
export const pickableGroup = isTesu ? 'Tesu-G02' : 'Kelvor-G02';
