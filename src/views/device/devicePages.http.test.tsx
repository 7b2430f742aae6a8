// Device pages in the app's live store, against a local HTTP server: replies that come after the page
// closed are stored over the house of that moment; refused saves are told.
import type { ComponentType } from 'react';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { EndpointModel } from '../../model/types';
import { held, withTestBackend } from '../../services/__testing__/testBackend';
import { setSelectedEndpoint, updateSelectedEndpoint, type LiveStore } from '../../store';
import { renderWithApp, appNavigation } from '../../ui/__testing__/renderWithApp';
import { alerts } from '../../platform/systemAlert/queue';
import { alertMessage, pressAlert } from '../__testing__/alerts';
import { flip, release, rightText, switchValue } from './__testing__/controls';
import { withGroups } from './__testing__/groups';
import { sampleHouse } from './__testing__/houses';
import { AdvancedAcSettings } from './ac/AdvancedAcSettings';
import { DeviceInfoEM } from './DeviceInfoEM';
import { DeviceInfoMN } from './DeviceInfoMN';
import { DeviceInfoSP } from './DeviceInfoSP';
import { DeviceMenuSN } from './DeviceMenuSN';
import { DeviceRenameMN } from './DeviceRenameMN';

// The page's sections are used closed too, as a test may: a closed one is out of a screen reader's
// reach (RowAccordion's test shows it), not out of these queries'.
configure({ defaultIncludeHiddenElements: true });

// Jest lifts this call above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('../../services/voskClient', () =>
  require('../../services/__testing__/testBackend').voskClientModuleForTests(),
);

const backend = withTestBackend();
const selected = (live: LiveStore) => live.getState().endpoint.selectedEndpoint;

/**
 * Opens the page on top of SettingsMenu, at index 1, so that going back has a route to land on.
 * The store is returned for tests that dispatch live updates or read the selected house.
 */
async function openPage(name: string, page: ComponentType<object>, house: EndpointModel) {
  const { store } = await renderWithApp(null, {
    routes: { [name]: page },
    standIns: ['SettingsMenu'],
    initialState: { index: 1, routes: [{ name: 'SettingsMenu' }, { name }] },
    state: { endpoint: { selectedEndpoint: house } },
  });
  return store;
}

/**
 * One row of the table below: a page, the house it opens with, and a change that ends in a request
 * to `path`. The shared tests know nothing of the page beyond these fields.
 */
interface Case {
  name: string;
  page: ComponentType<object>;
  house: EndpointModel;
  path: string;
  /** How many requests the change sends; one when not given. */
  requests?: number;
  /** Makes the change and starts its request. */
  change: () => Promise<unknown>;
  /**
   * Reads the changed value out of the selected house, so the tests can tell when the reply has
   * reached the store.
   */
  stored: (house: EndpointModel) => unknown;
  expected: unknown;
  /** A field a live update of the house changes; the room temperature when not given. */
  liveField?: 'temperature' | 'latitude';
}

/**
 * Each row covers a different way of storing a reply: a field of the house itself, a nested
 * settings record, or an entry in the master's list of child devices.
 */
