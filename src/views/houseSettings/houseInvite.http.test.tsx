// Inviting to a house from the house menu, in a real stack, against a local HTTP server.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { alerts } from '../../platform/systemAlert/queue';
import { withTestBackend } from '../../services/__testing__/testBackend';
import { renderWithApp } from '../../ui/__testing__/renderWithApp';
import { alertMessage, pressAlert } from '../__testing__/alerts';
import { HouseMenu } from './HouseMenu';

// The factory requires its helper itself: Jest hoists this call above the imports, so an imported
// name would not be ready yet.
jest.mock('../../services/voskClient', () =>
  require('../../services/__testing__/testBackend').voskClientModuleForTests(),
);

const backend = withTestBackend();
// The alert queue is shared by the tests, so an alert left open by one would be seen by the next.
beforeEach(() => alerts.clear());

const invites = () => backend.current.requests.filter(r => r.path === '/api/endpoints/addUser');

/**
 * Sends one invitation through the dialog. Leaving out email presses send with whatever address
 * the dialog opened with, which is how the retry is tested.
 */
async function invite(email?: string) {
  await fireEvent.press(screen.getByTestId('houseInvite'));
  if (email !== undefined) await fireEvent.changeText(screen.getByTestId('email-input'), email);
  await fireEvent.press(screen.getByTestId('inviteModalButton'));
  // The dialog closes after its pause, whatever the reply.
  await waitFor(() => expect(screen.queryByTestId(/^inviteModal/)).toBeNull(), { timeout: 3000 });
}

describe('an invitation that could not be sent', () => {
  it('opens the dialog again with its address, sent again as it stands; once sent, the next is empty', async () => {
    // The refusal comes in the body: ok 0 on an answered request, not a failed connection.
    backend.current.answer('/api/endpoints/addUser', { json: { ok: 0, code: 157 } });
    await renderWithApp(null, {
      routes: { HouseMenu },
      state: {
        user: { isLoggedIn: true, authToken: 'token-1', info: { id: 'u-1', name: 'Ada' } as never },
        endpoint: { selectedEndpoint: { id: 'house-1', name: 'Home', owner: 'u-1' } as never },
      },
    });
    await invite('guest@kelvor.test');
    await waitFor(() => expect(alertMessage()).toBe('Invitation could not be sent.'));
    await pressAlert('OK');

    backend.current.answer('/api/endpoints/addUser', { json: { ok: 1 } });
    await invite();
    // The second body can carry the address only if the dialog refilled it, since nothing was
    // typed that time.
    expect(invites().map(r => r.body)).toEqual([
      { endpoint: 'house-1', email: 'guest@kelvor.test' },
      { endpoint: 'house-1', email: 'guest@kelvor.test' },
    ]);
    await waitFor(() => expect(alertMessage()).toMatch(/^Invitation is sent\./));
    await pressAlert('OK');
    // A third opening, after the success, shows that the kept address was dropped; with the field
    // empty the send button is disabled.
    await fireEvent.press(screen.getByTestId('houseInvite'));
    expect(screen.getByTestId('email-input').props.value).toBe('');
    expect(screen.getByTestId('inviteModalButton')).toBeDisabled();
  });
});
