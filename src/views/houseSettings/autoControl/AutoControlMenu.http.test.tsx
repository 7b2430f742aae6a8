// The auto-control menu in a real stack, against a local HTTP server.
import { Profiler } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { alerts } from '../../../platform/systemAlert/queue';
import { setSelectedEndpoint, updateSelectedEndpoint } from '../../../store';
import { held, withTestBackend } from '../../../services/__testing__/testBackend';
import { renderWithApp, appNavigation, topRoute } from '../../../ui/__testing__/renderWithApp';
import { alertMessage, pressAlert } from '../../__testing__/alerts';
import { endSessionNow, sessionToken } from '../../__testing__/sessionEnd';
import { AutoControlMenu } from './AutoControlMenu';

// Jest lifts these mocks above the imports, so the factory fetches its module with `require`; an
// imported name would not be set yet.
jest.mock('../../../services/voskClient', () =>
  require('../../../services/__testing__/testBackend').voskClientModuleForTests(),
);
// The same uuid as in `thisPhone` below. This match puts that client behind the menu's own switch
// and radius, while one with another uuid is listed as another phone.
jest.mock('../../../services/useUserClientUuid', () => ({ useUserClientUuid: () => 'kelvor-u1-phone' }));

const backend = withTestBackend();
// The alert queue outlives a single test; an alert left over would be read by the next test's
// `alertMessage()`.
beforeEach(() => alerts.clear());
/**
 * The empty `autoControl` means no sleep hours are stored, so the sleep switch starts off and
 * turning it on counts as an unsaved change.
 */
const house = { id: 'h1', owner: 'u1', mode: 'auto', temperature: 20, autoControl: {} };
const signedIn = { isLoggedIn: true, authToken: 'token-1', info: { id: 'u1', name: 'Bo' } as never };
const thisPhone = {
  id: 'e1',
  enabled: true,
  radius: 1250,
  insideGeofence: true,
  userClient: { uuid: 'kelvor-u1-phone' },
};
const otherPhone = {
  id: 'e2',
  enabled: true,
  radius: 300,
  user: { name: 'Ada' },
  userClient: { uuid: 'kelvor-u2-tab', details: { model: 'Tab 9' } },
};

/** Opens the menu and notes, at every commit, what `look` reads off the screen. */
async function openObserved(stored: object, look: () => string) {
  // Collects a reading per commit instead of looking at the end result: a wrong value shown for
  // one frame stays in here even when the next frame puts it right.
  const seen: string[] = [];
  function Observed() {
    return (
      <Profiler id="menu" onRender={() => seen.push(look())}>
        <AutoControlMenu />
      </Profiler>
    );
  }
  // Opened from another route, so that its first commit can be read off the screen too.
  await renderWithApp(null, {
    routes: { Observed },
    standIns: ['SettingsMenu'],
    initialState: { routes: [{ name: 'SettingsMenu' }] },
    state: { user: signedIn, endpoint: { selectedEndpoint: { ...house, ...stored } as never } },
  });
  await act(async () => appNavigation.navigate('Observed'));
  return seen;
}
/**
 * Gives undefined when the switch is not on the screen, so a missing switch and one that is off
 * read differently.
 */
const switchOn = (testID: string) => screen.queryByTestId(testID)?.props.value;

/** Opens the menu (above the settings menu) for the house, once the client list has come. */
async function openMenu(stored: object = house, listed: object[] = [otherPhone]) {
  // Set before rendering, as the menu asks for the list on opening. A test that answers this path
  // again after `openMenu` changes just the later reads.
  backend.current.answer('/api/endpointClients/getEndpointClients', {
    json: { ok: 1, endpointClients: listed },
  });
  const view = await renderWithApp(null, {
    routes: { AutoControlMenu },
    standIns: ['SettingsMenu'],
    initialState: { index: 1, routes: [{ name: 'SettingsMenu' }, { name: 'AutoControlMenu' }] },
    state: { user: signedIn, endpoint: { selectedEndpoint: stored as never } },
  });
  // The row's text joins the user's name and the device model of `otherPhone`. It is the sign that
  // the list has landed, so a `listed` without that phone would make this wait fail.
  await screen.findByText('Ada - Tab 9');
  return view;
}