const cases: Case[] = [
  {
    name: 'DeviceMenuSN',
    page: DeviceMenuSN,
    house: sampleHouse('thermostat'),
    path: '/api/endpoints/setDeviceSettings',
    // A calibration still waiting goes out as the page closes.
    change: () => release('calibration', 0.8),
    stored: house => house.calibration,
    expected: 0.8,
  },
  {
    name: 'DeviceInfoSP',
    page: DeviceInfoSP,
    house: sampleHouse('smartPlug'),
    path: '/api/endpoints/setSmartPlugSettings',
    // Typing alone sends nothing the test counts on; the request belongs to the press on Save.
    change: async () => {
      await fireEvent.changeText(screen.getByTestId('plugName-input'), 'Heater');
      await fireEvent.press(screen.getByTestId('plugNameSectionSave'));
    },
    stored: house => house.smartPlugSettings?.name,
    expected: 'Heater',
  },
  {
    name: 'DeviceInfoEM',
    page: DeviceInfoEM,
    house: sampleHouse('energyMonitor'),
    path: '/api/endpoints/setEnergyMonitorSettings',
    // The phase is picked in two steps, opening the field and then choosing item 1, which is
    // stored as 'triphase'. Save must come last, since it sends what has been picked by then.
    change: async () => {
      await fireEvent.press(screen.getByTestId('phase-field'));
      await fireEvent.press(screen.getByTestId('phase-item-1'));
      await fireEvent.press(screen.getByTestId('energyMonitorSectionSave'));
    },
    // The settings record is cast to the one field read here, and a house without the record gives
    // undefined, which simply keeps waitFor polling.
    stored: house => (house.energyMonitorSettings as { channelAType?: unknown } | undefined)?.channelAType,
    expected: 'triphase',
  },
  {
    name: 'DeviceRenameMN',
    page: DeviceRenameMN,
    house: sampleHouse('hub'),
    path: '/api/endpoints/setDeviceDetails',
    // The unit is addressed by its id in the input's test ID, while the stored name is read by
    // position: dev-hub-0102 has to stay at index 1 of the sample hub's child devices.
    change: async () => {
      await fireEvent.changeText(screen.getByTestId('name-dev-hub-0102-input'), 'Nursery');
      await fireEvent.press(screen.getByTestId('renameSave'));
    },
    stored: house => house.masterDevice?.childDevices?.[1]?.childDeviceName,
    expected: 'Nursery',
    liveField: 'latitude',
  },
];

/** Makes the change, closes the page, and holds the reply of its request. */
async function sendAsThePageCloses({ name, page, house, path, requests = 1, change }: Case) {
  // `after` holds the reply back until `release` is called, which gives the test a window to
  // change the store while the request is out. This local `release` hides the imported control
  // helper of the same name; the rows' `change` functions still use the imported one.
  const { after, release } = held();
  backend.current.answer(path, { json: { ok: 1 }, after });
  const live = await openPage(name, page, house);
  await change();
  // Back comes after the change but before the reply is let go, so whatever stores the reply has
  // to work without the page being open.
  await act(async () => appNavigation.goBack());
  const sent = Array.from({ length: requests }, () => path);
  // Only the change's own requests: a save may read the house first.
  const made = () => backend.current.requests.map(r => r.path).filter(seen => seen === path);
  // The whole list is compared, so a second request to the same path fails as surely as a missing
  // one. Waiting here also guarantees that the request has reached the server before the caller
  // touches the store.
  await waitFor(() => expect(made()).toEqual(sent), { timeout: 3000 });
  // The reply is let go inside act so that the state updates it sets off are flushed under the
  // test renderer's control.
  return { live, answer: () => act(async () => release()) };
}

describe.each(cases)('$name at the HTTP seam', entry => {
  // The order matters: request out, live update in, reply last. If the reply were stored over a
  // copy of the house taken when the request was made, the live value 27.5 would fall back to the
  // older one.
  it('a reply after the page closed keeps a live update that came while it was out', async () => {
    const { live, answer } = await sendAsThePageCloses(entry);
    const field = entry.liveField ?? 'temperature';
    const data = { [field]: 27.5 };
    // The update carries the id of the open house, as a change pushed from elsewhere would, and
    // touches a field that the page's own save does not send.
    await act(async () =>
      live.dispatch(updateSelectedEndpoint({ verb: 'updated', id: entry.house.id, data })),
    );
    expect(selected(live)[field]).toBe(27.5);
    await answer();
    await waitFor(() => expect(entry.stored(selected(live))).toEqual(entry.expected), { timeout: 3000 });
    // Checked again only after the saved value has shown up in the store; before that, 27.5 would
    // prove nothing about the reply.
    expect(selected(live)[field]).toBe(27.5);
  });

  // Here the selected house is replaced as a whole while the request is out, so the late reply
  // belongs to a house that is no longer selected.
  it('nor does it bring its house back over another house picked meanwhile', async () => {
    const { live, answer } = await sendAsThePageCloses(entry);
    const other = sampleHouse('openTherm');
    await act(async () => live.dispatch(setSelectedEndpoint(other)));
    await answer();
    // Nothing is expected to happen, so there is no condition to wait for: a fixed pause of 1200
    // ms gives a late write time to appear before the store is checked.
    await act(() => new Promise(resolve => setTimeout(resolve, 1200)));
    // Compared by identity, so even a copy of the other house with one merged field would fail.
    expect(selected(live)).toBe(other);
  });
});

