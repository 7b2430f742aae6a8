/*
 * Runs the report hook over a mocked reports endpoint and checks how a load ends. On a mounted
 * hook the reply becomes the shown report and the loading flag is down again; after an unmount the
 * reply leaves its entry in AsyncStorage. Storage is emptied before each test, so the key list
 * read last holds nothing from an earlier load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import endpointApi from '../../services/endpointApi';
import { useReportLoader } from './useReportLoader';

jest.mock('../../services/endpointApi', () => ({
  __esModule: true,
  default: { getReportsAnalyzed: jest.fn() },
}));
const getReportsAnalyzed = endpointApi.getReportsAnalyzed as jest.Mock;
const reply = { report: { data: [{ time: '2027-01-01T06:00:00.000Z', temperature: 20 }] } };

beforeEach(() => AsyncStorage.clear());

it('shows the report and turns the overlay on and off around the load', async () => {
  getReportsAnalyzed.mockResolvedValue(reply);
  const { result } = await renderHook(() => useReportLoader('house-1'));
  let done: Promise<void> | undefined;
  await act(async () => {
    done = result.current.loadReport(null);
  });
  await act(() => done);
  expect(result.current.loading).toBe(false);
  expect(result.current.report?.data[0]?.temperature).toBe(20);
});

it('only writes the cache when the load ends after the screen went away', async () => {
  let answer: (body: unknown) => void = () => undefined;
  // The test keeps the promise's resolver, so the unmount surely falls between the request and its
  // reply.
  getReportsAnalyzed.mockReturnValue(new Promise(resolve => (answer = resolve)));
  const { result, unmount } = await renderHook(() => useReportLoader('house-1'));
  let done: Promise<void> | undefined;
  // The callback hands no promise of the load to act, which therefore ends while the load is still
  // waiting and lets the raised flag be read.
  await act(async () => {
    done = result.current.loadReport('2026-12-31', { id: 'node-1' });
  });
  expect(result.current.loading).toBe(true);
  await unmount();
  answer(reply);
  await done;
  expect(await AsyncStorage.getAllKeys()).toEqual(['@anyDay_2026_12_31_house-1_node-1']);
});
