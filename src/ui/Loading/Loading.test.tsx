/*
 * Covers the loading overlay: the message key it picks, its opacity, its delayed appearance over a
 * screen, its size and the spinner's colour. The two theme hooks answer with different test
 * palettes, so the suffix of a colour, "-dark" or "-light", tells which hook it came from. The
 * delay tests run on fake timers, and the colour rule is tested as a plain function on a real
 * palette.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Loading, loadingMessageKey, loadingShowDelayMs, spinnerColour } from './Loading';
import { colors as tesuColors } from '../../../shared-lib/config/provider/tesu/theme/colors';

// Wrapping the key shows that a text went through the translator and was not drawn as a bare key.
jest.mock('../../i18n/useTranslator', () => ({ useTranslator: () => (key: string) => `t(${key})` }));
jest.mock('../theme', () => {
  const { lightTheme, darkTheme } = jest.requireActual('../theme/testThemes');
  return {
    // Screens are dark here; the spinner must still take the modal theme.
    useTheme: () => lightTheme,
    useThemedStyles: (factory: (theme: unknown, params: unknown) => unknown, params: unknown) =>
      factory(darkTheme, params),
  };
});

/**
 * The style is an array when the layer is unseen, so it is flattened; the later entry, opacity 0,
 * then wins over the themed opacity.
 */
const layer = () => StyleSheet.flatten(screen.getByTestId('loading').props.style);

describe('loadingMessageKey', () => {
  // "constructor" is a name that objects inherit, so a plain lookup would find a function; only
  // the own-key check sends it to the general message.
  it.each([
    ['loadingWaitingWifi24', 'loadingWaitingWifi24'],
    ['loadingTryingRemote', 'loadingTryingRemote'],
    ['somethingElse', 'loadingWaitMessage'],
    ['constructor', 'loadingWaitMessage'],
    [undefined, 'loadingWaitMessage'],
  ])('%s reads %s', (type, key) => {
    expect(loadingMessageKey(type)).toBe(key);
  });
});

describe('Loading', () => {
  // An opacity of 0 counts as none given, so it cannot be used to hide the layer.
  it.each([
    [undefined, 0.8],
    [0, 0.8],
    [0.5, 0.5],
  ])('with opacity %s draws the layer at %s', async (opacity, drawn) => {
    await render(<Loading opacity={opacity} />);
    expect(layer()).toMatchObject({ opacity: drawn, backgroundColor: 'loading-dark', zIndex: 9999999999 });
  });

  it('shows the message of its type, the custom line and a spinner in the modal background', async () => {
    await render(<Loading type="loadingWaitingWifi24" customText="A" />);
    expect(screen.getByTestId('loadingMessage')).toHaveTextContent('t(loadingWaitingWifi24)');
    expect(screen.getByTestId('loadingCustomText')).toHaveTextContent('A');
    expect(screen.getByTestId('loadingSpinner').props.color).toBe('background-light');
  });

  it('keeps the line of an empty custom text and draws none without one', async () => {
    // The line depends on a null check, not on truthiness, so an empty string still draws its
    // Text.
    const { rerender } = await render(<Loading customText="" />);
    expect(screen.getByTestId('loadingCustomText')).toHaveTextContent('');
    expect(screen.getByTestId('loadingMessage')).toHaveTextContent('t(loadingWaitMessage)');

    await rerender(<Loading />);
    expect(screen.queryByTestId('loadingCustomText')).toBeNull();
  });

  it('over a screen that stays in sight, holds touches at once but comes into sight only after a while', async () => {
    // The fake clock must be in place before the render, because the mount starts the delay timer.
    jest.useFakeTimers();
    try {
      await render(<Loading overContent />);
      expect(layer()).toMatchObject({
        opacity: 0,
        width: Dimensions.get('window').width,
        zIndex: 9999999999,
      });
      // Opacity alone hides the layer; pointerEvents set to "none" would let touches through to
      // the screen below.
      expect(screen.getByTestId('loading').props.pointerEvents).toBeUndefined();
      // Unseen, a screen reader is not told of it either; in sight, it is.
      expect(screen.queryByText('t(loadingWaitMessage)')).toBeNull();
      // The spinner is mounted but aria-hidden, and default queries skip such elements. The layer
      // itself is not, which is why it can still be found.
      expect(screen.queryByTestId('loadingSpinner')).toBeNull();
      // With a delay of 300 ms this stops at 250, still unseen; the next 50 reach the limit
      // exactly.
      await act(() => jest.advanceTimersByTime(loadingShowDelayMs - 50));
      expect(layer().opacity).toBe(0);
      await act(() => jest.advanceTimersByTime(50));
      expect(layer().opacity).toBe(0.8);
      expect(screen.getByText('t(loadingWaitMessage)')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('in place of a screen shows at once, and once seen stays so when it comes to cover one', async () => {
    jest.useFakeTimers();
    try {
      const { rerender } = await render(<Loading />);
      expect(layer().opacity).toBe(0.8);
      // The layer was seen from its mount, so turning overContent on later starts no new delay.
      await rerender(<Loading overContent />);
      expect(layer().opacity).toBe(0.8);
    } finally {
      jest.useRealTimers();
    }
  });

  it('follows the window size', async () => {
    await render(<Loading />);
    const { width, height } = Dimensions.get('window');
    expect(layer()).toMatchObject({ width, height });

    await act(() => {
      // Setting the dimensions notifies useWindowDimensions, which renders again, hence the act.
      // The new size stays set afterwards; the tests below render nothing.
      Dimensions.set({ window: { width: 500, height: 900, scale: 1, fontScale: 1 } });
    });
    expect(layer()).toMatchObject({ width: 500, height: 900 });
  });
});

describe('spinnerColour', () => {
  const { light, dark } = tesuColors;
  // The message colour is taken only when the background's contrast with the layer is below 3.
  // Role names are not colours that can be weighed, so the last row keeps the background, as the
  // rendered spinner above does.
  it.each([
    ['light palette: the background', light.background, light.loading, light.text, light.background],
    ['dark palette: the message colour', dark.background, dark.loading, dark.text, dark.text],
    [
      'colours it cannot weigh: the background',
      'background-light',
      'loading-dark',
      'text-dark',
      'background-light',
    ],
  ])('%s', (_, background, layerColour, message, expected) => {
    expect(spinnerColour(background, layerColour, message)).toBe(expected);
  });
});
