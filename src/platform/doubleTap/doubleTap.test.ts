/*
 * Checks both ways of telling a double tap: the browser's own click count, and the phone's
 * comparison of time and place. The phone's counter remembers the last first tap between calls, so
 * its steps depend on their order.
 */
import type { GestureResponderEvent } from 'react-native';
import { isSecondTap as phoneSecondTap } from './index.native';
import { isSecondTap as browserSecondTap } from './index.web';

const press = (nativeEvent: object) => ({ nativeEvent }) as GestureResponderEvent;

describe('the second tap of a double tap', () => {
  it.each([
    ['the second click of a double click', { detail: 2, pageX: 10, pageY: 10 }, true],
    ['a click of its own', { detail: 1, pageX: 10, pageY: 10 }, false],
    ['a key', {}, false],
  ])('in the browser: %s', (_, nativeEvent, second) => {
    expect(browserSecondTap(press(nativeEvent), 0)).toBe(second);
  });

  it('on a phone: one at the same place within the time, and no other', () => {
    const at = (x: number) => press({ pageX: x, pageY: 300 });
    expect(phoneSecondTap(at(100), 1000)).toBe(false);
    // 250 ms and 10 points from the first tap, within 400 and 100. A hit does not replace the
    // remembered tap, so the next one is measured from 1000 and, at exactly 400 ms, is too late.
    expect(phoneSecondTap(at(110), 1250)).toBe(true);
    // Later, or farther away, or with the clock set back: a tap of its own.
    expect(phoneSecondTap(at(100), 1400)).toBe(false);
    expect(phoneSecondTap(at(300), 1500)).toBe(false);
    expect(phoneSecondTap(at(300), 900)).toBe(false);
    expect(phoneSecondTap(press({}), 950)).toBe(false);
  });
});
