/*
 * Drives the ticket form through its ref and its text field, with the help desk's post mocked, and
 * follows a send to its two traces: the pop-up in the alert queue and the time stored under
 * ticket_h1. A 201 leaves both, another reply leaves the error pop-up alone, and a 201 that comes
 * after the session ended leaves the stored time alone. Queue and storage outlive a rendered form,
 * so they are emptied before each test.
 */
import { createRef } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { localStorageKeys } from '../../common/constants';
import storage from '../../common/storage';
import { alerts } from '../../platform/systemAlert/queue';
import { withTestBackend } from '../../services/__testing__/testBackend';
import { helpDeskClient } from '../../services/helpDesk';
import session from '../../services/session';
import voskClient from '../../services/voskClient';
import { initialStateCombined, type StoreState } from '../../store';
import { ModalTicket, type ModalTicketHandle } from './ModalTicket';
import { renderWithApp } from '../../ui/__testing__/renderWithApp';

// Everything but the client stays real, so the form still builds its address with the module's own
// ticketsAddress.
jest.mock('../../services/helpDesk', () => ({
  ...jest.requireActual('../../services/helpDesk'),
  helpDeskClient: { post: jest.fn() },
}));
const post = helpDeskClient.post as jest.Mock;
// Jest lifts this call above the imports, so the factory loads the helper itself instead of using
// an imported name.
jest.mock('../../services/voskClient', () =>
  require('../../services/__testing__/testBackend').voskClientModuleForTests(),
);
const backend = withTestBackend();

/**
 * The id decides the storage key: h1 gives ticket_h1, which the tests read and the setup removes.
 */
const house = { id: 'h1', endpointId: 'h1', name: 'Home', isDocVersion4: false, errorList: [] };
const state = {
  ...initialStateCombined,
  user: { ...initialStateCombined.user, info: { id: 'u1', name: 'Ada', email: 'ada@example.test' } },
  endpoint: { ...initialStateCombined.endpoint, selectedEndpoint: house },
} as unknown as StoreState;

async function renderForm(hide = false) {
  const ref = createRef<ModalTicketHandle>();
  const onChange = jest.fn();
  await renderWithApp(<ModalTicket ref={ref} onChange={onChange} hide={hide} />, { state });
  return { ref, onChange };
}

beforeEach(async () => {
  // A reset drops the recorded calls as well as the reply, so calls[0] is the first send of the
  // running test.
  post.mockReset();
  alerts.clear();
  await storage.remove('ticket_h1');
});

describe('ModalTicket', () => {
  it('reports a message of more than three characters as sendable', async () => {
    const { onChange } = await renderForm();
    // The form reports from an effect that runs after every render, so the empty text is already
    // reported before anything is typed.
    expect(onChange).toHaveBeenLastCalledWith(false);
    // The limit is strict: abc has length 3, and 3 > 3 is false; abcd has 4 and passes.
    await fireEvent.changeText(screen.getByTestId('ticketMessage-input'), 'abc');
    expect(onChange).toHaveBeenLastCalledWith(false);
    await fireEvent.changeText(screen.getByTestId('ticketMessage-input'), 'abcd');
    expect(onChange).toHaveBeenLastCalledWith(true);
    await fireEvent.changeText(screen.getByTestId('ticketMessage-input'), '');
    expect(screen.getByTestId('ticketMessage-error')).toHaveTextContent('This field is required');
  });

  it('sends the typed text, stores the time of an accepted ticket and says so', async () => {
    // The reply says ok: false and carries an error, yet counts as created, because the sender
    // looks at statusCode 201 and nothing else.
    post.mockResolvedValue({ ok: false, statusCode: 201, data: {}, error: -1 });
    const { ref, onChange } = await renderForm();
    await fireEvent.changeText(screen.getByTestId('ticketMessage-input'), 'radiator cold');
    // save copies the typed text before it returns, so the reset that follows at once cannot
    // change what is sent.
    await act(async () => {
      ref.current!.save({ source: 'settings', selectedProductGroup: 'PG-1' });
      ref.current!.onReset();
    });
    // onReset reports false itself, though the field still holds a long enough text; without it
    // the last report would be the true from typing.
    expect(onChange).toHaveBeenLastCalledWith(false);
    await waitFor(() => expect(alerts.current()).toMatchObject({ message: 'A ticket has been created.' }));
    const [, body] = post.mock.calls[0];
    expect(body.ticket.comment.body).toMatch(/^source: settings\nmessage:radiator cold \n/);
    expect(body.ticket.requester).toEqual({ name: 'Ada', email: 'ada@example.test' });
    expect(await storage.get('ticket_h1')).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  // Both replies miss the 201: one has status 200 in spite of ok: true, the other has no status at
  // all.
  it.each([
    ['a 200 reply', { ok: true, statusCode: 200, data: { ok: 1 }, error: null }],
    ['no reply', { ok: false, data: null, error: -1 }],
  ])('shows the error pop-up and stores nothing after %s', async (_name, reply) => {
    post.mockResolvedValue(reply);
    // The hidden form draws nothing, but its handle is set up before that early return, so save
    // works. Nothing is typed here, and the message passed to save is what goes out.
    const { ref } = await renderForm(true);
    expect(screen.queryByTestId('modalTicket')).toBeNull();
    await act(async () => ref.current!.save({ source: 'mainScreen', message: 'No Subscription' }));
    await waitFor(() =>
      expect(alerts.current()).toMatchObject({ message: 'Unexpected error. Please try again.' }),
    );
    expect(post.mock.calls[0][1].ticket.comment.body).toContain('message:No Subscription ');
    expect(await storage.get('ticket_h1')).toBeNull();
  });

  it.each([
    ['refused by the backend', 'refused'],
    ['signed out', 'closed'],
  ])(
    'a reply that comes after the session ended (%s) says nothing and calls no sender back',
    async (_, end) => {
      // Holding the resolver lets the session end while the post is still under way.
      let answer: (reply: unknown) => void = () => undefined;
      post.mockReturnValue(new Promise(resolve => (answer = resolve)));
      const onSent = jest.fn();
      const { ref } = await renderForm(true);
      await act(async () => ref.current!.save({ source: 'settings', message: 'radiator cold', onSent }));
      if (end === 'refused') {
        backend.current.answer('/api/endpoints/setMode', { status: 401, json: { ok: 0, code: 104 } });
        const sessionOf = session.generation();
        await storage.set(localStorageKeys.authToken, `ended-${sessionOf}`);
        void voskClient.post('/api/endpoints/setMode', {});
        // The refusal ends the session asynchronously. The generation going up by one shows that
        // the send now belongs to a past session, and only then may the help desk answer.
        await waitFor(() => expect(session.generation()).toBe(sessionOf + 1));
      } else session.close();
      // With a 201 the sender records the time first and compares the session afterwards, so the
      // record is made although onSent and the pop-up are skipped.
      await act(async () => answer({ ok: false, statusCode: 201, data: {}, error: -1 }));
      // A pop-up that must not come cannot be waited for, so the sender gets 50 ms in which a
      // wrong one would show up.
      await new Promise(resolve => setTimeout(resolve, 50));
      expect(alerts.all()).toEqual([]);
      expect(onSent).not.toHaveBeenCalled();
      // The ticket was made: the hour's rule still holds for the house.
      expect(await storage.get('ticket_h1')).toMatch(/^\d{4}-/);
    },
  );
});
