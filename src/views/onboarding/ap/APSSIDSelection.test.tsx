import type { ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { apSsidScan } from '../provisioning/provisioningDeviceApi';
import { apNavigation, apRoute } from './__testing__/testNavigation';
import { APSSIDSelection } from './APSSIDSelection';
import { renderWithApp } from '../../../ui/__testing__/renderWithApp';

jest.mock('../provisioning/provisioningDeviceApi', () => ({
  ...jest.requireActual('../provisioning/provisioningDeviceApi'),
  apSsidScan: jest.fn(),
}));
jest.mock('@react-navigation/native', () =>
  jest.requireActual('./__testing__/testNavigation').navigationModule(),
);

const scan = apSsidScan as jest.Mock;
const home = { ssid: 'Home', security: 3, channel: 6 };
const office = { ssid: 'Office', security: 4 };

async function show(element: ReactElement, params: object) {
  apRoute.params = params;
  await renderWithApp(element);
}
const rows = () => screen.queryAllByTestId(/^apSSIDSelection-network\d+$/);

beforeEach(() => jest.clearAllMocks());

describe('APSSIDSelection', () => {
  it('lists the networks in the reply order; a row opens the password with its own entry', async () => {
    await show(<APSSIDSelection />, { devices: { networks: [office, home] } });
    expect(rows().map(row => screen.getByTestId(`${row.props.testID}LeftText`).props.children)).toEqual([
      'Office',
      'Home',
    ]);
    fireEvent.press(rows()[1]);
    expect(apNavigation.navigate).toHaveBeenCalledWith('APPasswordinput', { item: home });
  });

  it('a rescan that finds nothing empties the list; a later one fills it again', async () => {
    await show(<APSSIDSelection />, { devices: { networks: [home] } });
    scan.mockResolvedValueOnce(null).mockResolvedValueOnce({ networks: [office] });
    await act(async () => void fireEvent.press(screen.getByTestId('apSSIDSelection-refresh')));
    expect(rows()).toHaveLength(0);
    expect(screen.queryByTestId('loading')).toBeNull();
    await act(async () => void fireEvent.press(screen.getByTestId('apSSIDSelection-refresh')));
    expect(rows()).toHaveLength(1);
  });
});
