// The remote set-up against a local HTTP server: the bodies as they leave the app, and refused writes.
import { Profiler } from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { alerts } from '../../../platform/systemAlert/queue';
import {
  held,
  withTestBackend,
  type Answer,
  type SeenRequest,
} from '../../../services/__testing__/testBackend';
import { setRemoteId, setSelectedEndpoint } from '../../../store';
import { renderWithApp, appNavigation } from '../../../ui/__testing__/renderWithApp';
import { pressAlert } from '../__testing__/render';
import { NavigationRemote } from './NavigationRemote';
import { isShown, press, renderRemoteStack, topRoute } from './__testing__/remoteStack';

// Jest lifts this call above the imports, so the factory cannot use them and requires the test
// backend itself.
jest.mock('../../../services/voskClient', () =>
  require('../../../services/__testing__/testBackend').voskClientModuleForTests(),
);

const backend = withTestBackend();
/**
 * An empty config names no product group, and the set-up then uses the older calls; the replies
 * below are registered for those paths.
 */
const house = { id: 'house-1', isDocVersion4: false, config: {} };
const otherHouse = { id: 'house-2', isDocVersion4: false, config: {} };

const bodiesOf = (path: string) =>
  backend.current.requests.filter((r: SeenRequest) => r.path === path).map(r => r.body);
const alertMessage = () => alerts.current()?.message;
/**
 * The clock is real in most of this file, so alerts are awaited by polling instead of by advancing
 * timers.
 */
const alertShows = () => waitFor(() => expect(alerts.current()).not.toBeNull());

beforeEach(() => alerts.clear());

/**
 * The id is a number on purpose: a string '42' in a request body would fail the comparisons below.
 */
const oneRemote = [{ id: 42, name: 'R-42' }];

/** The one brand's remote list, with the thermostat's answer already in the store unless `answered` is off. */
async function openRemoteList(acSettingsReply: Answer, remotes = oneRemote, answered = true) {
  // The replies must be in place before rendering, because the first screen asks for the brands as
  // soon as it opens.
  backend.current.answer('/api/brands/getBrands', { json: { ok: 1, brands: [{ id: 7, name: 'ACME' }] } });
  backend.current.answer('/api/remotes/getRemotes', { json: { ok: 1, remotes } });
  backend.current.answer('/api/endpoints/setAcSettings', acSettingsReply);
  const view = await renderRemoteStack(house);
  await waitFor(() => expect(bodiesOf('/api/brands/getBrands')).toHaveLength(1));
  // Continue is pressed after the overlay has gone; until then the brands are not in, and there is
  // no catalogue to continue with.
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  await press('remoteContinue');
  await waitFor(() =>
    expect(screen.getByTestId('remoteText').props.children).toMatch(`${remotes.length} remote`),
  );
  // With an answer in the store the wait ends at once, so a test need not sit through its 10 s.
  if (answered) await view.dispatch(setRemoteId('42'));
  return view;
}

/**
 * Returns once the write has reached the server, not once it is answered. What the screen does
 * with the reply is still to be awaited by the caller.
 */
async function confirmFirstRemote() {
  await press('tryRemotes');
  await alertShows();
  await pressAlert('Yes');
  await waitFor(() => expect(bodiesOf('/api/endpoints/setAcSettings')).toHaveLength(1));
}

