/*
 * Renders the help screen for a chosen house, language and route, then checks which links, rows,
 * dialogs and pop-ups appear. openHelp puts the house and language into a store state and the
 * route parameters into mockParams, which the mocked useRoute reads on render. The ticket request
 * is replaced by the post mock and the browser by a spy on Linking.openURL, while pop-ups are read
 * from the shared alerts queue. Mock calls, that queue and the stored ticket time outlive a test,
 * so the hooks reset them.
 */
import '../../../i18n/testing/asTesuBuild';
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import storage from '../../../common/storage';
import { alerts } from '../../../platform/systemAlert/queue';
import { helpDeskClient } from '../../../services/helpDesk';
import { initialStateCombined, type StoreState } from '../../../store';
import { GetHelp, ticketSendPauseMs } from './GetHelp';
import { formatTicketTime } from '../../shared/ticketTime';
import { renderWithApp } from '../../../ui/__testing__/renderWithApp';

/**
 * Jest lifts jest.mock above the rest of the module and lets its factory refer to outer variables
 * only when their names begin with "mock". The value is read when useRoute runs, so it must be set
 * before the render.
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...require('../../__testing__/navigationMock').navigationModule(),
  useRoute: () => ({ params: mockParams }),
}));
// Replaces the client alone and keeps the module's other exports real. The bare mock returns
// undefined, so a test that sends must first give post a reply.
jest.mock('../../../services/helpDesk', () => ({
  ...jest.requireActual('../../../services/helpDesk'),
  helpDeskClient: { post: jest.fn() },
}));

const post = helpDeskClient.post as jest.Mock;
const G03 = 'Tesu-G03'; // manuals TR and EN (default EN), videos TR and EN, air-conditioner videos
const G02 = 'Tesu-G02'; // Turkish manual (default TR) and Turkish video only

/**
 * Extra fields are spread last and replace whole defaults: a test that passes subscriptions drops
 * the empty object given here. Without a group, config is undefined.
 */
const houseOf = (productGroup?: string, extra: object = {}) => ({
  id: 'h1',
  endpointId: 'h1',
  name: 'Home',
  isDocVersion4: false,
  config: productGroup ? { productGroup } : undefined,
  subscriptions: {},
  errorList: [],
  ...extra,
});

async function openHelp({
  house = houseOf(G03) as object,
  language = 'en',
  params = undefined as object | undefined,
} = {}) {
  mockParams = params;
  // Copies the user and endpoint slices instead of changing them, so the shared initial state
  // stays the same for the next test.
  const state = {
    ...initialStateCombined,
    user: { ...initialStateCombined.user, info: { id: 'u1', name: 'Ada', email: 'a@x.test' }, language },
    endpoint: { ...initialStateCombined.endpoint, selectedEndpoint: house },
  } as unknown as StoreState;
  await renderWithApp(<GetHelp />, { state });
}

