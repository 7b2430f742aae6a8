// A single-node thermostat house with its four option temperatures, for the temperature settings' tests.

/** The four option temperatures, as a house or a hub's unit holds them. */
export const temps = (home: number, sleep: number, away: number, custom: number) => ({
  homeTemperature: home,
  sleepTemperature: sleep,
  awayTemperature: away,
  customTemperature: custom,
});

export const thermostat = {
  id: 'house-1',
  endpointId: 'house-1',
  isDocVersion4: false,
  config: { productGroup: 'Kelvor-G01' },
  option: 'home',
  ...temps(21, 18, 16, 22),
};
