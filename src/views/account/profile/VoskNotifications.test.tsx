/*
 * Renders the notifications screen over a preset stored list and a mocked user API, then compares
 * the rows on screen, the list left in the store and the pop-up waiting in the alert queue. Every
 * test starts with open, which sets the load's reply before rendering and lets it settle, so the
 * starting list is final when the test acts. Pop-ups are answered by button index through
 * pressAlert, because the screen's handlers wait for that answer before they go on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import endpointApi from '../../../services/endpointApi';
import userApi from '../../../services/userApi';
import { alerts } from '../../../platform/systemAlert/queue';
import type { UserNotification } from '../../../store';
import { renderWithApp } from '../../../ui/__testing__/renderWithApp';
import { VoskNotifications } from './VoskNotifications';

// Jest hoists this above the imports, so the screen and the tests share the same four functions.
// With __esModule set, the default import resolves to the object under default.
jest.mock('../../../services/userApi', () => ({
  __esModule: true,
  default: {
    getNotifications: jest.fn(),
    removeNotification: jest.fn(),
    acceptInvitation: jest.fn(),
    deleteAllNotifications: jest.fn(),
  },
}));
jest.mock('../../../services/endpointApi', () => ({ __esModule: true, default: { fetchAll: jest.fn() } }));
// The factory runs before this file's imports are ready, so it requires its helper itself.
jest.mock('@react-navigation/native', () => require('../../__testing__/navigationMock').navigationModule());

const api = jest.mocked(userApi);
/**
 * The screen reaches this through fetchAndStoreEndpoints, so a call here means the house list was
 * refreshed.
 */
const fetchAll = jest.mocked(endpointApi.fetchAll);

/**
 * Built from local date parts with a month counted from 0, so the row reads "5 January, 14:03" in
 * any time zone.
 */
const offline: UserNotification = {
  id: 'n-1',
  type: 'alarm',
  createdAt: new Date(2026, 0, 5, 14, 3).toISOString(),
  endpoint: { name: 'cottage' },
};
/**
 * A type the screen has no case for, and no createdAt: it falls to the offline row, with an empty
 * date text.
 */
const oddType: UserNotification = { id: 'n-2', type: 'somethingNew', endpoint: { name: 'flat' } };
const invitation: UserNotification = {
  id: 'n-3',
  type: 'invitation',
  createdAt: new Date(2026, 0, 6, 9, 5).toISOString(),
  endpoint: { name: 'istanbul evi' },
  data: { inviter: 'Nora', invitation: 'inv-9' },
};

/**
 * Gives a plain string only while the Text has a single string child, as the screen's titles,
 * dates and invitation texts do.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * An empty async act lets settled promises run their callbacks and React apply the updates they
 * cause.
 */
const flush = () => act(async () => undefined);
/**
 * On the delete-all question 0 is No and 1 is Yes; on an information pop-up 0 closes it. An alert
 * must be waiting, or there is nothing to press.
 */
const pressAlert = async (index = 0) => {
  await act(async () => alerts.press(alerts.current()!, index));
};

/**
 * The reply is set before rendering because the load starts on mount. The default null counts as a
 * failed load, so the stored list stays.
 */
async function open(stored: UserNotification[], reply: unknown = null) {
  api.getNotifications.mockResolvedValue(reply);
  const view = await renderWithApp(<VoskNotifications />, { state: { user: { voskNotification: stored } } });
  await flush();
  return view;
}

beforeEach(() => {
  // Reset drops the mocked replies as well as the call counts, so each test must set the replies
  // it relies on.
  jest.resetAllMocks();
  alerts.clear();
});