let open: jest.SpyInstance;
// Clearing the mocks empties post.mock.calls, which the send test reads at index 0. A ticket time
// left in storage by an earlier test would make the ticket row refuse in the next one.
beforeEach(async () => {
  jest.clearAllMocks();
  alerts.clear();
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await storage.remove('ticket_h1');
});
afterEach(() => {
  // Some ticket tests switch to fake timers, and without this the tests after them would wait on a
  // clock that nobody advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('GetHelp links', () => {
  // The German rows exercise the fallback for a language without material of its own: G03 opens
  // its English files, while G02 opens its Turkish manual.
  it.each([
    ['de', G03, 'helpManual', 'https://support.tesu.example/manuals/tesuG03EN.pdf'],
    ['de', G02, 'helpManual', 'https://support.tesu.example/manuals/tesuG01G02TR.pdf'],
    ['de', G03, 'helpVideo', 'https://video.tesu.example/tesuG03EN'],
    ['tr', G02, 'helpVideo', 'https://video.tesu.example/tesuG02TR'],
  ])('language %s, group %s: %s opens %s', async (language, group, row, link) => {
    await openHelp({ house: houseOf(group), language });
    await fireEvent.press(screen.getByTestId(row));
    expect(open).toHaveBeenCalledWith(link);
  });

  // The manual and the video differ here: the Turkish manual is still offered to an English
  // reader, the Turkish video is not.
  it('hides a Turkish-only video from a user who reads English', async () => {
    await openHelp({ house: houseOf(G02), language: 'en' });
    expect(screen.getByTestId('helpManual')).toBeTruthy();
    expect(screen.queryByTestId('helpVideo')).toBeNull();
  });

  it('offers a house with an air-conditioner subscription the air-conditioner video only', async () => {
    await openHelp({ house: houseOf(G03, { subscriptions: { airConditioner: {} } }) });
    await fireEvent.press(screen.getByTestId('helpVideo'));
    expect(open).toHaveBeenCalledWith('https://video.tesu.example/tesuG03ENAC');
    // G02 does have a Turkish video, but not one for air conditioners, and the plain one must not
    // stand in for it even when the user reads Turkish.
    await openHelp({ house: houseOf(G02, { subscriptions: { airConditioner: {} } }), language: 'tr' });
    expect(screen.queryByTestId('helpVideo')).toBeNull();
  });

  it("takes the route's group for a house without one, and hides tips and FAQ outside the settings", async () => {
    // Any source other than 'settings' drops the whole tips card, and the FAQ rows with it.
    await openHelp({ house: {}, params: { productGroupID: G03, source: 'start installation' } });
    expect(screen.getByTestId('helpProductGroupLeftText')).toHaveTextContent('TESU OPENTHERM THERMOSTAT');
    expect(screen.queryByTestId('appTipsCard')).toBeNull();
  });

  it('shows an unknown group with an empty name, the ticket row and the two guides only', async () => {
    // Without route parameters the source falls back to 'settings', so the tips card is drawn; its
    // FAQ rows are missing because the group does not exist.
    await openHelp({ house: houseOf('Nobody-G99') });
    expect(screen.getByTestId('helpProductGroupLeftText')).toHaveTextContent('');
    expect(screen.queryByTestId('helpManual')).toBeNull();
    expect(screen.getByTestId('helpTicket')).toBeTruthy();
    expect(screen.getByTestId('helpSmartModes')).toBeTruthy();
    expect(screen.queryByTestId(/^faq-/)).toBeNull();
  });

  it('lists the FAQ in order and opens an answer', async () => {
    await openHelp();
    // The pattern ends after capitals and digits, which leaves out IDs with a suffix, such as the
    // LeftText that a Row adds for its text.
    const rows = screen.getAllByTestId(/^faq-[A-Z0-9]+$/).map(row => row.props.testID);
    expect(rows).toEqual(['faq-C', 'faq-D', 'faq-F', 'faq-L', 'faq-A1', 'faq-N1', 'faq-O1']);
    await fireEvent.press(screen.getByTestId('faq-A1'));
    expect(screen.getByTestId('faqModalTitle')).toHaveTextContent(
      'How do I connect my thermostat to the internet again?',
    );
    expect(screen.getByTestId('faqAnswer')).toHaveTextContent(/^1\. Reset the internet connection/);
    await fireEvent.press(screen.getByTestId('faqModalButton'));
    expect(screen.queryByTestId('faqAnswer')).toBeNull();
  });
});

