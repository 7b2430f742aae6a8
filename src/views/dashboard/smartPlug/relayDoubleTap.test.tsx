/*
 * Renders the plug dashboard against the test backend and holds back the reply to a relay command,
 * so that taps can be made while it is still in flight. The backend's request list is the
 * evidence: further taps must add nothing to it until the reply is in, and a refusal must make the
 * button usable again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { EndpointModel } from '../../../model/types';
import { held, withTestBackend } from '../../../services/__testing__/testBackend';
import { SPDashboard } from './SPDashboard';

// Jest lifts this call above the imports, so the factory has to load its helper with require.
jest.mock('../../../services/voskClient', () =>
  require('../../../services/__testing__/testBackend').voskClientModuleForTests(),
);

const backend = withTestBackend();
const relayPath = '/api/endpoints/setRelayMode';
const plug = {
  id: 'p1',
  isDocVersion4: false,
  APower: 12,
  smartPlugSettings: { name: 'Lamp' },
  relayMode: 'manual',
  relayOption: 'off',
} as unknown as EndpointModel;

// Fake clocks: the tile's one-second hold must not outlive a test. The HTTP exchange needs none.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(async () => {
  // Timers still pending run inside act while the clock is still fake; after the switch to real
  // timers they could no longer be run from here.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const relayRequests = () => backend.current.requests.filter(request => request.path === relayPath);

/** The relay command's reply waits until the test lets it go. */
function holdRelayReply(json: unknown) {
  const { after, release } = held();
  backend.current.answer(relayPath, { json, after });
  // Letting the reply go inside act makes React apply the updates it triggers before the test goes
  // on.
  return () => act(async () => release());
}

describe('relay commands in flight', () => {
  it.each([
    [
      'OK of the stepper',
      ['spStatusBox', 'relayChoice-on'],
      'durationSPOk',
      { relayMode: 'manual', relayOption: 'on' },
    ],
    ['the weekly schedule', ['spStatusBox'], 'relayChoice-schedule', { relayMode: 'schedule' }],
  ])('a second tap on %s while the command is in flight sends nothing', async (_case, path, button, sent) => {
    const release = holdRelayReply({ ok: 1 });
    await render(<SPDashboard endpoint={plug} interval="last24" />);
    for (const step of path) await press(step);
    await press(button);
    // The first command must have reached the backend before the next taps, or they wouldn't test
    // the in-flight state.
    await waitFor(() => expect(relayRequests()).toHaveLength(1));
    await press(button);
    await press(button);
    await release();
    // The selector disappears once the command is accepted; counting after that also catches a
    // request sent late.
    await waitFor(() => expect(screen.queryByTestId('spSelector')).toBeNull());
    expect(relayRequests()).toHaveLength(1);
    expect(relayRequests()[0].body).toEqual({ endpoint: 'p1', ...sent });
  });

  it('a refused command frees the button: the next tap sends again', async () => {
    const release = holdRelayReply({ ok: 0 });
    await render(<SPDashboard endpoint={plug} interval="last24" />);
    await press('spStatusBox');
    await press('relayChoice-off');
    await press('durationSPOk');
    await waitFor(() => expect(relayRequests()).toHaveLength(1));
    await release();
    // An empty async act lets the refusal be processed first; a tap made too early could still
    // count as one during the command.
    await act(async () => undefined);
    await press('durationSPOk');
    await waitFor(() => expect(relayRequests()).toHaveLength(2));
  });
});
