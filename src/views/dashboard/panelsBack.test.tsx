import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { EndpointModel } from '../../model/types';
import { useSelectedEndpoint } from '../../store';
import { pressBack } from '../../ui/__testing__/hardwareBack';
import { renderWithApp } from '../../ui/__testing__/renderWithApp';
import { DashboardBottomCard } from './cards/DashboardBottomCard';
import { SPDashboard } from './smartPlug/SPDashboard';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
jest.mock('../../services/endpointApi', () => {
  const mock = require('./__testing__/endpointApiMock').endpointApiMock();
  mock.default.getTelemetryReport = jest.fn(async () => ({ ok: 1, result: [] }));
  return mock;
});
jest.mock('../shared/useAutoControlEnable', () => ({
  useAutoControlEnable: () => ({ thisEndpointClient: async () => true }),
}));

const thermostat = {
  id: 'h1',
  isDocVersion4: false,
  operationMode: 'heating',
  mode: 'manual',
  option: 'home',
  config: { productGroup: 'Kelvor-G01' },
};
const plug = { id: 'p1', isDocVersion4: false, APower: 12, relayMode: 'schedule', relayOption: 'on' };

function Card() {
  return <DashboardBottomCard endpointInfo={useSelectedEndpoint()} />;
}

beforeEach(() => AsyncStorage.setItem('@guideStatusInfo', 'true'));

// The dashboard is the first screen: a Back that the open panel does not take leaves the app.
it.each([
  ['mode panel', <Card key="card" />, thermostat, 'bottomCardStatus', 'modeSelectMain'],
  [
    "plug's relay selector",
    <SPDashboard key="plug" endpoint={plug as unknown as EndpointModel} interval="last24" />,
    plug,
    'spStatusBox',
    'spSelector',
  ],
] as [string, ReactElement, object, string, string][])(
  "the phone's Back closes the open %s and stays on the house; the next leaves the app",
  async (_, ui, house, opener, panel) => {
    const app = await renderWithApp(ui, {
      routes: [],
      state: { endpoint: { selectedEndpoint: house as never } },
    });
    await fireEvent.press(await screen.findByTestId(opener));
    expect(await screen.findByTestId(panel)).toBeOnTheScreen();

    expect(await pressBack()).toBe('handled');
    expect(screen.queryByTestId(panel)).toBeNull();
    expect(app.topRoute()).toBe('Screen');
    expect(await pressBack()).toBe('left the app');
  },
);