describe('GetHelp ticket', () => {
  it('refuses while the stored ticket time is still being read', async () => {
    // A read that never settles keeps the screen in its starting state, where ticketAllowed is
    // false.
    jest.spyOn(storage, 'get').mockReturnValue(new Promise(() => undefined));
    await openHelp();
    await fireEvent.press(screen.getByTestId('helpTicket'));
    expect(alerts.current()).toMatchObject({ message: expect.stringContaining('already been created') });
  });

  it('refuses for a house with a ticket in the last hour', async () => {
    // 59 minutes is one minute inside the hour during which a new ticket is refused.
    await storage.set('ticket_h1', formatTicketTime(new Date(Date.now() - 59 * 60000)));
    await openHelp();
    // Lets the stored time be read first, so that the refusal comes from the recent ticket and not
    // from the starting state, which refuses as well.
    await act(async () => undefined);
    await fireEvent.press(screen.getByTestId('helpTicket'));
    expect(alerts.current()).toMatchObject({ message: expect.stringContaining('already been created') });
  });

  // Each row holds a title, the reply of the client, the expected pop-up and whether the ticket
  // row must refuse afterwards.
  it.each([
    [
      'a created ticket refuses the rest of the visit',
      { ok: true, data: {}, statusCode: 201 },
      'A ticket has been created.',
      true,
    ],
    [
      'a failed send lets the user try again with the typed text',
      { ok: false, data: null, error: -1 },
      'Unexpected error. Please try again.',
      false,
    ],
  ])('sends the typed message, closes the dialog after its pause: %s', async (_, reply, popUp, created) => {
    // Puts the dialog's pause under the test's control, while the three listed functions stay real
    // so that promises and act can still settle.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    post.mockResolvedValue(reply);
    await openHelp({ house: houseOf(G03), params: { source: 'settings' } });
    // The row refuses until the stored ticket time has been read, so the press below needs this
    // turn first.
    await act(async () => undefined);
    await fireEvent.press(screen.getByTestId('helpTicket'));
    // Looked up anew on each call, because the dialog closes and is opened again within the test.
    const send = () => screen.getByTestId('ticketModalButton');
    expect(send()).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('ticketMessage-input'), 'cold');
    expect(send()).toBeEnabled();
    await fireEvent.press(send());
    expect(post.mock.calls[0][1].ticket.comment.body).toMatch(/^source: settings\nmessage:cold \n/);
    expect(screen.getByTestId('ticketModalLoading')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(ticketSendPauseMs));
    expect(screen.queryByTestId('ticketModalLoading')).toBeNull();
    expect(screen.queryByTestId('ticketMessage-input')).toBeNull();
    await waitFor(() => expect(alerts.current()).toMatchObject({ message: popUp }));
    // Empties the queue so that the check after the next press sees only what that press raised.
    alerts.clear();
    await fireEvent.press(screen.getByTestId('helpTicket'));
    if (created) {
      expect(alerts.current()).toMatchObject({ message: expect.stringContaining('already been created') });
    } else {
      expect(alerts.current()).toBeNull();
      // The dialog's content was unmounted in between, so the text can only come back through the
      // draft kept by the screen.
      expect(screen.getByTestId('ticketMessage-input').props.value).toBe('cold');
      expect(send()).toBeEnabled();
    }
  });

  it('refuses a second tap while a send is out', async () => {
    // With a reply that never comes, onSent does not run and the row keeps the refusal set at the
    // moment of sending.
    post.mockReturnValue(new Promise(() => undefined));
    await openHelp({ house: houseOf(G03), params: { source: 'settings' } });
    await act(async () => undefined);
    await fireEvent.press(screen.getByTestId('helpTicket'));
    await fireEvent.changeText(screen.getByTestId('ticketMessage-input'), 'cold');
    await fireEvent.press(screen.getByTestId('ticketModalButton'));
    await fireEvent.press(screen.getByTestId('helpTicket'));
    expect(alerts.current()).toMatchObject({ message: expect.stringContaining('already been created') });
  });
});

describe('GetHelp guides', () => {
  const title = () => screen.getByTestId('guideModalTitle');
  const press = (id: string) => fireEvent.press(screen.getByTestId(id));

  // Both keys steer which guide is shown and persist in storage, so a run of one test would change
  // the choice in the next.
  beforeEach(async () => {
    await storage.remove('guideStatusInfo');
    await storage.remove('guideStatusInfoModalMode5x');
  });

  it('shows the smart-modes guide before the manual one has its turn, and steps through it', async () => {
    await openHelp();
    await press('helpManualModes');
    expect(title()).toHaveTextContent('Smart modes of Tesu');
    expect(screen.queryByTestId('guideModalPrevious')).toBeNull();
    await press('guideModalNext');
    expect(title()).toHaveTextContent('Auto Control Mode');
    await press('guideModalPrevious');
    expect(title()).toHaveTextContent('Smart modes of Tesu');
    // Five presses lead from index 0 to index 5, the last slide, where Finish is offered and Skip
    // is gone.
    for (let step = 1; step < 6; step += 1) await press('guideModalNext');
    expect(screen.queryByTestId('guideModalSkip')).toBeNull();
    await press('guideModalFinish');
    expect(screen.queryByTestId('guideModalTitle')).toBeNull();
    // Now the manual guide of a single-node house without OpenTherm, from its first slide.
    await press('helpManualModes');
    expect(title()).toHaveTextContent('Home, Sleep, Away and Custom');
    await press('guideModalSkip');
    expect(await storage.get('guideStatusInfoModalMode5x')).toBe(true);
  });

  it('shows the smart-modes guide on every request', async () => {
    // The smart-modes row forces its guide, so this stored value must not hold it back.
    await storage.set('guideStatusInfo', true);
    await openHelp();
    await press('helpSmartModes');
    expect(title()).toHaveTextContent('Smart modes of Tesu');
  });
});