describe('AutoControlMenu: no commit shows the screen at odds with what it read', () => {
  it('the sleep hours of the house show from the first frame', async () => {
    backend.current.answer('/api/endpointClients/getEndpointClients', {
      json: { ok: 1, endpointClients: [] },
    });
    // Stored hours should turn the switch on and show the start field, which reads "true true". A
    // first frame drawn with defaults would read "false false" or similar.
    const seen = await openObserved({ autoControl: { start: 1320, end: 390 } }, () =>
      [switchOn('autoControlSleepSwitch'), screen.queryByTestId('autoControlSleepStart') !== null].join(' '),
    );
    await waitFor(() => expect(backend.current.requests).toHaveLength(1));
    // As sets, the number of commits does not matter, but a single differing reading adds a second
    // member and fails the test.
    expect(new Set(seen)).toEqual(new Set(['true true']));
  });

  it("the frame that brings the list shows this phone's part and radius with it", async () => {
    backend.current.answer('/api/endpointClients/getEndpointClients', {
      json: { ok: 1, endpointClients: [thisPhone, otherPhone] },
    });
    // The other phone's row marks the frame in which the reply is on screen. If this phone's part
    // came one commit later, that frame would read "listed undefined undefined" or "listed false
    // undefined".
    const seen = await openObserved({}, () =>
      screen.queryByText('Ada - Tab 9')
        ? `listed ${switchOn('autoControlThisPhoneSwitch')} ${screen.queryByTestId('autoControlRadiusSlider')?.props.value}`
        : 'loading',
    );
    await waitFor(() => expect(seen).toContain('listed true 1250'));
    // The wait above proves that the right reading came; this proves that nothing else was seen
    // between loading and it.
    expect(new Set(seen)).toEqual(new Set(['loading', 'listed true 1250']));
  });
});

