import { memo } from 'react';
import { Text } from 'react-native';
import { render, renderHook, screen } from '@testing-library/react-native';
import { getProviderTheme, providerConfiguration } from '../../../shared-lib/config/provider';
import { useDarkMode } from '../../store';
import { testThemeVariables } from './testThemes';
import type { DarkModeChoice, Theme } from './types';
import { useIsSmallScreen } from './useIsSmallScreen';
import { ThemeRoot } from './palette';
import { useProvider } from './useProvider';
import { useTheme } from './useTheme';
import { useThemedStyles } from './useThemedStyles';

// Jest lifts this call above the imports, so the factory cannot use the imported
// `testThemeVariables` and loads the module itself. Both ways give the same object, which the
// `toBe` checks on palettes rely on.
jest.mock('../../../shared-lib/config/provider', () => ({
  providerConfiguration: {
    name: 'test',
    themeVariables: jest.requireActual('./testThemes').testThemeVariables,
    configs: { componentMatch: { darkModeFeature: { available: true } } },
  },
  getProviderTheme: jest.fn(() => jest.requireActual('./testThemes').testThemeVariables),
}));
jest.mock('../../store', () => ({ useDarkMode: jest.fn() }));
// The mock replaces the inner module that holds the hook, and `__esModule` makes its `default`
// count as the default export.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const useColorScheme: jest.Mock = jest.requireMock('react-native/Libraries/Utilities/useColorScheme').default;
/**
 * This is the very object inside the mocked configuration, so setting `available` on it changes
 * what the hooks see.
 */
const darkModeFeature = (
  providerConfiguration.configs.componentMatch as { darkModeFeature: { available: boolean } }
).darkModeFeature;

let choice: DarkModeChoice;
let scheme: 'light' | 'dark';

// Tests change all three values, so each one starts again from light with dark mode on offer. The
// call counts of the mocks are not cleared here.
beforeEach(() => {
  choice = false;
  scheme = 'light';
  darkModeFeature.available = true;
  // The closure reads `choice` at call time, so a later assignment shows at the next render
  // without a new mock.
  (useDarkMode as jest.Mock).mockImplementation(() => ({ isDarkMode: choice }));
  useColorScheme.mockImplementation(() => scheme);
});

describe('useProvider', () => {
  it('writes the current theme into the shared configuration and returns it', async () => {
    choice = true;
    const { result } = await renderHook(() => useProvider());
    // The hook returns the shared configuration object, not a copy, and sets `theme` on it. Code
    // that reads the configuration outside a component therefore finds the current theme too.
    expect(result.current).toBe(providerConfiguration);
    expect(result.current.theme.colors).toBe(testThemeVariables.colors.dark);
    expect(providerConfiguration.theme).toBe(result.current.theme);
    expect(result.current.theme.typography).toBe(testThemeVariables.typography);
  });

  it('keeps the theme record until the palette changes', async () => {
    choice = 'auto';
    scheme = 'dark';
    const { result, rerender } = await renderHook(() => useProvider().theme);
    const first = result.current;
    await rerender({});
    // A new record at each render would defeat whatever is memoised on the theme.
    expect(result.current).toBe(first);

    // With 'auto' the system scheme decides, so this change alone must produce a new record.
    scheme = 'light';
    await rerender({});
    expect(result.current).not.toBe(first);
    expect(result.current.colors).toBe(testThemeVariables.colors.light);
  });

  it('stays light in a brand without dark mode, like the modals', async () => {
    darkModeFeature.available = false;
    choice = true;
    // Both hooks run in one render: if only one of them respected the brand's switch, a dark modal
    // could open over a light screen.
    const { result } = await renderHook(() => ({ screen: useProvider().theme, modal: useTheme() }));
    expect(result.current.screen.colors).toBe(testThemeVariables.colors.light);
    expect(result.current.modal.colors).toBe(testThemeVariables.colors.light);
  });
});