// Two rows clear the house's device and expect the page to give way; the third changes only the
// temperature and expects the page to stay, which shows that it is the missing device that closes
// it and not just any live update.
describe('a device page whose device is reset on another phone', () => {
  const thermostat = sampleHouse('thermostat');
  const hub = sampleHouse('hub');
  it.each([
    ['DeviceMenuSN', 'SettingsMenu', { device: null }, DeviceMenuSN, thermostat],
    ['DeviceRenameMN', 'SettingsMenu', { device: null }, DeviceRenameMN, hub],
    ['DeviceMenuSN', 'DeviceMenuSN', { temperature: 19.5 }, DeviceMenuSN, thermostat],
  ])('%s gives way to %s after %j', async (name, shown, data, page, house) => {
    const live = await openPage(name, page as ComponentType<object>, house);
    await act(async () => live.dispatch(updateSelectedEndpoint({ verb: 'updated', id: house.id, data })));
    await waitFor(() => expect(appNavigation.getCurrentRoute()?.name).toBe(shown));
    // Giving way must not send anything: a save fired on closing would address a device that has
    // just been reset.
    expect(backend.current.requests).toEqual([]);
  });
});

describe('a refused settings save', () => {
  beforeEach(() => alerts.clear());

  /** Refuses a save of `path` once the returned call lets the reply go. */
  function refuseWhenLet(path: string) {
    // The refusal is registered at once but its reply waits, so a test can press Back while the
    // save is still running. As above, the local `release` hides the imported control helper.
    const { after, release } = held();
    backend.current.answer(path, { json: { ok: 0, code: 157 }, after });
    return () => act(async () => release());
  }

  // The refusal comes without a hold here, since only the time after it matters: the alert, the
  // kept edit and the second try.
  it('on the energy monitor says so; the edit stays and Save sends it again', async () => {
    const path = '/api/endpoints/setEnergyMonitorSettings';
    backend.current.answer(path, { json: { ok: 0, code: 157 } });
    await openPage('DeviceInfoEM', DeviceInfoEM, sampleHouse('energyMonitor'));
    await flip('channelB', false);
    await fireEvent.press(screen.getByTestId('energyMonitorSectionSave'));
    await waitFor(() => expect(alertMessage()).toBe('Unexpected error. Please try again.'));
    await pressAlert('OK');
    expect(switchValue('channelB')).toBe(false);
    // Replaces the refusal for the same path, so the next press on Save succeeds without any
    // further edit.
    backend.current.answer(path, { json: { ok: 1 } });
    await fireEvent.press(screen.getByTestId('energyMonitorSectionSave'));
    const sent = () => backend.current.requests.filter(r => r.path === path).map(r => r.body);
    await waitFor(() => expect(sent()).toHaveLength(2));
    // Equal bodies show that the refusal neither dropped the edit nor marked part of it as already
    // sent.
    expect(sent()[1]).toEqual(sent()[0]);
  });

  it.each([
    {
      page: 'DeviceInfoEM',
      component: DeviceInfoEM,
      house: 'energyMonitor' as const,
      saveId: 'energyMonitorSectionSave',
      path: '/api/endpoints/setEnergyMonitorSettings',
      edit: () => flip('channelB', false),
      kept: () => expect(switchValue('channelB')).toBe(false),
    },
    {
      page: 'DeviceInfoSP',
      component: DeviceInfoSP,
      house: 'smartPlug' as const,
      saveId: 'plugNameSectionSave',
      path: '/api/endpoints/setSmartPlugSettings',
      edit: () => fireEvent.changeText(screen.getByTestId('plugName-input'), 'Kettle'),
      kept: () => expect(screen.getByTestId('plugName-input').props.value).toBe('Kettle'),
    },
  ])(
    'on $page, with Back pressed while it runs, keeps the page and the edit',
    async ({ page, component, house, saveId, path, edit, kept }) => {
      // The refusal has to be in place before the press on Save, or the request would find no
      // prepared answer.
      const answer = refuseWhenLet(path);
      await openPage(page, component, sampleHouse(house));
      await edit();
      await fireEvent.press(screen.getByTestId(saveId));
      // Back is pressed with the save still unanswered. The page must hold it, staying the current
      // route under the loading overlay, because leaving now would lose the edit if the save is
      // refused.
      await act(async () => appNavigation.goBack());
      expect(appNavigation.getCurrentRoute()?.name).toBe(page);
      expect(screen.getByTestId('loading')).toBeOnTheScreen();
      await waitFor(() => expect(backend.current.requests.map(r => r.path)).toContain(path), {
        timeout: 3000,
      });
      // The reply is let go only once the request is known to have arrived, so the refusal really
      // comes after the held Back.
      await answer();
      await waitFor(() => expect(alertMessage()).toBe('Unexpected error. Please try again.'), {
        timeout: 3000,
      });
      await pressAlert('OK');
      expect(appNavigation.getCurrentRoute()?.name).toBe(page);
      expect(screen.queryByTestId('loading')).toBeNull();
      // A refused save cancels the held Back: the page is still current, the overlay is gone and
      // the edited control shows the user's value, not the stored one.
      kept();
      // Left now, the edits go without a question, as before.
      await act(async () => appNavigation.goBack());
      expect(appNavigation.getCurrentRoute()?.name).toBe('SettingsMenu');
    },
  );

  it.each([
    ['refused', { json: { ok: 0, code: 157 } }],
    ["past the client's time-out", { hang: true }],
  ])("of the plug's name, %s, shows no check mark, says so and can be sent again", async (_, reply) => {
    const path = '/api/endpoints/setSmartPlugSettings';
    backend.current.answer(path, reply);
    const store = await openPage('DeviceInfoSP', DeviceInfoSP, sampleHouse('smartPlug'));
    await fireEvent.changeText(screen.getByTestId('plugName-input'), 'Heater');
    await fireEvent.press(screen.getByTestId('plugNameSectionSave'));
    // Collects whether the check mark was showing at each poll, since a mark that appeared briefly
    // and went away would escape a single look at the end.
    const checked: boolean[] = [];
    await waitFor(
      () => {
        // The push stands before the expectation because that one throws until the alert is up; in
        // the other order only the last poll would be recorded.
        checked.push(screen.queryByTestId('plugNameSectionSaved') !== null);
        expect(alertMessage()).toBe('Unexpected error. Please try again.');
      },
      { timeout: 3000 },
    );
    expect(checked).not.toContain(true);
    expect(screen.queryByTestId('plugNameSectionSaved')).toBeNull();
    await pressAlert('OK');
    expect(screen.getByTestId('plugName-input').props.value).toBe('Heater');
    // The name is still unsaved: Save is on again, with no edit needed, and the second try goes out.
    backend.current.answer(path, { json: { ok: 1 } });
    expect(screen.getByTestId('plugNameSectionSave')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('plugNameSectionSave'));
    await waitFor(() => expect(alertMessage()).toBe('Changes saved'), { timeout: 4000 });
    await pressAlert('OK');
    const sent = backend.current.requests.filter(request => request.path === path);
    // Both tries carry the same name, and exactly two requests went out, so the page did not
    // repeat the failed save by itself.
    expect(sent.map(request => request.body)).toEqual([
      { endpoint: 'house-smart-plug', smartPlugSettings: { name: 'Heater' } },
      { endpoint: 'house-smart-plug', smartPlugSettings: { name: 'Heater' } },
    ]);
    // Only the accepted try reaches the store, and with the typed name now equal to the saved one
    // Save has nothing left to send.
    expect(selected(store).smartPlugSettings?.name).toBe('Heater');
    expect(screen.getByTestId('plugNameSectionSave')).toBeDisabled();
  });

  it("of the hub's names, with Back pressed under its overlay, keeps the page and the typed name", async () => {
    const path = '/api/endpoints/setDeviceDetails';
    const answer = refuseWhenLet(path);
    await openPage('DeviceRenameMN', DeviceRenameMN, sampleHouse('hub'));
    await fireEvent.changeText(screen.getByTestId('name-dev-hub-0102-input'), 'Nursery');
    await fireEvent.press(screen.getByTestId('renameSave'));
    await waitFor(() => expect(backend.current.requests.map(r => r.path)).toContain(path));
    // Unlike the save tests above, this one looks at the route only after the refusal: the Back
    // pressed under the overlay must not take effect then either.
    await act(async () => appNavigation.goBack());
    await answer();
    await waitFor(() => expect(alertMessage()).toBe('Unexpected error. Please try again.'));
    await pressAlert('OK');
    expect(appNavigation.getCurrentRoute()?.name).toBe('DeviceRenameMN');
    expect(screen.getByTestId('name-dev-hub-0102-input').props.value).toBe('Nursery');
    // Left now, the typed names go without a question, as before.
    await act(async () => appNavigation.goBack());
    expect(appNavigation.getCurrentRoute()?.name).toBe('SettingsMenu');
  });

  it("of the AC's settings, with Back pressed while it runs, keeps the page and the choice", async () => {
    const path = '/api/endpoints/setAcSettings';
    const answer = refuseWhenLet(path);
    // The thermostat gets a remote and a known fan speed, 'auto', so that picking another speed is
    // a real change for Save to send.
    const house = { ...sampleHouse('thermostat'), isRemoteDefined: true, acSettings: { fanSpeed: 'auto' } };
    await openPage('AdvancedAcSettings', AdvancedAcSettings, house as EndpointModel);
    await fireEvent.press(screen.getByTestId('acFanSpeed-2'));
    await fireEvent.press(screen.getByTestId('acFanSpeedSectionSave'));
    await act(async () => appNavigation.goBack());
    // The held Back is told by the overlay, not a dead key.
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    // With no alert up, the held Back has neither asked a question nor reported a failure before
    // the reply is known.
    expect(alertMessage()).toBeNull();
    await waitFor(() => expect(backend.current.requests.map(r => r.path)).toContain(path), { timeout: 3000 });
    await answer();
    await waitFor(() => expect(alertMessage()).toBe('Unexpected error. Please try again.'));
    await pressAlert('OK');
    expect(appNavigation.getCurrentRoute()?.name).toBe('AdvancedAcSettings');
    expect(screen.queryByTestId('loading')).toBeNull();
    // The high fan icon is still the current one, not the stored 'auto', and Save stays on, so the
    // choice can be sent again as it stands.
    expect(screen.getByTestId('optionRemoteFanHighIcon-current')).toBeOnTheScreen();
    expect(screen.getByTestId('acFanSpeedSectionSave')).toBeEnabled();
  });

  // The counterpart of the refusal: the same held Back is carried out once the save succeeds.
  it("of the AC's settings that succeeds, with Back pressed while it runs, leaves once saved", async () => {
    backend.current.answer('/api/endpoints/setAcSettings', { json: { ok: 1 } });
    const house = { ...sampleHouse('thermostat'), isRemoteDefined: true, acSettings: { fanSpeed: 'auto' } };
    await openPage('AdvancedAcSettings', AdvancedAcSettings, house as EndpointModel);
    await fireEvent.press(screen.getByTestId('acFanSpeed-2'));
    await fireEvent.press(screen.getByTestId('acFanSpeedSectionSave'));
    await act(async () => appNavigation.goBack());
    expect(appNavigation.getCurrentRoute()?.name).toBe('AdvancedAcSettings');
    // No second Back is pressed, so reaching SettingsMenu proves that the page remembered the
    // first one.
    await waitFor(() => expect(appNavigation.getCurrentRoute()?.name).toBe('SettingsMenu'), {
      timeout: 3000,
    });
    expect(alertMessage()).toBeNull();
  });
});

