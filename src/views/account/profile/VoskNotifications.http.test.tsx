// The notifications screen against a local HTTP server: what a repeated press sends.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { alerts } from '../../../platform/systemAlert/queue';
import { withTestBackend } from '../../../services/__testing__/testBackend';
import type { UserNotification } from '../../../store';
import { renderWithApp } from '../../../ui/__testing__/renderWithApp';
import { VoskNotifications } from './VoskNotifications';

jest.mock('../../../services/voskClient', () =>
  require('../../../services/__testing__/testBackend').voskClientModuleForTests(),
);
jest.mock('@react-navigation/native', () => require('../../__testing__/navigationMock').navigationModule());

const backend = withTestBackend();
const invitation: UserNotification = {
  id: 'n-3',
  type: 'invitation',
  endpoint: { name: 'cottage' },
  data: { inviter: 'Nora', invitation: 'inv-9' },
};
const offline: UserNotification = { id: 'n-1', type: 'alarm', endpoint: { name: 'flat' } };
const sent = (path: string) => backend.current.requests.filter(r => r.path === path);

beforeEach(() => alerts.clear());

describe('VoskNotifications at the HTTP seam', () => {
  it.each([
    ['accept', 'notification-0-accept', '/api/users/acceptInvitation'],
    ['decline', 'notification-0-decline', '/api/users/removeNotification'],
    ['delete all', 'deleteAllNotifications', '/api/users/deleteAllNotifications'],
  ])('a second press of %s while its request is out sends nothing more', async (_, id, path) => {
    let release: () => void = () => undefined;
    backend.current.answer('/api/users/getNotifications', { json: { ok: 0 } });
    backend.current.answer(path, { json: { ok: 1 }, after: new Promise<void>(r => (release = r)) });
    await renderWithApp(<VoskNotifications />, {
      state: { user: { voskNotification: [invitation, offline] } },
    });
    await fireEvent.press(screen.getByTestId(id));
    // Deleting all asks first.
    if (id === 'deleteAllNotifications') await act(async () => alerts.press(alerts.current()!, 1));
    await waitFor(() => expect(sent(path)).toHaveLength(1));
    await fireEvent.press(screen.getByTestId(id));
    release();
    await waitFor(() => expect(alerts.current() ?? screen.queryByTestId('noNotifications')).toBeTruthy());
    expect(sent(path)).toHaveLength(1);
  });

  it('a failed house fetch after an accept marks the list failed, so no screen takes it for no houses', async () => {
    backend.current.answer('/api/users/getNotifications', { json: { ok: 0 } });
    backend.current.answer('/api/endpoints/getEndpoints', { status: 500, json: {} });
    const view = await renderWithApp(<VoskNotifications />, {
      state: {
        user: { voskNotification: [invitation] },
        endpoint: { endpointList: [{ id: 'house-1', name: 'Home' }] },
      },
    });
    await fireEvent.press(screen.getByTestId('notification-0-accept'));
    await waitFor(() => expect(alerts.current()?.message).toMatch(/accepted this invitation/));
    expect(view.state().endpoint).toMatchObject({ endpointList: [], endpointListFailed: true });
  });
});
