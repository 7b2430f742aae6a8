// A session that the backend ends in the middle of a screen's work, at the HTTP client against the
// local test server: a request of the session is refused for its token, and the app's sign-out steps
// run as at every such end, the root stack starting over at a stand-in "NavigationAuth".
import { CommonActions } from '@react-navigation/native';
import { localStorageKeys } from '../../common/constants';
import storage from '../../common/storage';
import type { TestBackend } from '../../services/__testing__/testBackend';
import session from '../../services/session';
import voskClient from '../../services/voskClient';
import type { Dispatch } from '../../store';
import { appNavigation } from '../../ui/__testing__/renderWithApp';
import { endSession } from '../shared/accountSession';

/** Stores a token of its own for the test to sign in with. */
export async function sessionToken(): Promise<string> {
  const token = `token-${Math.random()}`;
  await storage.set(localStorageKeys.authToken, token);
  return token;
}

/**
 * Answers every path given as the backend answers a request without a token, ends the session with
 * a refused read, and gives back once the sign-out's steps have run.
 */
export async function endSessionNow(backend: TestBackend, dispatch: Dispatch, noTokenPaths: string[] = []) {
  for (const path of noTokenPaths) backend.answer(path, { status: 401, json: { ok: 0, code: 102 } });
  backend.answer('/api/users/getNotifications', { status: 401, json: { ok: 0, code: 104 } });
  let ended: () => void = () => undefined;
  const done = new Promise<void>(resolve => (ended = resolve));
  const stop = session.onEnd(() => {
    stop();
    void endSession({
      dispatch,
      leave: () => {
        appNavigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'NavigationAuth' }] }));
        ended();
      },
    });
  });
  void voskClient.post('/api/users/getNotifications');
  await done;
}
