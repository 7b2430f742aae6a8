// The sleep-hours save of the auto-control menu, in a real stack, against a local HTTP server.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { updateSelectedEndpoint } from '../../../store';
import { withTestBackend } from '../../../services/__testing__/testBackend';
import { renderRootStack } from '../../__testing__/renderRootStack';
import { AutoControlMenu } from './AutoControlMenu';

jest.mock('../../../services/voskClient', () =>
  require('../../../services/__testing__/testBackend').voskClientModuleForTests(),
);

const backend = withTestBackend();
const house = { id: 'h1', owner: 'u1', mode: 'auto', temperature: 20, autoControl: {} };

describe('AutoControlMenu sleep hours', () => {
  it('a live update that lands while the save runs survives it', async () => {
    let reply!: () => void;
    backend.current.answer('/api/endpointClients/getEndpointClients', {
      json: { ok: 1, endpointClients: [] },
    });
    backend.current.answer('/api/endpoints/setAutoControl', {
      json: { ok: 1 },
      after: new Promise(resolve => (reply = () => resolve(undefined))),
    });
    const view = await renderRootStack({
      routes: { AutoControlMenu },
      initialState: { routes: [{ name: 'AutoControlMenu' }] },
      store: {
        user: { isLoggedIn: true, authToken: 'token-1', info: { id: 'u1', name: 'Bo' } as never },
        endpoint: { selectedEndpoint: house as never },
      },
    });
    await fireEvent(screen.getByTestId('autoControlSleepSwitch'), 'valueChange', true);
    await fireEvent.press(screen.getByTestId('autoControlSleepHoursSave'));
    await waitFor(
      () => expect(backend.current.requests.map(r => r.path)).toContain('/api/endpoints/setAutoControl'),
      { timeout: 3000 },
    );
    await view.dispatch(updateSelectedEndpoint({ verb: 'updated', id: 'h1', data: { temperature: 23.5 } }));
    reply();
    await waitFor(() =>
      expect(view.state().endpoint.selectedEndpoint.autoControl).toEqual({ start: 1380, end: 420 }),
    );
    expect(view.state().endpoint.selectedEndpoint.temperature).toBe(23.5);
    // The button shows "saved" for a second, then the save has ended.
    await waitFor(() => expect(screen.getByTestId('autoControlSleepHoursSave')).toBeDisabled());
    await waitFor(() => expect(screen.queryByTestId('autoControlSleepHoursSaved')).toBeNull(), {
      timeout: 3000,
    });
  });
});
