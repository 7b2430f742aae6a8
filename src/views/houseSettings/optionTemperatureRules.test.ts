/*
 * Checks how an option's temperature is written and stepped, and when its two stepper buttons are
 * disabled, using tables of plain values.
 */
import { stepperDisabled, stepTemperature, temperatureText } from './optionTemperatureRules';

describe('option temperature steps', () => {
  // JavaScript's own text for 1e-7 and 1e21 has an exponent: the small one must be spelled out in
  // full, the large one reads as no value.
  it.each([
    [21, 1, '21.0°'],
    [21.5, 1, '21.5°'],
    [21, 0, '21°'],
    [null, 1, '--°'],
    [1e-7, 1, '0.0000001°'],
    [1e21, 1, '--°'],
  ])('%p with %p decimals reads %p', (value, digits, text) => {
    expect(temperatureText(value, digits)).toBe(text);
  });

  // Tenths must come out exact, though 0.3 - 0.1 is 0.19999999999999998 in floating point. Off the
  // grid, 20.5 with a step of 1 goes up to 22, not 21.5.
  it.each([
    [20.9, 0.1, 1, 21],
    [21, 0.1, 1, 21.1],
    [21, 0.1, -1, 20.9],
    [0.3, 0.1, -1, 0.2],
    [21, 1, 1, 22],
    [20.5, 1, 1, 22],
  ])('%p stepped by %p in direction %p gives %p', (value, step, direction, expected) => {
    expect(stepTemperature(value, step, direction as 1 | -1)).toBe(expected);
  });

  const limits = { temperatureSetMin: 5, temperatureSetMax: 32, temperatureSetInterval: 0.1 };
  // Without limits or without a value, both buttons are disabled.
  it.each([
    ['in range', 21, limits, { down: false, up: false }],
    ['at the maximum', 32, limits, { down: false, up: true }],
    ['beyond the maximum off the grid', 32.05, limits, { down: false, up: true }],
    ['at the minimum', 5, limits, { down: true, up: false }],
    ['without a product group', 21, {}, { down: true, up: true }],
    ['without a value', null, limits, { down: true, up: true }],
  ])('buttons %s', (_case, value, given, expected) => {
    expect(stepperDisabled(value, given)).toEqual(expected);
  });
});
