/*
 * Drives the whole remote set-up through its screens, with the posting functions mocked and the
 * clock faked. Each test first chooses the replies by path, then renders the stack, presses
 * buttons by test id and reads back the route, the alert on show and the bodies posted. The alert
 * queue, the mock and the clock are shared by the tests, so they are reset around each one. Time
 * moves when a test advances it, which lets the 500 ms search delay and the 10 s wait for the
 * thermostat be checked to the millisecond.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { alerts } from '../../../platform/systemAlert/queue';
import { postForBody } from '../../../services/replies';
import { setRemoteId, setSelectedEndpoint } from '../../../store';
import { withGroups } from '../__testing__/groups';
import { dismissAlert, pressAlert } from '../__testing__/render';
import { appNavigation, rootRoutes } from '../../../ui/__testing__/renderWithApp';
import { advance, isShown, press, renderRemoteStack, topRoute } from './__testing__/remoteStack';

/**
 * Reads the stack nested in the last root route. The list is empty while that route has no state
 * of its own.
 */
const remoteRoutes = () =>
  (appNavigation.getRootState()?.routes.at(-1)?.state?.routes ?? []).map(route => route.name);

// Jest lifts this call above the imports, so the screens' services already receive the mocks when
// they load.
jest.mock('../../../services/replies', () => ({ postForBody: jest.fn(), postForFlag: jest.fn() }));
const post = jest.mocked(postForBody);

/**
 * The two groups differ in firmware code type, which decides the family of calls a house uses. The
 * table is shared, so it is put back after the last test.
 */
const restoreGroups = withGroups({ 'Old-G01': { fwCodeType: 3 }, 'New-G01': { fwCodeType: 4 } });
afterAll(restoreGroups);
const oldHouse = { id: 'house-1', isDocVersion4: false, config: { productGroup: 'Old-G01' } };
const newHouse = { ...oldHouse, config: { productGroup: 'New-G01' } };

/**
 * Brand ids count from b0 and remote ids from r1: brands('ACME', 'TRACER') gives b0 and b1,
 * remotes(3) gives r1 to r3.
 */
const brands = (...names: string[]) => ({ ok: 1, brands: names.map((name, i) => ({ id: `b${i}`, name })) });
const remotes = (count: number) => ({
  ok: 1,
  remotes: Array.from({ length: count }, (_, i) => ({ id: `r${i + 1}`, name: `Remote ${i + 1}` })),
});

/** Replies by path; a send is accepted unless its remote is listed as refused. */
function backend({
  brandReply = brands('ACME', 'TRACER') as unknown,
  remoteReply = remotes(3) as unknown,
  refused = [] as string[],
} = {}) {
  // The suffix 'Remote' catches the sends of both families but not getRemotes, which ends in 's'.
  // Other paths, such as the write of the settings, are accepted.
  post.mockImplementation(async (path: string, body?: unknown) => {
    const { remote } = (body ?? {}) as { remote?: string };
    if (path.startsWith('/api/brands/')) return brandReply;
    if (path.startsWith('/api/remotes/')) return remoteReply;
    if (path.endsWith('Remote')) return refused.includes(remote ?? '') ? { ok: 0, code: 5 } : { ok: 1 };
    return { ok: 1 };
  });
}

const calls = (ending: string) => post.mock.calls.filter(([path]) => path.endsWith(ending));
/**
 * Covers sendRemote and sendApiRemote and keeps just the bodies, in the order they were posted.
 */
const sends = () => post.mock.calls.filter(([path]) => /send(Api)?Remote$/.test(path)).map(([, b]) => b);
const title = () => screen.getByTestId('remoteTitle').props.children;
const alertText = () => alerts.current()?.buttons.map(button => button.text) ?? null;
/**
 * Finds the overlay's counter, such as "2/3", by its shape; undefined while no counter is drawn.
 */
const progress = () => screen.queryByText(/^\d+\/\d+$/)?.props.children;