describe('AutoControlMenu sleep hours', () => {
  it('a live update that lands while the save runs survives it', async () => {
    // The reply is held back until `release()`, which opens a window between the request and its
    // answer for the live update to land in.
    const { after, release } = held();
    backend.current.answer('/api/endpoints/setAutoControl', { json: { ok: 1 }, after });
    const view = await openMenu();
    await fireEvent(screen.getByTestId('autoControlSleepSwitch'), 'valueChange', true);
    await fireEvent.press(screen.getByTestId('autoControlSleepHoursSave'));
    // The save pauses before it sends, so the wait gets more than the default one second.
    await waitFor(
      () => expect(backend.current.requests.map(r => r.path)).toContain('/api/endpoints/setAutoControl'),
      { timeout: 3000 },
    );
    // Lands while the save is in flight. A save that wrote back the whole house as it stood at the
    // press would return the temperature from 23.5 to 20.
    await view.dispatch(updateSelectedEndpoint({ verb: 'updated', id: 'h1', data: { temperature: 23.5 } }));
    release();
    // Nobody entered these hours: 1380 and 420 are what the switch fills in for a house that has
    // none stored.
    await waitFor(() =>
      expect(view.state().endpoint.selectedEndpoint.autoControl).toEqual({ start: 1380, end: 420 }),
    );
    expect(view.state().endpoint.selectedEndpoint.temperature).toBe(23.5);
    // The button shows "saved" for a second, then the save has ended.
    await waitFor(() => expect(screen.getByTestId('autoControlSleepHoursSave')).toBeDisabled());
    // Waits for the save's last step, so that its timer does not run on into the next test.
    await waitFor(() => expect(screen.queryByTestId('autoControlSleepHoursSaved')).toBeNull(), {
      timeout: 3000,
    });
  });

  // Two kinds of failure: a readable reply whose body says `ok: 0`, and an HTTP error status. Both
  // have to end in the same alert.
  it.each([
    ['refused', { json: { ok: 0, code: 157 } }],
    ['failed', { status: 500, json: {} }],
  ])(
    '%s: the error shows, the house keeps its hours and Save stays on for another try',
    async (_, answer) => {
      backend.current.answer('/api/endpoints/setAutoControl', answer);
      const view = await openMenu();
      await fireEvent(screen.getByTestId('autoControlSleepSwitch'), 'valueChange', true);
      await fireEvent.press(screen.getByTestId('autoControlSleepHoursSave'));
      await waitFor(() => expect(alertMessage()).toBe('Unexpected error. Please try again.'), {
        timeout: 3000,
      });
      // Still empty, so the hours reach the store after a good reply and not already at the press.
      // The form keeps its edit, differs from the store, and so leaves Save enabled.
      expect(view.state().endpoint.selectedEndpoint.autoControl).toEqual({});
      expect(screen.getByTestId('autoControlSleepHoursSave')).toBeEnabled();
      await pressAlert('OK');
    },
  );

  it('a save still pausing when the session ends sends nothing and says nothing', async () => {
    const token = await sessionToken();
    backend.current.answer('/api/endpointClients/getEndpointClients', {
      json: { ok: 1, endpointClients: [otherPhone] },
    });
    const view = await renderWithApp(null, {
      routes: { AutoControlMenu },
      standIns: ['SettingsMenu', 'NavigationAuth'],
      initialState: { index: 1, routes: [{ name: 'SettingsMenu' }, { name: 'AutoControlMenu' }] },
      state: { user: { ...signedIn, authToken: token }, endpoint: { selectedEndpoint: house as never } },
    });
    await screen.findByText('Ada - Tab 9');
    await fireEvent(screen.getByTestId('autoControlSleepSwitch'), 'valueChange', true);
    await fireEvent.press(screen.getByTestId('autoControlSleepHoursSave'));
    // Counted after the press, so the slice below leaves out the list read on opening and covers
    // what is sent from the session's end on.
    const before = backend.current.requests.length;
    await act(() => endSessionNow(backend.current, view.store.dispatch, ['/api/endpoints/setAutoControl']));
    // Real time has to pass here. Checked at once, the list would lack the save even if its pause
    // were still running and about to send.
    await act(() => new Promise(resolve => setTimeout(resolve, 1500)));
    // Compares the complete list rather than just the save's path, so any other late request fails
    // the test too.
    expect(backend.current.requests.slice(before).map(r => r.path)).toEqual(['/api/users/getNotifications']);
    expect(alerts.all()).toEqual([]);
  });

  it('leaving with changed hours not saved asks first; "Yes" leaves', async () => {
    await openMenu();
    await fireEvent(screen.getByTestId('autoControlSleepSwitch'), 'valueChange', true);
    // Turning the switch on is the whole edit: the form now holds hours that the store does not,
    // which is enough for the guard to hold the page and ask.
    await act(async () => appNavigation.goBack());
    expect(alertMessage()).toBe('Are you sure you want to exit without saving your changes?');
    expect(topRoute()).toBe('AutoControlMenu');
    await pressAlert('Yes');
    expect(topRoute()).toBe('SettingsMenu');
  });

  // `top` is the route expected once the reply is in: a refusal keeps the menu with its edit, a
  // success leads to the settings menu.
  it.each([
    ['refused', 'AutoControlMenu', { json: { ok: 0, code: 157 } }],
    ['saved', 'SettingsMenu', { json: { ok: 1 } }],
  ])('Back during the save waits under the overlay; %s, the top is %s', async (outcome, top, answer) => {
    const { after, release } = held();
    backend.current.answer('/api/endpoints/setAutoControl', { ...answer, after });
    await openMenu();
    await fireEvent(screen.getByTestId('autoControlSleepSwitch'), 'valueChange', true);
    await fireEvent.press(screen.getByTestId('autoControlSleepHoursSave'));
    // Pressed while the reply is held back, so Back meets a running save and not an idle form with
    // edits.
    await act(async () => appNavigation.goBack());
    expect(topRoute()).toBe('AutoControlMenu');
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    // The hours are changed and not yet stored, but the question about unsaved changes must not
    // appear over a running save.
    expect(alertMessage()).toBeNull();
    await waitFor(
      () => expect(backend.current.requests.map(r => r.path)).toContain('/api/endpoints/setAutoControl'),
      { timeout: 3000 },
    );
    await act(async () => release());
    await waitFor(() => expect(topRoute()).toBe(top));
    // After a refusal the overlay has to go and the edit has to stay, otherwise the user could not
    // try again. A success must pass without any alert.
    if (outcome === 'refused') {
      await waitFor(() => expect(alertMessage()).toBe('Unexpected error. Please try again.'));
      await pressAlert('OK');
      expect(screen.queryByTestId('loading')).toBeNull();
      expect(screen.getByTestId('autoControlSleepSwitch').props.value).toBe(true);
      expect(screen.getByTestId('autoControlSleepHoursSave')).toBeEnabled();
    } else expect(alertMessage()).toBeNull();
  });

  it('an edit not saved outlasts the house being emptied until its full read', async () => {
    const stored = { ...house, device: { id: 'd-1' }, autoControl: { start: 1320, end: 390 } };
    const view = await openMenu(stored);
    // The edit goes against the stored hours: the house says on, the form says off. If the form
    // took the house over again, the switch would flip back to true.
    await fireEvent(screen.getByTestId('autoControlSleepSwitch'), 'valueChange', false);
    // A removed device marks the house for a full read; until it comes, a further message empties it.
    await view.dispatch(updateSelectedEndpoint({ verb: 'updated', id: 'h1', data: { device: null } }));
    await view.dispatch(updateSelectedEndpoint({ verb: 'updated', id: 'h1', data: { temperature: 21 } }));
    // Puts the full house back, as its full read would, with the stored hours 1320 and 390 in it
    // again.
    await view.dispatch(setSelectedEndpoint(stored as never));
    // The full house reads its list again: let the reply land.
    const listReads = () =>
      backend.current.requests.filter(r => r.path === '/api/endpointClients/getEndpointClients');
    // One read comes from opening the menu, the second from the house being filled again.
    await waitFor(() => expect(listReads()).toHaveLength(2));
    // The count above proves that the second request was sent, not that its reply was applied;
    // this pause leaves time for a late overwrite to show.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(screen.getByTestId('autoControlSleepSwitch').props.value).toBe(false);
    expect(screen.getByTestId('autoControlSleepHoursSave')).toBeEnabled();
  });
});

