/*
 * Checks which colours LayoutScreen gives its status strip and its background, and how its content
 * makes room for the keyboard. The theme hooks are replaced, while the real style factories still
 * run on a light test palette whose colours are named after their roles, so a painted role reads
 * as "primary-light". Tests steer the brand's status bar through one shared object, which is reset
 * before each test and must be set before the render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, StyleSheet, Text } from 'react-native';
import { LayoutScreen } from './LayoutScreen';

const switches = { statusBar: { hasSolidBackground: false, backgroundColor: 'default' } };

jest.mock('../theme', () => {
  const { lightTheme } = jest.requireActual('../theme/testThemes');
  return {
    useProvider: () => ({
      configs: { componentMatch: { mainScreen: { backgroundColor: 'primary' }, ...switches } },
      theme: lightTheme,
    }),
    // The component's own factory runs here, so the assertions cover its choice of role and not a
    // canned style.
    useThemedStyles: (factory: (theme: unknown, params: unknown) => unknown, params: unknown) =>
      factory(lightTheme, params),
  };
});

const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

beforeEach(() => {
  // The property is replaced, not the object: the mocked useProvider spreads `switches` at each
  // call and so sees the new value at the next render.
  switches.statusBar = { hasSolidBackground: false, backgroundColor: 'default' };
});
// This also puts back the Platform.OS replaced in the Android test.
afterEach(() => jest.restoreAllMocks());

describe('LayoutScreen', () => {
  it('paints the strip in the status role and the screen in the background role', async () => {
    await render(
      <LayoutScreen>
        <Text testID="child">content</Text>
      </LayoutScreen>,
    );
    expect(background('layoutScreenStatusStrip')).toBe('default-light');
    expect(background('layoutScreen')).toBe('primary-light');
    expect(screen.getByTestId('layoutScreenContent')).toContainElement(screen.getByTestId('child'));
  });

  it('lets an override change only the background unless it is full', async () => {
    const { rerender } = await render(<LayoutScreen overrideBackgroundColor="#abcdef" />);
    expect(background('layoutScreenStatusStrip')).toBe('default-light');
    expect(background('layoutScreen')).toBe('#abcdef');

    await rerender(<LayoutScreen overrideBackgroundColor="#abcdef" fullOverrideBackgroundColor />);
    expect(background('layoutScreenStatusStrip')).toBe('#abcdef');
  });

  it('draws no strip under a solid status bar unless asked to', async () => {
    switches.statusBar = { hasSolidBackground: true, backgroundColor: 'primary' };
    const { rerender } = await render(<LayoutScreen />);
    expect(screen.queryByTestId('layoutScreenStatusStrip')).toBeNull();

    await rerender(<LayoutScreen overrideSolidBackground />);
    expect(background('layoutScreenStatusStrip')).toBe('primary-light');
  });

  it("paints a solid status bar's colour on Android, where the system no longer does", async () => {
    // Edge to edge the status bar is transparent: under it stood the screen's own background.
    jest.replaceProperty(Platform, 'OS', 'android');
    // With a solid bar and no overrideSolidBackground, only the platform check can bring the strip
    // in.
    switches.statusBar = { hasSolidBackground: true, backgroundColor: 'primary' };
    await render(<LayoutScreen overrideBackgroundColor="#ffffff" />);
    expect(background('layoutScreenStatusStrip')).toBe('primary-light');
    expect(background('layoutScreen')).toBe('#ffffff');
  });

  it('ends its content above an open keyboard, and takes the room back once it closes', async () => {
    // A height of 280 gives a screenY of 360, the keyboard's top edge in a window 640 high; the
    // default 0 puts it at the bottom edge.
    const keyboard = (event: string, height = 0) =>
      act(async () => DeviceEventEmitter.emit(event, { endCoordinates: { height, screenY: 640 - height } }));
    const room = () =>
      StyleSheet.flatten(screen.getByTestId('layoutScreenContent').props.style).paddingBottom;
    await render(
      <LayoutScreen>
        <Text testID="child">content</Text>
      </LayoutScreen>,
    );
    // Without a keyboard no padding is set at all, hence undefined and not 0.
    expect(room()).toBeUndefined();
    await keyboard('keyboardDidShow', 280);
    expect(room()).toBe(280);
    await keyboard('keyboardDidHide');
    expect(room()).toBeUndefined();
  });
});