beforeEach(() => {
  jest.useFakeTimers();
  post.mockReset();
  alerts.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * With a single brand, Continue skips the brand list and lands on the remotes. The options are
 * spread last, so a test can still replace that brand reply.
 */
async function openRemoteList(house = oldHouse, options: Parameters<typeof backend>[0] = {}) {
  backend({ brandReply: brands('ACME'), ...options });
  const view = await renderRemoteStack(house);
  await press('remoteContinue');
  return view;
}

describe('intro', () => {
  it('one brand leads straight to its remotes, by the older family of calls', async () => {
    await openRemoteList();
    expect(title()).toBe('Compatible remotes');
    expect(calls('getBrands')[0][1]).toEqual({ endpoint: 'house-1' });
    expect(calls('getRemotes')[0][1]).toEqual({ brand: 'b0' });
    expect(screen.getByTestId('remoteText').props.children).toBe('ACME branded 3 remote control sets found.');
  });

  it('a board of firmware code type 4 uses the "FromApi" calls', async () => {
    await openRemoteList(newHouse);
    expect(calls('getBrandsFromApi')[0][1]).toEqual({ endpoint: 'house-1' });
    expect(calls('getRemotesFromApi')[0][1]).toEqual({ endpoint: 'house-1', brand: 'b0' });
  });

  // The third row is an answered refusal and the fourth a success without brands; the set-up must
  // treat them like a load that brought nothing.
  it.each([
    ['failed', null],
    ['timed out', []],
    ['refused', { ok: 0, code: 3 }],
    ['empty', { ok: 1, brands: [] }],
  ])('a %s brand load makes Continue show the error and stay', async (_, brandReply) => {
    backend({ brandReply });
    await renderRemoteStack(oldHouse);
    // In the first three rows the load raises an alert by itself. It is closed here so that the
    // one checked below is Continue's own. A successful but empty reply raises none until Continue
    // is pressed.
    if (brandReply === null || Array.isArray(brandReply) || brandReply.ok === 0) {
      expect(alerts.current()?.message).toBe('Unexpected error. Please try again.');
      await pressAlert('OK');
    }
    await press('remoteContinue');
    expect(alerts.current()?.message).toBe('Unexpected error. Please try again.');
    expect(topRoute()).toBe('RemoteSetupIntro');
  });

  it('the back arrow is hidden while the user has no house', async () => {
    backend();
    // The empty array is the user's house list; with no house there is no dashboard entry to go
    // back to, and the frame hides the arrow.
    await renderRemoteStack(oldHouse, []);
    expect(isShown('navigationBarBack')).toBe(false);
  });
});

describe('brand list', () => {
  it('filters 500 ms after typing, keeps a pick filtered out of view, and continues with it', async () => {
    backend({ brandReply: brands('ACME COOL', 'big acorn', 'TRACER') });
    await renderRemoteStack(oldHouse);
    await press('remoteContinue');
    expect(topRoute()).toBe('RemoteSelectBrand');
    // Rows are numbered by position, so this picks TRACER, the brand with id b2.
    await press('brand-2');
    // "ac" also sits inside "TRACER", yet that row must go while "big acorn" stays: a match has to
    // begin a word.
    await fireEvent.changeText(screen.getByTestId('brandSearch-input'), 'ac');
    // 499 ms must leave the list unfiltered and one more millisecond must filter it, which pins
    // the delay at 500 ms.
    await advance(499);
    expect(screen.queryByText('Tracer')).not.toBeNull();
    await advance(1);
    expect(screen.queryByText('Tracer')).toBeNull();
    expect(screen.getByText('Acme Cool')).toBeTruthy();
    expect(screen.getByText('Big Acorn')).toBeTruthy();
    await press('remoteContinue');
    expect(topRoute()).toBe('RemoteResult');
    // The pick is held apart from the visible rows, so the hidden b2 is still the brand whose
    // remotes are loaded.
    expect(calls('getRemotes')[0][1]).toEqual({ brand: 'b2' });
    expect(screen.getByTestId('remoteText').props.children).toMatch(/^TRACER branded/);
  });

  it('Continue waits for a pick', async () => {
    backend();
    await renderRemoteStack(oldHouse);
    await press('remoteContinue');
    await press('remoteContinue');
    expect(topRoute()).toBe('RemoteSelectBrand');
  });
});

describe('trial of every remote', () => {
  it('skips a refused send, asks after 10 s without an answer, and stores the confirmed remote', async () => {
    await openRemoteList(oldHouse, { refused: ['r1'] });
    await press('tryRemotes');
    // The refused r1 gives no outcome, so the loop moves straight on to r2 without a wait or a
    // question. The counter then reads 2/3, from index 1 of three remotes.
    expect(sends()).toEqual([
      { endpoint: 'house-1', remote: 'r1' },
      { endpoint: 'house-1', remote: 'r2' },
    ]);
    expect(progress()).toBe('2/3');
    await advance(9_999);
    expect(alerts.current()).toBeNull();
    await advance(1);
    expect(alertText()).toEqual(['Yes', 'No, try next', 'Exit setup']);
    await pressAlert('Yes');
    // The whole body is compared, so a changed default in the first settings stored for a remote
    // fails here.
    expect(calls('setAcSettings')[0][1]).toEqual({
      endpoint: 'house-1',
      acSettings: {
        remoteBrand: 'ACME',
        heating: false,
        cooling: true,
        fanSpeed: 'auto',
        sleep: 'off',
        away: 'off',
        home: 'auto',
        custom: 'off',
        pidWindowLow: 0.3,
        pidWindowHigh: 0.3,
        useMinMaxTemperatures: false,
        remote: 'r2',
        acDeviceType: 'AC',
      },
    });
    expect(topRoute()).toBe('RemoteSetupResult');
    expect(title()).toBe('AC setup completed');
  });

  it('an answer already in the store ends the wait at once, clears it, and its time-out never fires', async () => {
    const view = await openRemoteList();
    // The id in the store is not the r1 being sent. Its presence ends the wait, whichever remote
    // it names.
    await view.dispatch(setRemoteId('r9'));
    await press('tryRemotes');
    expect(alertText()).toEqual(['Yes', 'No, try next', 'Exit setup']);
    // Left in the store, this answer would also end the next remote's wait before the thermostat
    // had replied.
    expect(view.state().remote.remoteId).toBeUndefined();
    await pressAlert('No, try next');
    // The second remote's wait is open; the first one's timer is gone.
    await advance(9_999);
    expect(alerts.current()).toBeNull();
    await view.dispatch(setRemoteId('r2'));
    expect(alertText()).toEqual(['Yes', 'No, try next', 'Exit setup']);
  });

  it('on the last remote, closing the question leaves the list, and a new trial starts at the first', async () => {
    // A list of one makes the first remote also the last, so the question has no "try next"
    // button.
    await openRemoteList(oldHouse, { remoteReply: remotes(1) });
    await press('tryRemotes');
    await advance(10_000);
    expect(alertText()).toEqual(['Yes', 'No, exit setup']);
    await dismissAlert();
    expect(topRoute()).toBe('RemoteResult');
    expect(isShown('tryRemotes')).toBe(true);
    await press('tryRemotes');
    // One send from each run: the second trial begins again at index 0, hence 1/1.
    expect(sends()).toHaveLength(2);
    expect(progress()).toBe('1/1');
  });

  // Three ways to the same end: an empty list gives the loop no turn, a failed load leaves the
  // initial empty list, and three refusals each yield no outcome. No send is accepted, so no
  // question is asked.
  it.each([
    ['an empty list', { remoteReply: remotes(0) }],
    ['a failed list', { remoteReply: null }],
    ['every send refused', { refused: ['r1', 'r2', 'r3'] }],
  ])('%s leads at once to the not-completed result', async (_, options) => {
    await openRemoteList(oldHouse, options);
    await press('tryRemotes');
    expect(alerts.current()).toBeNull();
    expect(title()).toBe('AC setup not completed');
    expect(isShown('supportEmail')).toBe(true);
    await press('remoteContinue');
    expect(topRoute()).toBe('DeviceMenuSN');
  });
});

describe('single trial from the list', () => {
  // The boundary for the search input: eight remotes are listed without it, nine with it.
  it.each([
    [8, false],
    [9, true],
  ])('%i remotes: search input shown %s', async (count, shown) => {
    await openRemoteList(oldHouse, { remoteReply: remotes(count) });
    await press('selectFromList');
    expect(isShown('remoteSearch-input')).toBe(shown);
  });

  it('"No" keeps the pick for another try; "Yes" stores it and shows the result', async () => {
    await openRemoteList(oldHouse, { remoteReply: remotes(9) });
    await press('selectFromList');
    await fireEvent.changeText(screen.getByTestId('remoteSearch-input'), 'REMOTE 9');
    expect(screen.queryByText('Remote 1')).toBeNull();
    // Row numbers follow the filtered list. "REMOTE 9" matches regardless of case and leaves one
    // row, so remote-0 is r9, as the stored settings confirm below.
    await press('remote-0');
    await press('remoteContinue');
    await advance(10_000);
    expect(alertText()).toEqual(['No', 'Yes']);
    await dismissAlert();
    expect(topRoute()).toBe('RemoteSelectRemote');
    // No row is pressed again: the second send relies on the pick having survived the closed
    // question.
    await press('remoteContinue');
    await advance(10_000);
    await pressAlert('Yes');
    expect(calls('setAcSettings')[0][1]).toMatchObject({ acSettings: { remote: 'r9', remoteBrand: 'ACME' } });
    expect(title()).toBe('AC setup completed');
  });
});

describe('result', () => {
  it('a stored remote lacking modes lists dry and fan, and "Try remotes again" returns to the list', async () => {
    // The cast is needed because the type of oldHouse has no acSettings. Heat and cool are
    // present, which leaves dry and fan to be reported.
    await openRemoteList({
      ...oldHouse,
      acSettings: { keys: ['MODE_COOL', 'MODE_HEAT'] },
    } as typeof oldHouse);
    await press('tryRemotes');
    await advance(10_000);
    await pressAlert('Yes');
    expect(title()).toBe('AC setup completed with missing modes');
    expect(isShown('missingMode-MODE_DRY')).toBe(true);
    expect(isShown('missingMode-MODE_FAN')).toBe(true);
    expect(isShown('missingMode-MODE_COOL')).toBe(false);
    await press('tryRemotesAgain');
    expect(topRoute()).toBe('RemoteResult');
    // The list beneath, not a second one on top of the result.
    expect(remoteRoutes()).toEqual(['RemoteSetupIntro', 'RemoteResult']);
    await press('tryRemotes');
    // The new trial works on the list screen that was kept beneath, and starts at its first
    // remote.
    expect(sends().at(-1)).toEqual({ endpoint: 'house-1', remote: 'r1' });
  });

  it('"Continue" returns to the device page beneath, with the set-up gone', async () => {
    backend({ brandReply: brands('ACME') });
    // The extra routes put a device page under the set-up, so there is something for Continue to
    // return to.
    await renderRemoteStack(oldHouse, undefined, undefined, ['Drawer', 'DeviceMenuSN']);
    await press('remoteContinue');
    await press('tryRemotes');
    await advance(10_000);
    await pressAlert('Yes');
    await press('remoteContinue');
    expect(rootRoutes()).toEqual(['Drawer', 'DeviceMenuSN']);
  });

  it('switches to the missing modes when the stored keys arrive, and not back when they are complete', async () => {
    const view = await openRemoteList();
    await press('tryRemotes');
    await advance(10_000);
    await pressAlert('Yes');
    expect(title()).toBe('AC setup completed');
    const withKeys = (keys: string[]) => setSelectedEndpoint({ ...oldHouse, acSettings: { keys } } as never);
    await view.dispatch(withKeys(['MODE_COOL', 'MODE_DRY', 'MODE_FAN']));
    expect(title()).toBe('AC setup completed with missing modes');
    // Heat was the one mode missing from the first set of keys. Once the complete set arrives, the
    // title and that entry must both stay.
    await view.dispatch(withKeys(['MODE_COOL', 'MODE_DRY', 'MODE_FAN', 'MODE_HEAT']));
    expect(title()).toBe('AC setup completed with missing modes');
    expect(isShown('missingMode-MODE_HEAT')).toBe(true);
  });
});
