// The device settings page in the app's live store, against a local HTTP server.
import type { ReactNode } from 'react';
import { act, waitFor } from '@testing-library/react-native';
import { withTestBackend } from '../../services/__testing__/testBackend';
import {
  createLiveStore,
  initialStateCombined,
  liveStoreContext,
  setSelectedEndpoint,
  updateSelectedEndpoint,
  type StoreState,
} from '../../store';
import { renderRootStack, rootNavigation } from '../__testing__/renderRootStack';
import { release } from './__testing__/controls';
import { sampleHouse } from './__testing__/houses';
import { DeviceMenuSN } from './DeviceMenuSN';

// Jest hoists this call above the imports, so the factory has to require the test backend itself
// instead of using the imported name.
jest.mock('../../services/voskClient', () =>
  require('../../services/__testing__/testBackend').voskClientModuleForTests(),
);

const backend = withTestBackend();
const thermostat = sampleHouse('thermostat');

async function openPage() {
  const live = createLiveStore(initialStateCombined as StoreState);
  // The house is selected before the page renders, because the page takes its opening values and
  // its device id on the first render.
  live.dispatch(setSelectedEndpoint(thermostat));
  const around = ({ children }: { children?: ReactNode }) => (
    <liveStoreContext.Provider value={live}>{children}</liveStoreContext.Provider>
  );
  // SettingsMenu lies below the page in the stack, so goBack has a screen to return to and the
  // page really closes.
  await renderRootStack({
    routes: { DeviceMenuSN },
    standIns: ['SettingsMenu'],
    initialState: { index: 1, routes: [{ name: 'SettingsMenu' }, { name: 'DeviceMenuSN' }] },
    around,
  });
  return live;
}

describe('DeviceMenuSN at the HTTP seam', () => {
  /** Releases the calibration, closes the page, and holds the reply of the send that follows. */
  async function sendAsThePageCloses() {
    let answer: () => void = () => undefined;
    // The promise executor runs at once, so answer is already the real resolver before the page
    // opens.
    backend.current.answer('/api/endpoints/setDeviceSettings', {
      json: { ok: 1 },
      after: new Promise<void>(resolve => (answer = resolve)),
    });
    const live = await openPage();
    await release('calibration', 0.8);
    await act(async () => rootNavigation.goBack());
    await waitFor(() => expect(backend.current.requests).toHaveLength(1));
    return { live, answer: () => act(async () => answer()) };
  }

  it('a calibration sent as the page closes keeps a live update that came while it was out', async () => {
    const { live, answer } = await sendAsThePageCloses();
    await act(async () =>
      live.dispatch(
        updateSelectedEndpoint({ verb: 'updated', id: thermostat.id, data: { temperature: 27.5 } }),
      ),
    );
    expect(live.getState().endpoint.selectedEndpoint.temperature).toBe(27.5);
    // The held reply is merged into the model as it stands now, so the 27.5 that came in meanwhile
    // survives next to the new 0.8.
    await answer();
    await waitFor(() => expect(live.getState().endpoint.selectedEndpoint.calibration).toBe(0.8));
    expect(live.getState().endpoint.selectedEndpoint.temperature).toBe(27.5);
  });

  it('nor does it bring its house back over another house picked meanwhile', async () => {
    const { live, answer } = await sendAsThePageCloses();
    const other = sampleHouse('openTherm');
    await act(async () => live.dispatch(setSelectedEndpoint(other)));
    await answer();
    await waitFor(() => expect(backend.current.requests).toHaveLength(1));
    // The count of 1 held before the reply went out, so it cannot show that the reply was handled;
    // 50 ms of real time lets a wrong write happen if there is one.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    // toBe compares identity, so even an equal copy of the other house would fail.
    expect(live.getState().endpoint.selectedEndpoint).toBe(other);
  });
});
