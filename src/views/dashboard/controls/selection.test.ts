/*
 * Covers the pure functions that read air conditioner states and turn selection requests into
 * commands. The tables stress the odd inputs: states with missing or unusable parts, requests that
 * leave remote operation, and timed modes without a duration.
 */
import {
  acSetPointText,
  acSetPointValue,
  isBypass,
  modeCommandOf,
  modeRequest,
  nextFanSpeed,
  nextOperationMode,
  acStateRequest,
} from './selection';

// Text and number part ways on purpose: "x" and "0" are kept as text, while the number falls back
// to 22 for both.
describe('acState texts', () => {
  it.each([
    ['cooling_auto_24', 24, '24'],
    ['heating_high', 22, '22'],
    ['cooling_low_x', 22, 'x'],
    ['cooling_low_0', 22, '0'],
    [undefined, 22, '22'],
  ])('%s has the set-point %s (text %s)', (state, value, text) => {
    expect(acSetPointValue(state)).toBe(value);
    expect(acSetPointText(state)).toBe(text);
  });

  // An unknown speed is found at -1, and -1 + 1 gives index 0, auto. After high, (3 + 1) % 4 wraps
  // round to the same place.
  it('cycles the fan speed auto, low, medium, high', () => {
    expect(['auto', 'low', 'medium', 'high', 'bogus'].map(nextFanSpeed)).toEqual([
      'low',
      'medium',
      'high',
      'auto',
      'auto',
    ]);
  });
});

// A house whose previous mode is also remote would never get out, so it goes to heating. An empty
// operation mode counts as none given.
describe('nextOperationMode', () => {
  it.each([
    [modeRequest('auto'), { operationMode: 'cooling' }, 'cooling'],
    [acStateRequest('dry'), { operationMode: 'heating' }, 'remote'],
    [{ ...acStateRequest('off'), operationMode: 'cooling' }, { operationMode: 'remote' }, 'cooling'],
    [
      { ...acStateRequest('off'), operationMode: 'remote' },
      { operationMode: 'remote', previousOperationMode: 'remote' },
      'heating',
    ],
    [{ ...acStateRequest('off'), operationMode: '' }, { operationMode: 'remote' }, 'remote'],
  ])('%o on %o gives %s', (request, house, expected) => {
    expect(nextOperationMode(request, house)).toBe(expected);
  });
});

it('timed modes without a duration send nothing', () => {
  expect(modeCommandOf(modeRequest('turbo'), { mode: 'manual' })).toBeNull();
});

// Frozen is off for ever and not a timed mode, so it is no bypass, whereas remote is one whatever
// the mode.
it.each([
  [{ operationMode: 'heating', mode: 'nodeOn' }, true],
  [{ operationMode: 'remote', mode: 'manual' }, true],
  [{ operationMode: 'heating', mode: 'turbo' }, true],
  [{ operationMode: 'heating', mode: 'manual', option: 'frozen' }, false],
  [{ operationMode: 'cooling', mode: 'schedule' }, false],
])('bypass of %o is %s', (house, expected) => {
  expect(isBypass(house)).toBe(expected);
});
