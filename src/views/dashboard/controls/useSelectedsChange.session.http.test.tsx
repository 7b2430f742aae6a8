// A mode pressed just before the session ends, against a local HTTP server.
import { useEffect } from 'react';
import { localStorageKeys } from '../../../common/constants';
import storage from '../../../common/storage';
import { alerts } from '../../../platform/systemAlert/queue';
import { withTestBackend } from '../../../services/__testing__/testBackend';
import session from '../../../services/session';
import voskClient from '../../../services/voskClient';
import { renderWithApp } from '../../../ui/__testing__/renderWithApp';
import { endSession } from '../../shared/accountSession';
import { singleNodeHouse } from '../__testing__/houseStore';
import { acStateRequest, modeRequest, type SelectionRequest } from './selection';
import { useSelectedsChange } from './useSelectedsChange';

// Required inside the factory, since Jest lifts the mock above the imports.
jest.mock('../../../services/voskClient', () =>
  require('../../../services/__testing__/testBackend').voskClientModuleForTests(),
);

const backend = withTestBackend();

/**
 * Sends the request on mount, so rendering the panel stands for the press.
 */
function Panel({ request }: { request: SelectionRequest }) {
  const { handleSelecteds } = useSelectedsChange();
  useEffect(() => void handleSelecteds(request), [handleSelecteds, request]);
  return null;
}

// The alert queue is shared module state; an alert left by one case would fail the next.
beforeEach(() => alerts.clear());

it.each([
  ['a mode', modeRequest('manual', 'away')],
  ['an AC state', acStateRequest('cooling_auto_24')],
])('%s still waiting when the session ends goes with it: nothing sent, nothing said', async (_, request) => {
  // A fresh token for each case, also written to storage so that storage and the store's user
  // agree.
  const token = `token-${Math.random()}`;
  await storage.set(localStorageKeys.authToken, token);
  // The backend's answer to a request without a token; the one that ends the session.
  for (const path of ['setMode', 'setOperationMode', 'sendIRCommand'])
    backend.current.answer(`/api/endpoints/${path}`, { status: 401, json: { ok: 0, code: 102 } });
  backend.current.answer('/api/endpoints/setTargetTemperatures', { status: 401, json: { ok: 0, code: 104 } });
  const view = await renderWithApp(<Panel request={request} />, {
    state: {
      user: { isLoggedIn: true, authToken: token },
      endpoint: { selectedEndpoint: singleNodeHouse({ id: 'h1', endpointId: 'h1' }) as never },
    },
  });
  // What the app does at a session's end: the sign-out's own steps.
  const stop = session.onEnd(
    () => void endSession({ dispatch: view.store.dispatch, leave: () => undefined }),
  );
  // Not awaited: its 401 has to end the session while the pressed command is still waiting. The
  // target temperature path is used since neither case's own command goes there, which keeps the
  // trigger distinct in the request list.
  void voskClient.post('/api/endpoints/setTargetTemperatures', { endpoint: 'h1' });
  // Past the commands' wait of 500 ms.
  await new Promise(resolve => setTimeout(resolve, 800));
  // Removed before the checks, so a failing one cannot leave the listener to the next case.
  stop();
  // The trigger is the single request allowed. A command that outlived the session would show up
  // here by its path, and its refusal as an alert below.
  expect(backend.current.requests.map(r => r.path)).toEqual(['/api/endpoints/setTargetTemperatures']);
  expect(alerts.all()).toEqual([]);
});