describe('remote set-up at the HTTP seam', () => {
  it('sends brand and remote ids back as the backend gave them, numbers as numbers', async () => {
    await openRemoteList({ json: { ok: 1 } });
    expect(bodiesOf('/api/remotes/getRemotes')).toEqual([{ brand: 7 }]);
    await confirmFirstRemote();
    expect(bodiesOf('/api/endpoints/sendRemote')).toEqual([{ endpoint: 'house-1', remote: 42 }]);
    expect(bodiesOf('/api/endpoints/setAcSettings')[0]).toMatchObject({
      endpoint: 'house-1',
      acSettings: { remoteBrand: 'ACME', remote: 42 },
    });
    // The result opens after the reply to the write, which may still be on its way when the body
    // above is checked.
    await waitFor(() => expect(topRoute()).toBe('RemoteSetupResult'));
  });

  // An answered refusal and a server error both count as not saved: the trial ends, the error is
  // shown and no result screen opens.
  it.each([
    ['refused', { json: { ok: 0, code: 5 } }],
    ['failed', { status: 500, json: {} }],
  ])('a %s write of the confirmed remote shows the error and stays on the remote list', async (_, reply) => {
    await openRemoteList(reply);
    await confirmFirstRemote();
    await alertShows();
    expect(alertMessage()).toBe('Unexpected error. Please try again.');
    await pressAlert('OK');
    expect(topRoute()).toBe('RemoteResult');
    expect(screen.getByTestId('tryRemotes')).toBeOnTheScreen();
  });

  it('a remote picked from the list stays covered while its write is out, so Continue cannot send again', async () => {
    // The write's reply is held back until `release` is called, which keeps the screen in the
    // state between confirming and saving.
    const { after, release } = held();
    await openRemoteList({ json: { ok: 1 }, after });
    await press('selectFromList');
    await press('remote-0');
    await press('remoteContinue');
    await alertShows();
    await pressAlert('Yes');
    await waitFor(() => expect(bodiesOf('/api/endpoints/setAcSettings')).toHaveLength(1));
    expect(isShown('loading')).toBe(true);
    // Pressed while the overlay is up. The count of sends is checked after the result has opened,
    // so a second send would have had time to show.
    await press('remoteContinue');
    release();
    await waitFor(() => expect(topRoute()).toBe('RemoteSetupResult'));
    expect(bodiesOf('/api/endpoints/sendRemote')).toHaveLength(1);
  });

  it.each([
    ['the trial of all remotes', 'tryRemotes'],
    ['the trial of one picked remote', 'remoteContinue'],
  ])('Back during %s: nothing is asked, sent or opened after it', async (_, start) => {
    const remotes = [...oneRemote, { id: 43, name: 'R-43' }];
    // The store is left without an answer, so the wait stays open. The second remote is there so
    // that a trial wrongly going on would have something to send.
    await openRemoteList({ json: { ok: 1 } }, remotes, false);
    if (start === 'remoteContinue') {
      await press('selectFromList');
      await press('remote-0');
    }
    // The send's reply is held so that Back comes while the request is out. Waiting for the
    // request first makes sure the trial has really begun.
    const { after, release } = held();
    backend.current.answer('/api/endpoints/sendRemote', { json: { ok: 1 }, after });
    const trialScreen = topRoute();
    await press(start);
    await waitFor(() => expect(bodiesOf('/api/endpoints/sendRemote')).toHaveLength(1));
    await act(async () => appNavigation.goBack());
    // The screen beneath depends on the row: the intro under the remote list, or the remote list
    // under the picker. The test therefore remembers it and expects to be there still at the end.
    const below = topRoute();
    expect(below).not.toBe(trialScreen);
    // The send is accepted after the user left; the thermostat never answers: the wait runs out.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      release();
      // setImmediate was left real, so each turn lets the server's reply travel through while the
      // faked clock stands still.
      const turn = () => act(() => new Promise<void>(resolve => setImmediate(resolve)));
      // Stops as soon as a timer is pending, the sign that the accepted send has opened its wait.
      // The cap of 1000 turns keeps the loop finite if none appears.
      for (let i = 0; i < 1000 && jest.getTimerCount() === 0; i += 1) await turn();
      // 11 s passes the 10 s limit, so the wait ends and the trial runs its check that the screen
      // is still open.
      await act(async () => void (await jest.advanceTimersByTimeAsync(11000)));
    } finally {
      // Restored even when a step above throws, since the other tests here poll in real time.
      jest.useRealTimers();
    }
    expect(alerts.current()).toBeNull();
    expect(bodiesOf('/api/endpoints/sendRemote')).toHaveLength(1);
    expect(topRoute()).toBe(below);
  });

  it('no commit offers "Try remotes" before the brand\'s remotes are in', async () => {
    const offered: string[] = [];
    // `screen` cannot be queried until the first render has returned, and the Profiler already
    // reports commits during it.
    let rendered = false;
    const note = () => {
      // Called on each commit, this catches a button left uncovered for a single drawing, which a
      // check after the load would miss. It keeps the text shown at that moment.
      if (rendered && isShown('tryRemotes') && !isShown('loading'))
        offered.push(String(screen.getByTestId('remoteText').props.children));
    };
    backend.current.answer('/api/brands/getBrands', { json: { ok: 1, brands: [{ id: 7, name: 'ACME' }] } });
    backend.current.answer('/api/remotes/getRemotes', {
      json: { ok: 1, remotes: [{ id: 42, name: 'R-42' }] },
    });
    await renderRemoteStack(house, undefined, ({ children }) => (
      <Profiler id="remote" onRender={note}>
        {children}
      </Profiler>
    ));
    rendered = true;
    await waitFor(() => expect(isShown('loading')).toBe(false));
    await press('remoteContinue');
    await waitFor(() => expect(screen.getByTestId('remoteText').props.children).toMatch(/1 remote/));
    // A commit with the button uncovered over a list not yet loaded would have recorded a text
    // without "1 remote", and would be left over here.
    expect(offered.filter(text => !/1 remote/.test(text))).toEqual([]);
  });

  it('no commit of the first screen offers Continue before the brands are in', async () => {
    const offered: boolean[] = [];
    let rendered = false;
    const note = () => {
      // Records true when Continue is on screen without the overlay, false when it is covered.
      if (rendered && isShown('remoteContinue')) offered.push(!isShown('loading'));
    };
    const { after, release } = held();
    backend.current.answer('/api/brands/getBrands', {
      json: { ok: 1, brands: [{ id: 7, name: 'ACME' }] },
      after,
    });
    // The app starts on the drawer and enters the set-up afterwards, so that even the first commit
    // of the intro falls after `rendered` is set and is recorded.
    await renderWithApp(null, {
      routes: { NavigationRemote },
      standIns: ['Drawer'],
      initialState: { index: 0, routes: [{ name: 'Drawer' }] },
      state: { user: { isLoggedIn: true }, endpoint: { selectedEndpoint: house as never } },
      around: ({ children }) => (
        <Profiler id="remote" onRender={note}>
          {children}
        </Profiler>
      ),
    });
    rendered = true;
    await act(async () => appNavigation.navigate('NavigationRemote'));
    await waitFor(() => expect(bodiesOf('/api/brands/getBrands')).toHaveLength(1));
    // Checked while the brand reply is still held, so an uncovered Continue up to this point would
    // have been offered too early.
    expect(offered).not.toContain(true);
    release();
    await waitFor(() => expect(isShown('loading')).toBe(false));
  });

  it('a failed brand load after a change of house drops the old catalogue', async () => {
    // The reply depends on the house in the request: house-1 gets a brand, another house a
    // refusal.
    backend.current.answer('/api/brands/getBrands', request =>
      (request.body as { endpoint?: string }).endpoint === 'house-1'
        ? { json: { ok: 1, brands: [{ id: 1, name: 'ACME' }] } }
        : { json: { ok: 0, code: 3 } },
    );
    const view = await renderRemoteStack(house, [house, otherHouse]);
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    // Changing the selected house loads the brands again. The two bodies below show one load for
    // each house, in that order.
    await view.dispatch(setSelectedEndpoint(otherHouse as never));
    await alertShows();
    expect(bodiesOf('/api/brands/getBrands')).toEqual([{ endpoint: 'house-1' }, { endpoint: 'house-2' }]);
    await pressAlert('OK');
    // With the old brand kept, Continue would have opened its remotes for the wrong house. A
    // second error and the unchanged route show that the catalogue is empty.
    await press('remoteContinue');
    expect(alertMessage()).toBe('Unexpected error. Please try again.');
    expect(topRoute()).toBe('RemoteSetupIntro');
  });
});

