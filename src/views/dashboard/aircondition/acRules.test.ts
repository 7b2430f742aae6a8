/*
 * Checks the rules behind the card on plain values, without rendering: the power and mode flags,
 * the fan-speed cycle, and when the fan button hides.
 */
import { acFanViewState, acFlagsOf, nextAcFanSpeed } from './acRules';

describe('air-conditioner flags', () => {
  // The string '1' and the number 2 both read as off, since power is compared strictly with 1;
  // mode is then null although code 1 is known.
  it.each([
    [0, 1, false, null],
    [1, 1, true, 'cool'],
    [1, 2, true, 'heat'],
    [1, 3, true, 'fan'],
    [1, 4, true, 'dry'],
    [1, 0, true, 'auto'],
    [1, 7, true, null],
    [undefined, 1, false, null],
    ['1', 1, false, null],
    [2, 1, false, null],
  ])('acPower %p, acMode %p', (acPower, acMode, power, mode) => {
    expect(acFlagsOf(acPower, acMode)).toEqual({ power, mode });
  });
});

describe('fan speed', () => {
  it('cycles auto, low, medium, high and back; turbo and unknown speeds leave the cycle', () => {
    const sent: number[] = [];
    let speed: unknown = 0;
    for (let i = 0; i < 5; i++) {
      speed = nextAcFanSpeed(speed).code;
      sent.push(speed as number);
    }
    expect(sent).toEqual([2, 3, 4, 0, 2]);
    expect(nextAcFanSpeed(1).code).toBe(2);
    // An unknown speed is found at index -1, and (-1 + 1) % 5 picks entry 0, auto.
    expect(nextAcFanSpeed(undefined).code).toBe(0);
    expect(nextAcFanSpeed(9).code).toBe(0);
  });

  it.each([
    ['aircondition', 4, 1, 'notViewable'],
    ['aircondition', 3, 1, 'notViewable'],
    ['aircondition', 1, 0, 'notViewable'],
    ['aircondition', 2, 1, 'viewable'],
    // A power the card shows as off hides it too.
    ['aircondition', 2, undefined, 'notViewable'],
    ['aircondition', 1, 2, 'notViewable'],
    ['aircondition', 0, '1', 'notViewable'],
    ['thermostat', 4, 0, undefined],
  ])('%s in mode %p with power %p is %s', (productType, acMode, acPower, state) => {
    // The thermostat row gives undefined despite a hiding mode and power 0, because the kind is
    // tested first.
    expect(acFanViewState(productType, acMode, acPower)).toBe(state);
  });
});