describe('ThemeRoot', () => {
  // Memoised with no props: only the palette's change can draw it again.
  const Reader = memo(function Reader({ id }: { id: string }) {
    // The text joins what both hooks return, so one check per reader shows whether they agree.
    return <Text testID={id}>{`${useProvider().theme.colors.body} ${useTheme().colors.body}`}</Text>;
  });
  // A function, because React may skip an element it has already drawn. Fresh elements make
  // `ThemeRoot` run again, while the readers' ids stay equal and `memo` holds them back.
  const tree = () => (
    <ThemeRoot>
      {['a', 'b', 'c'].map(id => (
        <Reader key={id} id={id} />
      ))}
    </ThemeRoot>
  );

  it('follows the choice once for its readers and recolours memoised ones at a change', async () => {
    // `mockClear` drops the calls counted in earlier tests but keeps the implementation that
    // `beforeEach` set.
    (useDarkMode as jest.Mock).mockClear();
    useColorScheme.mockClear();
    const { rerender } = await render(tree());
    // Three readers with two hooks each share a single look at the store, made by the root.
    // Without sharing there would be several calls.
    expect((useDarkMode as jest.Mock).mock.calls).toHaveLength(1);
    expect(useColorScheme.mock.calls).toHaveLength(1);
    expect(screen.getByTestId('c')).toHaveTextContent('body-light body-light');

    choice = true;
    await rerender(tree());
    // All three have to change, since a memoised reader that missed the new palette would keep its
    // light colours.
    for (const id of ['a', 'b', 'c']) expect(screen.getByTestId(id)).toHaveTextContent('body-dark body-dark');
    // One call for the first render and one for the second; the readers add none.
    expect((useDarkMode as jest.Mock).mock.calls).toHaveLength(2);
  });
});

describe('useTheme', () => {
  it('follows the choice where the brand offers dark mode', async () => {
    choice = 'auto';
    scheme = 'dark';
    const { result } = await renderHook(() => useTheme());
    expect(result.current.colors).toBe(testThemeVariables.colors.dark);
    // Sorting makes the check independent of key order, and the full list would show any extra key
    // in the record.
    expect(Object.keys(result.current).sort()).toEqual(['colors', 'shadows', 'typography']);
    expect(getProviderTheme).toHaveBeenCalled();
  });
});

describe('useThemedStyles', () => {
  it('runs a factory without params once per theme, with an empty record', async () => {
    // Created outside the `renderHook` callback, so each render passes the same function. A new
    // one per render could not show that results are kept.
    const factory = jest.fn((theme: Theme, _params: unknown) => ({ text: { color: theme.colors.body } }));
    const { result, rerender } = await renderHook(() => useThemedStyles(factory));
    await rerender({});
    await rerender({});
    expect(factory).toHaveBeenCalledTimes(1);
    // The hook fills in an empty record, so a factory can read its params without first checking
    // that they exist.
    expect(factory.mock.calls[0][1]).toEqual({});
    expect(result.current.text.color).toBe('body-light');

    choice = true;
    await rerender({});
    await rerender({});
    // Five renders in total lead to two runs, one for the light theme and one for the dark.
    expect(factory).toHaveBeenCalledTimes(2);
    expect(result.current.text.color).toBe('body-dark');
  });

  it('shares one result among params of the same values, objects among them by identity', async () => {
    const factory = jest.fn((_theme: Theme, params: { width: number; box?: object }) => ({
      box: { width: params.width },
    }));
    const box = {};
    // The params literal is new at each render, so a comparison of the records by identity would
    // never find an earlier result.
    const first = await renderHook(() => useThemedStyles(factory, { width: 1, box }));
    const second = await renderHook(() => useThemedStyles(factory, { width: 1, box }));
    // The two hooks live in separate components, so the result must be kept outside either of
    // them.
    expect(second.result.current).toBe(first.result.current);
    expect(factory).toHaveBeenCalledTimes(1);

    // Each record differs from the first in one value: `other` has an equally empty but different
    // `box`, `wider` has another width.
    const [other, wider] = [
      { width: 1, box: {} },
      { width: 2, box },
    ];
    const byOther = await renderHook(() => useThemedStyles(factory, other));
    const byWider = await renderHook(() => useThemedStyles(factory, wider));
    // One run for the shared pair and one for each of the two new records: 1 + 2 = 3.
    expect(factory).toHaveBeenCalledTimes(3);
    expect(byWider.result.current.box.width).toBe(2);
    expect(byOther.result.current).not.toBe(first.result.current);
  });
});

describe('useIsSmallScreen', () => {
  // The limit itself is not small: 659 is below it, 660 is not.
  it.each([
    [659, true],
    [660, false],
    [800, false],
  ])('a window %i high is small: %s', async (height, small) => {
    // The hook takes the source of the window size as an argument, so the test needs no mock of
    // the real window.
    const { result } = await renderHook(() => useIsSmallScreen(() => ({ height, width: 360 })));
    expect(result.current).toBe(small);
  });
});
