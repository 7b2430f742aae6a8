/*
 * Renders the dot row and reads the resulting styles back through test ids, since opacity alone
 * tells the current dot and a hidden row apart. The first suite covers dot counts, hiding and the
 * choice of colour role on the mounted component. The second skips rendering and calls the style
 * function on a theme built for a given palette.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PageIndicator } from './PageIndicator';
import { useProvider } from '../theme';
import { buildTheme } from '../theme/resolveTheme';
import { pageIndicatorStyles } from '../styles';
import { colors as tesuColors } from '../../../shared-lib/config/provider/tesu/theme/colors';
import { testThemeVariables } from '../theme/testThemes';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * A dot's style is an array in which the active entry comes last, so only the flattened style
 * gives the opacity in effect.
 */
const dotOpacities = () =>
  screen
    .getByTestId('pageIndicator')
    .children.map(dot => (typeof dot === 'string' ? dot : StyleSheet.flatten(dot.props.style).opacity));

describe('PageIndicator', () => {
  // An index past the last page (3 of 3) or below zero matches no dot, so all stay at 0.5.
  it.each([
    [0, 0, []],
    [1, 0, [1]],
    [4, 2, [0.5, 0.5, 1, 0.5]],
    [3, 3, [0.5, 0.5, 0.5]],
    [3, -1, [0.5, 0.5, 0.5]],
  ])('%i pages at %i: dot opacities %j', async (totalPage, currentIndex, opacities) => {
    await render(<PageIndicator totalPage={totalPage} currentIndex={currentIndex} />);
    expect(dotOpacities()).toEqual(opacities);
  });

  it('keeps its place and its dots while hidden', async () => {
    const view = await render(<PageIndicator totalPage={3} currentIndex={0} />);
    const shown = styleOf('pageIndicator');
    expect(shown.opacity).toBe(1);

    await view.rerender(<PageIndicator totalPage={3} currentIndex={0} hide />);
    const hidden = styleOf('pageIndicator');
    // Comparing the whole style, not just the opacity, proves that hiding leaves the layout
    // untouched.
    expect(hidden).toEqual({ ...shown, opacity: 0 });
    expect(dotOpacities()).toEqual([1, 0.5, 0.5]);
  });

  // The empty string falls back like undefined, which a default parameter value would not do.
  it.each([
    [undefined, 'background'],
    ['', 'background'],
    ['primary', 'primary'],
  ] as const)('with setColor %j paints the dots in %s', async (setColor, role) => {
    const { result } = await renderHook(() => useProvider().theme.colors);
    await render(<PageIndicator totalPage={2} currentIndex={0} setColor={setColor} />);
    expect(styleOf('pageIndicatorDot1').backgroundColor).toBe(result.current[role]);
  });
});

describe('the dots in a dark palette', () => {
  const dot = (palette: 'light' | 'dark', role: string) =>
    pageIndicatorStyles(buildTheme({ ...testThemeVariables, colors: tesuColors }, palette), {
      backgroundColor: role,
    }).dot.backgroundColor;

  // In the dark palette the background and primary roles both give way to the body colour, while
  // the default role keeps its own.
  it.each([
    ['light', 'background', tesuColors.light.background],
    ['light', 'primary', tesuColors.light.primary],
    // #282828 and #121212 on the dark screens: 1.2:1.
    ['dark', 'background', tesuColors.dark.body],
    ['dark', 'primary', tesuColors.dark.body],
    ['dark', 'default', tesuColors.dark.default],
  ] as const)('%s palette, role %s: %s', (palette, role, colour) => {
    expect(dot(palette, role)).toBe(colour);
  });
});