describe("a hub unit's calibration or child lock that the device did not take", () => {
  // One hub object serves all the tests here, both as the selected house and as the source of the
  // paired unit.
  const hub = sampleHouse('hub');
  const path = '/api/endpoints/setDeviceSettings';
  let restore: () => void;
  beforeAll(() => {
    // The sample hub's units, as a build whose table offers them a child lock.
    restore = withGroups({ 'Tesu-G11': { childLock: true }, 'Tesu-G06': { childLock: true } });
  });
  // Puts the product groups back, so that the added child locks do not reach tests outside this
  // block.
  afterAll(() => restore());
  beforeEach(() => alerts.clear());

  // The unit page takes its device from the route's params, so the unit is picked from the same
  // hub that goes into the store. The index must exist in the sample: 0 and 1 are used.
  async function openUnit(index: number) {
    const paired = hub.masterDevice!.childDevices![index];
    await renderWithApp(null, {
      routes: { DeviceInfoMN },
      standIns: ['SettingsMenu'],
      initialState: {
        index: 1,
        routes: [{ name: 'SettingsMenu' }, { name: 'DeviceInfoMN', params: { paired } }],
      },
      state: { endpoint: { selectedEndpoint: hub } },
    });
    return paired;
  }
  // Requests to other paths are filtered out, so the counts below concern the settings command
  // alone.
  const sent = () => backend.current.requests.filter(r => r.path === path).map(r => r.body);

  it.each([
    ['a refusal', { json: { ok: 0, code: 157 } }],
    ['a server error page', { status: 502, text: '<html>Bad gateway</html>' }],
    ["the client's time-out", { hang: true }],
  ])(
    '%s is told; the calibration shows the held value and the same release sends again',
    async (_, reply) => {
      const paired = await openUnit(1);
      // The text shown before the change is what a failed save must bring back. This local `held`
      // hides the imported helper, which is not needed here.
      const held = rightText('calibration');
      backend.current.answer(path, reply);
      await release('calibration', 0.9);
      await waitFor(() => expect(alertMessage()).toBe('Unexpected error. Please try again.'));
      await pressAlert('OK');
      expect(rightText('calibration')).toBe(held);
      backend.current.answer(path, { json: { ok: 1 } });
      // Releasing at the same 0.9 must send again: if the failed value were remembered as sent,
      // this would look like no change and the count would stay at 1.
      await release('calibration', 0.9);
      await waitFor(() => expect(sent()).toHaveLength(2));
      // A unit's command names both the house and the unit; `device` carries the id that tells it
      // apart from the hub's other units.
      expect(sent()[1]).toEqual({ endpoint: 'house-hub', device: paired.id, calibration: 0.9 });
      await waitFor(() => expect(rightText('calibration')).toBe('0.9 °C'));
      expect(alertMessage()).toBeNull();
    },
  );

  it('a refused child lock is told', async () => {
    await openUnit(0);
    backend.current.answer(path, { json: { ok: 0, code: 157 } });
    await flip('childLock', true);
    await waitFor(() => expect(alertMessage()).toBe('Unexpected error. Please try again.'));
    // One request only: the refusal is reported to the user and not retried behind the alert.
    expect(sent()).toHaveLength(1);
  });
});