describe('a remote trial over a network that does not answer', () => {
  // No answer is put in the store and no reply is set for the write, as these tests end before a
  // remote is accepted.
  async function openTwoRemotes() {
    backend.current.answer('/api/brands/getBrands', { json: { ok: 1, brands: [{ id: 7, name: 'ACME' }] } });
    backend.current.answer('/api/remotes/getRemotes', {
      json: {
        ok: 1,
        remotes: [
          { id: 41, name: 'R-41' },
          { id: 42, name: 'R-42' },
        ],
      },
    });
    await renderRemoteStack(house);
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    await press('remoteContinue');
    await waitFor(() => expect(screen.getByTestId('remoteText').props.children).toMatch(/2 remote/));
  }

  // No answer at all, unlike a refusal (a reply with ok 0), says nothing of the remote that was sent.
  const unanswered: [string, Answer][] = [
    ["the client's time-out", { hang: true }],
    ['the network gone', { drop: true }],
    ["the backend's error page", { status: 502, text: '<html>Bad gateway</html>' }],
  ];

  it.each(unanswered)(
    'a send with %s ends the trial on the list and says so; a refused one goes on',
    async (_, reply) => {
      await openTwoRemotes();
      backend.current.answer('/api/endpoints/sendRemote', reply);
      await press('tryRemotes');
      await alertShows();
      expect(alertMessage()).toBe('Unexpected error. Please try again.');
      // The second remote was never tried: no "none found" for it.
      expect(bodiesOf('/api/endpoints/sendRemote')).toEqual([{ endpoint: 'house-1', remote: 41 }]);
      await pressAlert('OK');
      // The end 'unanswered' closes the overlay and shows the error without navigating, so the
      // list can be tried again.
      expect(topRoute()).toBe('RemoteResult');
      expect(screen.queryByTestId('loading')).toBeNull();
      // A refusal is the remote's own: the trial goes on to the next, as before.
      backend.current.answer('/api/endpoints/sendRemote', { json: { ok: 0, code: 5 } });
      await press('tryRemotes');
      await waitFor(() => expect(topRoute()).toBe('RemoteSetupResult'));
      // One send from the first trial and two from the second, 41 and 42, both refused. Refusals
      // skip the wait, so the second trial reaches its result without the 10 s delays.
      expect(bodiesOf('/api/endpoints/sendRemote')).toHaveLength(3);
    },
  );

  it.each(unanswered)('a remote picked from the list whose send met %s is told', async (_, reply) => {
    await openTwoRemotes();
    backend.current.answer('/api/endpoints/sendRemote', reply);
    await press('selectFromList');
    // The second row, R-42. Its failed send must leave the user on the picker after the error.
    await press('remote-1');
    await press('remoteContinue');
    await alertShows();
    expect(alertMessage()).toBe('Unexpected error. Please try again.');
    await pressAlert('OK');
    expect(topRoute()).toBe('RemoteSelectRemote');
  });
});
