/*
 * Renders the two guide components with slides from the real tables, while the translator and
 * theme modules are mocked. The mocks read `mockTexts` and `mockTheme` at call time, so a test
 * changes them before it renders and `afterEach` puts them back. The fade tests run on fake
 * timers, and each advance adds to the time already passed since the slide appeared.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { lightTheme } from '../../../ui/theme/testThemes';
import { mainGuide, manualGuideById, tourGuide } from './guideData';
import { ModalStatusInfoGuide } from './ModalStatusInfoGuide';
import { ModalTourGuide } from './ModalTourGuide';

// A language's own text of a key, where a test gives one.
const mockTexts: Record<string, string> = {};
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with `mock`. A text set by a test wins; otherwise the key stands for its own text,
// followed by a space and the app name when that parameter is passed.
jest.mock('../../../i18n/useTranslator', () => ({
  useTranslator: () => (key: string, params?: Record<string, string>) =>
    mockTexts[key] ??
    (key === 'appName'
      ? 'Kelvor'
      : params?.appName
        ? `${key} :{appName}`.replace(':{appName}', params.appName)
        : key),
}));
/**
 * Each picture is just its own name as a uri; an icon name not listed here has no entry.
 */
const mockIcons = Object.fromEntries(
  ['modeAutoControlIcon', 'leftArrowIcon', 'rightArrowIcon', 'optionHomeIcon'].map(name => [
    name,
    { uri: name },
  ]),
);
// The theme the screens draw with; a test may give captions a brand's small size.
const mockTheme = { current: lightTheme };
// The factory runs while the imports load, before `mockTheme` has a value, so the theme is read
// inside the returned functions. That also lets a replaced theme take effect at the next render.
jest.mock('../../../ui/theme', () => ({
  useProvider: () => ({ theme: mockTheme.current, icons: mockIcons }),
  useThemedStyles: (factory: (t: unknown, p: unknown) => unknown, params: unknown) =>
    factory(mockTheme.current, params),
}));

