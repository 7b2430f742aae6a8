/*
 * Renders the energy dashboard over a stubbed telemetry service and checks which channel cards
 * appear, their flattened styles and the totals requested. Each test passes its own settings
 * through one meter factory, so the settings alone decide the layout. Telemetry keys are read from
 * the recorded calls of the shared mock, which is cleared before each test.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { EndpointModel } from '../../../model/types';
import endpointApi from '../../../services/endpointApi';
import { EMDashboard } from './EMDashboard';

// Every report resolves with an empty result list, so tiles can mount and fetch without a network.
jest.mock('../../../services/endpointApi', () => ({
  __esModule: true,
  default: { getTelemetryReport: jest.fn(async () => ({ ok: 1, result: [] })) },
}));
const report = endpointApi.getTelemetryReport as jest.Mock;

/**
 * Called without an argument it leaves energyMonitorSettings undefined, which is the case of a
 * meter without settings.
 */
const meter = (energyMonitorSettings?: Record<string, unknown>) =>
  ({
    id: 'm1',
    isDocVersion4: false,
    APower: 1200,
    BPower: 40,
    CPower: 0,
    energyMonitorSettings,
  }) as unknown as EndpointModel;
/**
 * A style prop may be a nested array; flattening gives one object that toMatchObject can compare.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

// mockClear drops the recorded calls but keeps the resolving implementation, so call counts belong
// to one test.
beforeEach(() => report.mockClear());

describe('EMDashboard', () => {
  it('shows only channel A in the large card, 28 below an empty row', async () => {
    await render(
      <EMDashboard
        endpoint={meter({ channelAEnabled: true, channelAType: 'monophase' })}
        interval="last24"
      />,
    );
    expect(screen.queryByTestId('emCard-B')).toBeNull();
    expect(screen.queryByTestId('emCard-C')).toBeNull();
    expect(styleOf('emCard-A')).toMatchObject({ height: 160, marginTop: 28, borderRadius: 20 });
    expect(screen.getByTestId('powerTileName-emA')).toHaveTextContent('MONO PHASE', { exact: false });
    // A single-period interval with one enabled channel makes exactly one request.
    expect(report.mock.calls.map(([r]) => r.telemetryKeys)).toEqual([['ATotal']]);
  });

  it('shares the row between B and C with a gap of 12, each fetching its own total', async () => {
    await render(
      <EMDashboard
        endpoint={meter({
          channelBEnabled: true,
          channelCEnabled: true,
          channelBType: 'other',
          channelBTypeOtherName: 'Barn',
          channelCType: 'wind',
        })}
        interval="today&yesterday"
      />,
    );
    expect(styleOf('emCard-B')).toMatchObject({ flex: 1, height: 112 });
    expect(styleOf('emCard-C')).toMatchObject({ flex: 1, height: 112 });
    expect(styleOf('emGap')).toMatchObject({ width: 12 });
    expect(screen.getByTestId('powerTileName-emB')).toHaveTextContent('BARN');
    expect(screen.queryByTestId('emCard-A')).toBeNull();
    // A comparison interval asks each channel for both periods.
    expect(report.mock.calls.map(([r]) => r.telemetryKeys[0]).sort()).toEqual([
      'BTotal',
      'BTotal',
      'CTotal',
      'CTotal',
    ]);
  });

  // The gap needs both B and C, so C alone must leave it out.
  it('gives channel C alone the whole row without a gap', async () => {
    await render(<EMDashboard endpoint={meter({ channelCEnabled: true })} interval="last24" />);
    expect(screen.getByTestId('emCard-C')).toBeTruthy();
    expect(screen.queryByTestId('emGap')).toBeNull();
  });

  it('leaves the frame empty, 282 high, without settings', async () => {
    await render(<EMDashboard endpoint={meter()} interval="last24" />);
    expect(styleOf('emDashboard')).toMatchObject({ height: 282, flexGrow: 1 });
    expect(screen.queryByTestId('emTopRow')).toBeNull();
    // Without settings no tile mounts, so nothing asks for a report.
    expect(report).not.toHaveBeenCalled();
  });
});
