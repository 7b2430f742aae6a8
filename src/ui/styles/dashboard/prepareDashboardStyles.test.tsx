/*
 * Checks that the preparation run fills the cache which useThemedStyles later reads, by counting
 * calls of one factory.
 */
import { renderHook } from '@testing-library/react-native';
import { useThemedStyles } from '../../theme/useThemedStyles';
import { themeStyles } from '../themeStyles';
import { mainScreenStyles } from './mainScreenStyles';
import { prepareDashboardStyles } from './prepareDashboardStyles';

// The real factory runs inside a mock, so its calls are counted while its table stays genuine.
jest.mock('./mainScreenStyles', () => {
  const actual = jest.requireActual('./mainScreenStyles');
  return { ...actual, mainScreenStyles: jest.fn(actual.mainScreenStyles) };
});

it("leaves the tables the dashboard's first render reads where its components read them", async () => {
  // Factories that need params fail without them: passed over, not thrown.
  expect(prepareDashboardStyles).not.toThrow();
  expect(mainScreenStyles).toHaveBeenCalledTimes(1);
  const { result } = await renderHook(() => useThemedStyles(themeStyles.mainScreenStyles));
  // Still one call: the hook reused the prepared table, the very object compared below.
  expect(mainScreenStyles).toHaveBeenCalledTimes(1);
  expect(result.current).toBe(jest.mocked(mainScreenStyles).mock.results[0].value);
});