/**
 * A style prop may be a nested array; flattening merges it, with later entries winning.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const opacityOf = (testID: string) => styleOf(testID).opacity;

describe('ModalStatusInfoGuide', () => {
  // A failed case leaves no language text or small size to the cases after it.
  afterEach(() => {
    delete mockTexts.statusSchedule;
    mockTheme.current = lightTheme;
  });

  it('a two-word caption held to two lines steps down rather than break into a third', async () => {
    mockTexts.statusSchedule = 'PROGRAMACIÓN SEMANAL';
    const { typography } = lightTheme;
    // A copy is changed, because `lightTheme` itself is shared with the other cases and restored
    // from the same object.
    mockTheme.current = {
      ...lightTheme,
      typography: { ...typography, textSubTitle: { ...typography.textSubTitle, fontSize: 10 } },
    };
    await render(<ModalStatusInfoGuide currentSlide={mainGuide[1]} current={1} />);
    const caption = screen.getByTestId('statusInfoGuideCaption-1');
    const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 12 } } });
    // Tests have no layout engine, so sizes are sent by hand: the caption gets 64 and the probe
    // below reports 90, which is too wide to fit.
    await fireEvent(caption, 'layout', layout(64));
    await fireEvent(
      within(screen.getByTestId('statusInfoGuideCell-1')).getByTestId('wordFitProbe', {
        includeHiddenElements: true,
      }),
      'layout',
      layout(90),
    );
    expect(caption).toHaveTextContent('PROGRAMACIÓN SEMANAL');
    // Caption 2 received no layout events, so it serves as the size before any stepping down.
    expect(styleOf('statusInfoGuideCaption-1').fontSize).toBeLessThan(
      styleOf('statusInfoGuideCaption-2').fontSize,
    );
  });

  it('shows the description with the app name and captions tinted by their colour role', async () => {
    await render(<ModalStatusInfoGuide currentSlide={mainGuide[1]} current={1} />);
    expect(screen.getByTestId('statusInfoGuideDescriptionLeftText')).toHaveTextContent(
      'statusInfoGuide2Text Kelvor',
    );
    expect(screen.getByTestId('statusInfoGuideCaption-0')).toHaveTextContent('statusAutoControl');
    // On this slide icon 0 has the role 'default' and icon 1 'placeholder'; the icon's tint must
    // follow the same role as its caption.
    expect(styleOf('statusInfoGuideCaption-0').color).toBe(lightTheme.colors.default);
    expect(styleOf('statusInfoGuideCaption-1').color).toBe(lightTheme.colors.placeholder);
    expect(styleOf('statusInfoGuideIcon-0').tintColor).toBe(lightTheme.colors.default);
  });

  it('draws the duration selector: arrows without captions, two captions without icons in their own styles', async () => {
    await render(<ModalStatusInfoGuide currentSlide={mainGuide[5]} current={5} />);
    expect(screen.getByTestId('statusInfoGuideCaption-0')).toHaveTextContent('', { exact: true });
    // `queryByTestId` returns null where `getByTestId` would throw, so it can prove that something
    // is absent.
    expect(screen.queryByTestId('statusInfoGuideIcon-1')).toBeNull();
    // In the duration stepper's own face, not the browser's.
    expect(styleOf('statusInfoGuideCaption-1')).toMatchObject({
      fontFamily: lightTheme.typography.textRegularMedium.fontFamily,
      marginHorizontal: 8,
      lineHeight: 24,
    });
    expect(screen.getByTestId('statusInfoGuideCaption-1')).toHaveTextContent('timesForever');
    expect(styleOf('statusInfoGuideCaption-3')).toMatchObject({
      ...lightTheme.typography.textBoldMedium,
      marginLeft: 8,
      color: lightTheme.colors.placeholder,
    });
    // An icon with a style of any value drops the fixed caption width.
    expect(styleOf('statusInfoGuideCaption-0').width).toBeUndefined();
    expect(styleOf('statusInfoGuideCaption-0').paddingHorizontal).toBe(16);
    expect(styleOf('statusInfoGuideIcon-0').tintColor).toBe(lightTheme.colors.line);
  });

  it('gives a caption under an icon without style a fixed width of 64', async () => {
    await render(<ModalStatusInfoGuide currentSlide={manualGuideById('5x')!.content[0]} current={0} />);
    expect(screen.getAllByTestId(/^statusInfoGuideCell-/)).toHaveLength(5);
    // Index 4 is Turbo, the last of the five options, and its table entry sets no `style`.
    expect(styleOf('statusInfoGuideCaption-4').width).toBe(64);
    expect(screen.getByTestId('statusInfoGuideCaption-4').props.numberOfLines).toBe(2);
  });
});

describe('slide fade', () => {
  // The fake clock must be in place before a render starts the animation, or advancing it would
  // not move the fade.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the first slide at once, dims it over 100 ms and brings it back over 500 ms', async () => {
    await render(<ModalTourGuide currentSlide={tourGuide[0]} current={0} />);
    expect(opacityOf('tourGuideSlide')).toBe(1);
    await act(() => jest.advanceTimersByTime(100));
    // Animated values change frame by frame, so the bound leaves room for a last frame just short
    // of the end.
    expect(opacityOf('tourGuideSlide')).toBeLessThan(0.1);
    await act(() => jest.advanceTimersByTime(500));
    expect(opacityOf('tourGuideSlide')).toBe(1);
  });

  it('keeps a later slide hidden for 100 ms, then fades it in over 500 ms', async () => {
    const view = await render(<ModalTourGuide currentSlide={tourGuide[0]} current={0} />);
    // 700 ms covers the first slide's 100 + 500 ms, so its own animation is over before the slide
    // changes.
    await act(() => jest.advanceTimersByTime(700));
    // Rerendering keeps the same component mounted, so the fade sees `current` go from 0 to 1
    // instead of starting afresh.
    await view.rerender(<ModalTourGuide currentSlide={tourGuide[1]} current={1} />);
    expect(opacityOf('tourGuideSlide')).toBe(0);
    await act(() => jest.advanceTimersByTime(100));
    expect(opacityOf('tourGuideSlide')).toBe(0);
    // Now 100 + 250 = 350 ms after the change, halfway through the fade in time; the exact opacity
    // depends on easing, so only the range is checked.
    await act(() => jest.advanceTimersByTime(250));
    expect(opacityOf('tourGuideSlide')).toBeGreaterThan(0);
    expect(opacityOf('tourGuideSlide')).toBeLessThan(1);
    // 350 + 300 = 650 ms, just past the end at 600.
    await act(() => jest.advanceTimersByTime(300));
    expect(opacityOf('tourGuideSlide')).toBe(1);
  });

  it('draws the tour text with the app name and its bold parts', async () => {
    await render(
      <ModalTourGuide currentSlide={{ ...tourGuide[0], description: '**Top** frame' }} current={0} />,
    );
    expect(screen.getByTestId('tourGuideText')).toHaveTextContent('Top frame Kelvor');
    // Finding 'Top' by itself shows that the bold part is a text element of its own, with the
    // asterisks gone.
    expect(StyleSheet.flatten(screen.getByText('Top').props.style).fontWeight).toBe('bold');
  });
});