describe('VoskNotifications', () => {
  it('shows the stored list at once and keeps it when the load fails', async () => {
    const view = await open([offline, oddType, invitation], { ok: 0, code: 105 });
    expect(api.getNotifications).toHaveBeenCalledTimes(1);
    // Any type but an invitation is an offline notice.
    expect(text('notification-0-title')).toBe('Offline - COTTAGE');
    expect(text('notification-0-date')).toBe('5 January, 14:03');
    expect(text('notification-1-title')).toBe('Offline - FLAT');
    expect(text('notification-2-title')).toBe('Invitation');
    expect(text('notification-2-date')).toBe('6 January, 09:05');
    expect(text('notification-2-text')).toContain('Nora invited you to the house named ISTANBUL EVI.');
    expect(view.state().user.voskNotification).toHaveLength(3);
    expect(alerts.current()).toBeNull();
  });

  // In the first case ids n-1, n-3, n-1 become n-1, n-3. In the second the store starts empty, so
  // the rows can come only from the reply. A repeated id would also give two rows the same React
  // key.
  it.each([
    ['the store, the load failing', [offline, invitation, offline], null],
    ['the load', [], { ok: 1, notifications: [offline, invitation, invitation] }],
  ])('a notice listed twice in %s shows once', async (_, stored, reply) => {
    await open(stored, reply);
    expect([text('notification-0-title'), text('notification-1-title')]).toEqual([
      'Offline - COTTAGE',
      'Invitation',
    ]);
    expect(screen.queryByTestId('notification-2')).toBeNull();
  });

  it('cuts names past the input limits as the invitation screen does', async () => {
    // 42 characters, shown as 37 and three dots, 40 in all; the inviter's 51 become 47 and three
    // dots, 50 in all. The house name is put in capitals after the cut.
    const long = { name: `${'k'.repeat(39)}xyz` };
    await open([
      { ...offline, endpoint: long },
      { ...invitation, endpoint: long, data: { inviter: `${'n'.repeat(50)}!`, invitation: 'inv-9' } },
    ]);
    const house = `${'K'.repeat(37)}...`;
    expect(text('notification-0-title')).toBe(`Offline - ${house}`);
    expect(text('notification-1-text')).toContain(
      `${'n'.repeat(47)}... invited you to the house named ${house}.`,
    );
  });

  it('replaces both lists with a successful load; an empty one shows the empty text without delete-all', async () => {
    // The null entry is not a record, so it is dropped before the list reaches either the screen
    // or the store.
    const view = await open([offline], { ok: 1, notifications: [invitation, null] });
    expect(text('notification-0-title')).toBe('Invitation');
    expect(screen.queryByTestId('notification-1')).toBeNull();
    expect(view.state().user.voskNotification).toEqual([invitation]);

    await open([offline], { ok: 1, notifications: [] });
    expect(screen.getByTestId('noNotificationsLeftText')).toBeOnTheScreen();
    expect(screen.queryByTestId('deleteAllNotifications')).toBeNull();
  });

  it('deletes a notice by its icon only; the last one gone shows the empty text', async () => {
    const view = await open([offline]);
    api.removeNotification.mockResolvedValue('taken');
    // The row is given a press handler for its icon alone, so a press on the row itself must send
    // nothing.
    await fireEvent.press(screen.getByTestId('notification-0'));
    expect(api.removeNotification).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('notification-0RightIcon'));
    await flush();
    expect(api.removeNotification).toHaveBeenCalledWith('n-1');
    expect(screen.getByTestId('noNotifications')).toBeOnTheScreen();
    expect(view.state().user.voskNotification).toEqual([]);
  });

  it('declines: removes the invitation, then tells the user', async () => {
    const view = await open([invitation, offline]);
    api.removeNotification.mockResolvedValue('taken');
    await fireEvent.press(screen.getByTestId('notification-0-decline'));
    await flush();
    expect(api.removeNotification).toHaveBeenCalledWith('n-3');
    // The item has left the store while the pop-up is still open: a decline applies the change
    // before it tells the user, the reverse of an accept.
    expect(view.state().user.voskNotification).toEqual([offline]);
    expect(alerts.current()?.message).toMatch(/declined the invitation/);
  });

  it('accepts: refreshes the houses, tells the user and removes the item only after the pop-up closes', async () => {
    const houses = [{ id: 'h-1', name: 'Home', mode: 'manual' }];
    const view = await open([invitation]);
    api.acceptInvitation.mockResolvedValue('taken');
    fetchAll.mockResolvedValue(houses as never);
    await fireEvent.press(screen.getByTestId('notification-0-accept'));
    await flush();
    expect(api.acceptInvitation).toHaveBeenCalledWith('inv-9', 'n-3');
    expect(view.state().endpoint.endpointList).toEqual(houses);
    expect(alerts.current()?.message).toMatch(/accepted this invitation/);
    // Still listed here, because the accept waits for the pop-up to close before it takes the item
    // out.
    expect(view.state().user.voskNotification).toEqual([invitation]);

    await pressAlert();
    expect(view.state().user.voskNotification).toEqual([]);
  });

  it('a failed house fetch after an accept stores an empty house list and still removes the item', async () => {
    const view = await open([invitation], null);
    api.acceptInvitation.mockResolvedValue('taken');
    // The call resolves, but with an object that holds no house list, so this covers an unusable
    // answer and not a rejected promise.
    fetchAll.mockResolvedValue({} as never);
    await fireEvent.press(screen.getByTestId('notification-0-accept'));
    await flush();
    await pressAlert();
    expect(view.state().endpoint.endpointList).toEqual([]);
    expect(view.state().user.voskNotification).toEqual([]);
  });

  // The offline notice is second in the list, hence index 1 for its icon. The literal types kept
  // by "as const" let the last column index the mocked API.
  it.each([
    ['delete one', 'notification-1RightIcon', 'removeNotification'],
    ['decline', 'notification-0-decline', 'removeNotification'],
    ['accept', 'notification-0-accept', 'acceptInvitation'],
    ['delete all', 'deleteAllNotifications', 'deleteAllNotifications'],
  ] as const)('a failed %s shows the error pop-up and keeps the lists', async (_action, testID, call) => {
    const view = await open([invitation, offline]);
    if (call === 'deleteAllNotifications') api[call].mockResolvedValue(false);
    else api[call].mockResolvedValue('failed');
    await fireEvent.press(screen.getByTestId(testID));
    await flush();
    // Delete-all sends its request only after Yes; the other three send theirs on the press.
    if (call === 'deleteAllNotifications') await pressAlert(1);
    await flush();
    expect(alerts.current()?.message).toBe('Unexpected error. Please try again.');
    expect(view.state().user.voskNotification).toEqual([invitation, offline]);
    expect(fetchAll).not.toHaveBeenCalled();
  });

  it('deletes all notifications once the question is answered Yes, and nothing on No', async () => {
    const view = await open([invitation, offline]);
    api.deleteAllNotifications.mockResolvedValue(true);
    await fireEvent.press(screen.getByTestId('deleteAllNotifications'));
    await flush();
    expect(alerts.current()).toMatchObject({ title: 'Confirmation', message: 'Delete all notifications' });
    await pressAlert(0);
    expect(api.deleteAllNotifications).not.toHaveBeenCalled();
    expect(view.state().user.voskNotification).toEqual([invitation, offline]);

    // The second press works because answering No ends the first run, which frees the key that
    // blocks repeated presses.
    await fireEvent.press(screen.getByTestId('deleteAllNotifications'));
    await flush();
    await pressAlert(1);
    await flush();
    expect(api.deleteAllNotifications).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('noNotifications')).toBeOnTheScreen();
    expect(view.state().user.voskNotification).toEqual([]);
  });

  it('replies that cross remove both items: each applies to the list as it is then', async () => {
    const second = { ...offline, id: 'n-4' };
    const view = await open([offline, second]);
    const replies: ((answer: 'taken') => void)[] = [];
    // Keeps each reply open and stores its resolver in press order, so the test decides which
    // request ends first. The two items have different ids, so neither press blocks the other.
    api.removeNotification.mockImplementation(() => new Promise(resolve => replies.push(resolve)));
    await fireEvent.press(screen.getByTestId('notification-0RightIcon'));
    await fireEvent.press(screen.getByTestId('notification-1RightIcon'));
    await act(async () => {
      // The later request ends first and leaves n-1; the earlier one then removes n-1 and leaves
      // nothing. Had each worked from the list at press time, the second reply to arrive would
      // have brought n-4 back.
      replies[1]('taken');
      replies[0]('taken');
    });
    expect(view.state().user.voskNotification).toEqual([]);
  });
});