describe('AutoControlMenu radius', () => {
  it('a refused radius says so, and letting go on it again sends it again', async () => {
    backend.current.answer('/api/endpointClients/update', { json: { ok: 0, code: 157 } });
    // Starts from 500, so that 750 is a real change and a slider falling back to the stored radius
    // would be noticed.
    await openMenu(house, [{ ...thisPhone, radius: 500 }, otherPhone]);
    const slider = screen.getByTestId('autoControlRadiusSlider');
    const sent = () => backend.current.requests.filter(r => r.path === '/api/endpointClients/update');
    await fireEvent(slider, 'slidingComplete', 750);
    await waitFor(() => expect(alertMessage()).toBe('Unexpected error. Please try again.'));
    await pressAlert('OK');
    expect(screen.getByTestId('autoControlRadiusSlider').props.value).toBe(750);
    // The same 750 once more. If the refused value were remembered as sent, this would count as no
    // change and the second request would never come.
    await fireEvent(screen.getByTestId('autoControlRadiusSlider'), 'slidingComplete', 750);
    await waitFor(() => expect(sent()).toHaveLength(2));
    await waitFor(() => expect(alertMessage()).toBe('Unexpected error. Please try again.'));
    await pressAlert('OK');
  });
});

describe('AutoControlMenu: a switch-off the backend did not take', () => {
  const statusPath = '/api/endpointClients/updateStatus';
  const statusSent = () => backend.current.requests.filter(r => r.path === statusPath);

  // Three ways to get no yes: a refusal in the body, an error page that is not JSON, and no reply
  // at all until the client gives up.
  it.each([
    ['refused', { json: { ok: 0, code: 157 } }],
    ['a server error page', { status: 502, text: '<html>Bad gateway</html>' }],
    ["the client's time-out", { hang: true }],
  ])('%s: this phone stays on, says so, and a second press sends again', async (_, answer) => {
    backend.current.answer(statusPath, answer);
    await openMenu(house, [thisPhone, otherPhone]);
    expect(switchOn('autoControlThisPhoneSwitch')).toBe(true);
    await fireEvent(screen.getByTestId('autoControlThisPhoneSwitch'), 'valueChange', false);
    await waitFor(() => expect(alertMessage()).toBe('Unexpected error. Please try again.'));
    await pressAlert('OK');
    expect(switchOn('autoControlThisPhoneSwitch')).toBe(true);
    expect(screen.queryByTestId('loading')).toBeNull();
    // Nothing was switched off: the house stays in auto with its phones.
    expect(backend.current.requests.map(r => r.path)).not.toContain('/api/endpoints/setMode');
    backend.current.answer(statusPath, { json: { ok: 1 } });
    // From here the list reports the phone as off, matching a backend that accepted the
    // switch-off; until now it still said enabled.
    backend.current.answer('/api/endpointClients/getEndpointClients', {
      json: { ok: 1, endpointClients: [{ ...thisPhone, enabled: false }, otherPhone] },
    });
    await fireEvent(screen.getByTestId('autoControlThisPhoneSwitch'), 'valueChange', false);
    await waitFor(() => expect(switchOn('autoControlThisPhoneSwitch')).toBe(false));
    // The failed try and the second press make two, so the first failure was not repeated by
    // itself.
    expect(statusSent()).toHaveLength(2);
    expect(alertMessage()).toBeNull();
  });

  it('a reply lost after the backend took it: the list read again shows the phone off', async () => {
    backend.current.answer(statusPath, { hang: true });
    await openMenu(house, [thisPhone, otherPhone]);
    // Changed after the menu opened with the phone on. The switch can therefore learn that the
    // phone is off from a further read of the list, not from the lost reply.
    backend.current.answer('/api/endpointClients/getEndpointClients', {
      json: { ok: 1, endpointClients: [{ ...thisPhone, enabled: false }, otherPhone] },
    });
    await fireEvent(screen.getByTestId('autoControlThisPhoneSwitch'), 'valueChange', false);
    await waitFor(() => expect(alertMessage()).toBe('Unexpected error. Please try again.'));
    // The alert and the switch may disagree: the request counts as failed, yet the switch follows
    // what the list says.
    expect(switchOn('autoControlThisPhoneSwitch')).toBe(false);
    await pressAlert('OK');
  });

  it('the last phone of an auto house switched off: a refused fall-back to manual is no "switched to Off"', async () => {
    backend.current.answer('/api/endpoints/setMode', { json: { ok: 0, code: 157 } });
    await openMenu(house, [thisPhone, otherPhone]);
    // Leaves the house without any enabled phone, the case in which it falls back from auto to
    // manual; that request is the one refused above.
    backend.current.answer('/api/endpointClients/getEndpointClients', {
      json: { ok: 1, endpointClients: [{ ...thisPhone, enabled: false }] },
    });
    await fireEvent(screen.getByTestId('autoControlThisPhoneSwitch'), 'valueChange', false);
    await waitFor(() => expect(alertMessage()).toBe('Unexpected error. Please try again.'));
    await pressAlert('OK');
    // Closing the error must not uncover a second alert: the message that the house was switched
    // to Off would be untrue after the refusal.
    expect(alertMessage()).toBeNull();
    // Phone and house mode are separate requests, so the refused mode does not turn the phone back
    // on.
    expect(switchOn('autoControlThisPhoneSwitch')).toBe(false);
  });

  it("another phone's refused switch-off is told; it stays listed", async () => {
    backend.current.answer(statusPath, { json: { ok: 0, code: 157 } });
    await openMenu(house, [thisPhone, otherPhone]);
    // The row's test ID carries the client's id, here `e2`, and its right icon is what switches
    // another phone off.
    await fireEvent.press(screen.getByTestId('autoControlOther-e2RightIcon'));
    await waitFor(() => expect(alertMessage()).toBe('Unexpected error. Please try again.'));
    await pressAlert('OK');
    // A refused switch-off must not take the row away, since the phone is still enabled for the
    // house.
    expect(screen.getByText('Ada - Tab 9')).toBeOnTheScreen();
  });
});
