// The notifications screen against a local HTTP server: what a repeated press sends.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { alerts } from '../../../platform/systemAlert/queue';
import { held, withTestBackend } from '../../../services/__testing__/testBackend';
import type { UserNotification } from '../../../store';
import { renderWithApp } from '../../../ui/__testing__/renderWithApp';
import { VoskNotifications } from './VoskNotifications';

// Jest lifts jest.mock above the imports, so the factory has to require its helper itself and
// cannot use an imported name.
jest.mock('../../../services/voskClient', () =>
  require('../../../services/__testing__/testBackend').voskClientModuleForTests(),
);
jest.mock('@react-navigation/native', () => require('../../__testing__/navigationMock').navigationModule());

const backend = withTestBackend();
/**
 * The two notices stand in this order in the store, so the invitation is row 0 and the alarm row 1
 * in the test IDs below.
 */
const invitation: UserNotification = {
  id: 'n-3',
  type: 'invitation',
  endpoint: { name: 'cottage' },
  data: { inviter: 'Nora', invitation: 'inv-9' },
};
const offline: UserNotification = { id: 'n-1', type: 'alarm', endpoint: { name: 'flat' } };
/**
 * Requests are counted by path, since the screen also asks for its list and would blur a plain
 * total.
 */
const sent = (path: string) => backend.current.requests.filter(r => r.path === path);

beforeEach(() => alerts.clear());

describe('VoskNotifications at the HTTP seam', () => {
  it.each([
    ['accept', 'notification-0-accept', '/api/users/acceptInvitation'],
    ['decline', 'notification-0-decline', '/api/users/removeNotification'],
    ['delete all', 'deleteAllNotifications', '/api/users/deleteAllNotifications'],
  ])('a second press of %s while its request is out sends nothing more', async (_, id, path) => {
    // The reply waits for release(), which keeps the first request open while the second press
    // happens.
    const { after, release } = held();
    // The list request is refused, so the notices put into the store stay on the screen.
    backend.current.answer('/api/users/getNotifications', { json: { ok: 0 } });
    backend.current.answer(path, { json: { ok: 1 }, after });
    await renderWithApp(<VoskNotifications />, {
      state: { user: { voskNotification: [invitation, offline] } },
    });
    await fireEvent.press(screen.getByTestId(id));
    // Deleting all asks first.
    if (id === 'deleteAllNotifications') await act(async () => alerts.press(alerts.current()!, 1));
    // The second press must not come before the first request has reached the server, or the test
    // would not show a press during a request.
    await waitFor(() => expect(sent(path)).toHaveLength(1));
    await fireEvent.press(screen.getByTestId(id));
    release();
    // Waits for a visible end, an alert or the empty list, because a count taken earlier could
    // miss a late second request.
    await waitFor(() => expect(alerts.current() ?? screen.queryByTestId('noNotifications')).toBeTruthy());
    expect(sent(path)).toHaveLength(1);
  });

  it('a failed house fetch after an accept marks the list failed, so no screen takes it for no houses', async () => {
    backend.current.answer('/api/users/getNotifications', { json: { ok: 0 } });
    // The accept itself passes; it is the house list read after it that fails.
    backend.current.answer('/api/endpoints/getEndpoints', { status: 500, json: {} });
    const view = await renderWithApp(<VoskNotifications />, {
      state: {
        user: { voskNotification: [invitation] },
        endpoint: { endpointList: [{ id: 'house-1', name: 'Home' }] },
      },
    });
    await fireEvent.press(screen.getByTestId('notification-0-accept'));
    await waitFor(() => expect(alerts.current()?.message).toMatch(/accepted this invitation/));
    // The old house is dropped from the list, and the flag tells this empty list apart from an
    // account that has no houses.
    expect(view.state().endpoint).toMatchObject({ endpointList: [], endpointListFailed: true });
  });

  // Another phone answered or deleted the notice (or its inviter withdrew it): the backend refuses it
  // as not found, and a retry could never pass.
  it.each([
    ['delete one', 'notification-1RightIcon', '/api/users/removeNotification', offline],
    ['decline', 'notification-0-decline', '/api/users/removeNotification', invitation],
    ['accept', 'notification-0-accept', '/api/users/acceptInvitation', invitation],
  ])(
    '%s, refused for a notice gone, reads the list again and drops it, offering no retry',
    async (what, id, path, gone) => {
      // Compares by identity, so gone has to be the same object as in the list: with the alarm
      // gone, the invitation alone is left.
      const left = [invitation, offline].filter(item => item !== gone);
      let reads = 0;
      // The first read, made on opening, is refused and changes nothing; later reads give the
      // shortened list. The notice can thus disappear only after the refusal has led to another
      // read.
      backend.current.answer('/api/users/getNotifications', () =>
        reads++ === 0 ? { json: { ok: 0 } } : { json: { ok: 1, notifications: left } },
      );
      backend.current.answer(path, { json: { ok: 0, code: 1501 } });
      const view = await renderWithApp(<VoskNotifications />, {
        state: { user: { voskNotification: [invitation, offline] } },
      });
      await fireEvent.press(screen.getByTestId(id));
      await waitFor(() => expect(view.state().user.voskNotification).toEqual(left));
      // One notice is left, at index 0, so the row looked for is notification-1, the one just past
      // the end.
      expect(screen.queryByTestId(`notification-${left.length}`)).toBeNull();
      expect(alerts.current()).toBeNull();
      // A single request to this path shows that the refused action was not repeated behind the
      // user's back.
      expect(sent(path)).toHaveLength(1);
      // Accepted on the other phone, the house is the user's: the house list is read too.
      expect(sent('/api/endpoints/getEndpoints')).toHaveLength(what === 'accept' ? 1 : 0);
    },
  );

  // The last number is how often the list is read. Without a reply there is just the read on
  // opening, 1. A refusal with a code adds a second read, which finds the notice still listed, so
  // the failure is told.
  it.each([
    ['without a reply', { drop: true }, 1],
    ['refused for a notice still listed', { json: { ok: 0, code: 4001 } }, 2],
  ])('a decline %s is told and kept, and a retry passes', async (_, refusal, reads) => {
    backend.current.answer('/api/users/getNotifications', {
      json: { ok: 1, notifications: [invitation, offline] },
    });
    backend.current.answer('/api/users/removeNotification', refusal);
    const view = await renderWithApp(<VoskNotifications />, {
      state: { user: { voskNotification: [invitation, offline] } },
    });
    await fireEvent.press(screen.getByTestId('notification-0-decline'));
    await waitFor(() => expect(alerts.current()?.message).toBe('Unexpected error. Please try again.'));
    expect(sent('/api/users/getNotifications')).toHaveLength(reads);
    expect(view.state().user.voskNotification).toEqual([invitation, offline]);
    // Closes the error first, so the alert awaited below is a new one.
    await act(async () => alerts.press(alerts.current()!, 0));

    // Replaces the earlier answer for this path, so the same button now meets a server that
    // accepts.
    backend.current.answer('/api/users/removeNotification', { json: { ok: 1 } });
    await fireEvent.press(screen.getByTestId('notification-0-decline'));
    await waitFor(() => expect(alerts.current()?.message).toMatch(/declined the invitation/));
    // The server's list answer still holds both notices, so the shorter list here does not come
    // from reading it again.
    expect(view.state().user.voskNotification).toEqual([offline]);
  });
});
