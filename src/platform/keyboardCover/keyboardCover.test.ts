/*
 * Emits keyboard events by hand and checks which heights reach the listener on Android and on iOS.
 * The platform is replaced before following starts, because the choice is made at that call.
 */
import { DeviceEventEmitter, Platform } from 'react-native';
import { followKeyboardCover } from './index.native';

const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide', height = 0) =>
  DeviceEventEmitter.emit(event, {
    endCoordinates: { height, screenY: 640 - height, screenX: 0, width: 360 },
  });

// Puts the real Platform.OS back, so one test's system does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('the keyboard cover on a phone', () => {
  it('follows the keyboard on Android, whose edge-to-edge window keeps its size under it', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const heights: number[] = [];
    const stop = followKeyboardCover(height => heights.push(height));
    keyboard('keyboardDidShow', 280);
    keyboard('keyboardDidShow', 330);
    keyboard('keyboardDidHide');
    stop();
    // Sent after the stop: a fourth height in the list would mean a subscription was left behind.
    keyboard('keyboardDidShow', 280);
    expect(heights).toEqual([280, 330, 0]);
  });

  it('leaves iOS as its screens are laid out', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const onChange = jest.fn();
    followKeyboardCover(onChange)();
    keyboard('keyboardDidShow', 280);
    expect(onChange).not.toHaveBeenCalled();
  });
});
