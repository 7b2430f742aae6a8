/*
 * Renders the auto control screen in the app wrapper with its backend services mocked, then drives
 * it by test id and checks requests, alerts and store. `open` sets the client list reply, renders
 * and lets that reply settle, so a test starts from a loaded screen. The hooks behind the switches
 * are not mocked here, so an event runs through them down to the mocked services. A test where the
 * backend's list changes replaces the list reply after `open` and before the step that reads it
 * again.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { en } from '../../../../shared-lib/config/provider/tesu/localization/en';
import backgroundGeolocation from '../../../platform/backgroundGeolocation';
import { alerts } from '../../../platform/systemAlert/queue';
import endpointApi from '../../../services/endpointApi';
import endpointClientApi from '../../../services/endpointClientApi';
import userClientApi from '../../../services/userClientApi';
import { advance } from '../../__testing__/advance';
import { renderWithApp } from '../../../ui/__testing__/renderWithApp';
import { alertMessage, pressAlert } from '../../__testing__/alerts';
import { AutoControlMenu, geofenceListPressMs } from './AutoControlMenu';

// Jest lifts these mock calls above the imports, so a factory must `require` what it needs instead
// of using an imported name.
jest.mock('@react-navigation/native', () => ({
  ...require('../../__testing__/navigationMock').navigationModule(),
  // Leaving is tested in a real stack (AutoControlMenu.http.test.tsx).
  usePreventRemove: () => undefined,
}));
// Only the calls that would reach the backend are stubs. The geofence mapping stays the real one,
// since the status icons are chosen from its result.
jest.mock('../../../services/endpointClientApi', () => {
  const actual = jest.requireActual('../../../services/endpointClientApi').default;
  return {
    __esModule: true,
    default: {
      mapEndpointClientGeofence: actual.mapEndpointClientGeofence,
      getEndpointClients: jest.fn(),
      create: jest.fn(),
      update: jest.fn(),
      updateStatus: jest.fn(),
      handleTransition: jest.fn(),
    },
  };
});
// A bare `jest.fn()` answers undefined, so a test that depends on a reply has to give one itself
// or rely on `beforeEach`.
jest.mock('../../../services/endpointApi', () => ({
  __esModule: true,
  default: {
    fetchAll: jest.fn(),
    fetchOne: jest.fn(),
    setMode: jest.fn(),
    setOption: jest.fn(),
    setAutoControl: jest.fn(),
  },
}));
jest.mock('../../../services/userClientApi', () => ({ __esModule: true, default: { getByUuid: jest.fn() } }));
// The literal has to equal `uuid` below, which a lifted factory could not read yet. If the two
// differed, the records built by `mine` would be listed among the other phones.
jest.mock('../../../services/useUserClientUuid', () => ({ useUserClientUuid: () => 'kelvor-u1-phone' }));

/**
 * `jest.mocked` changes the type alone. These names are the same mocked objects the screen
 * imports, so a reply set here reaches it.
 */
const clients = jest.mocked(endpointClientApi);
const houses = jest.mocked(endpointApi);
const users = jest.mocked(userClientApi);
const uuid = 'kelvor-u1-phone';
/**
 * The screen recognises this record by `userClient.uuid`, not by its id or its place in the list.
 */
const mine = (enabled: boolean, radius = 500) => ({
  id: 'e1',
  enabled,
  radius,
  insideGeofence: true,
  userClient: { uuid },
});
/**
 * A different uuid puts this record among the other phones, where the user's name and the model
 * make up the row text 'Ada - Tab 9'.
 */
const other = (enabled: boolean) => ({
  id: 'e2',
  enabled,
  radius: 300,
  insideGeofence: false,
  user: { name: 'Ada' },
  userClient: { uuid: 'kelvor-u2-tab', details: { model: 'Tab 9' } },
});
/**
 * The owner equals the default `userId` of `open`, so a test looks through the owner's eyes unless
 * it passes another id. The empty `autoControl` leaves both sleep hours undefined.
 */
const baseHouse = { id: 'h1', owner: 'u1', mode: 'auto', latitude: 41.1, longitude: 29.2, autoControl: {} };

async function open(list: object[], house: object = {}, userId = 'u1', language = 'en') {
  // Set before the render, because the screen asks for the list in its first effect.
  clients.getEndpointClients.mockResolvedValue({ ok: 1, endpointClients: list });
  const view = await renderWithApp(<AutoControlMenu />, {
    state: {
      user: { info: { id: userId, name: 'Bo' } as never, language },
      endpoint: { selectedEndpoint: { ...baseHouse, ...house } as never },
    },
  });
  // An empty async `act` lets the pending list reply resolve and its state updates apply; without
  // it the assertions could meet the screen before its list.
  await act(async () => undefined);
  return view;
}
/**
 * `getByTestId` throws when there is no match, so reading the value also proves that the switch is
 * there.
 */
const switchOf = (id: string) => screen.getByTestId(id).props.value;

beforeEach(() => {
  // Fake timers go in before a render, so the one-second waits of a save can be passed by
  // `advance`.
  jest.useFakeTimers();
  // This drops the recorded calls but keeps the replies, so the defaults below are set again each
  // time to undo a refusal left by an earlier test.
  jest.clearAllMocks();
  // The alert queue is module state and outlives a rendered screen; an alert left open would show
  // up in the next test.
  alerts.clear();
  clients.update.mockResolvedValue({ ok: 1 });
  clients.updateStatus.mockResolvedValue({ ok: 1 });
  houses.fetchAll.mockResolvedValue([]);
  houses.setMode.mockResolvedValue({ ok: true, statusCode: 200, data: { ok: 1 }, error: null });
});
afterEach(() => jest.useRealTimers());

describe('AutoControlMenu', () => {
  it('shows this phone on with its radius, and the other phones with delete icons for the owner', async () => {
    await open([mine(true, 1250), other(true)]);
    expect(switchOf('autoControlThisPhoneSwitch')).toBe(true);
    expect(screen.getByTestId('autoControlRadiusSlider').props.value).toBe(1250);
    expect(screen.getByText('Ada - Tab 9')).toBeTruthy();
    expect(screen.getByTestId('autoControlOther-e2RightIcon')).toBeTruthy();
    // Each phone's status icon stands right of its text, apart from it and centred on it.
    for (const row of ['autoControlThisPhone', 'autoControlOther-e2']) {
      const icon = screen.getByTestId(`${row}LeftIcon`);
      // Children of a test node may be plain strings, which is why the search below checks the
      // type before it reads `part.type`.
      const parts = icon.parent?.children ?? [];
      const text = parts.findIndex(part => typeof part !== 'string' && part.type === 'Text');
      expect(parts.indexOf(icon)).toBeGreaterThan(text);
      // `findIndex` gives -1 when the row has no Text, and an icon at index 0 would still pass the
      // comparison above, so the text's presence is checked on its own.
      expect(text).toBeGreaterThanOrEqual(0);
      expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ marginLeft: 4, alignSelf: 'center' });
    }
  });

  // Undefined and 'far' become NaN and fail the finite check; null and 0 become 0 and fail the
  // check for above zero. Each of the four ends at the default of 500.
  it.each([undefined, null, 'far', 0])('a client radius of %p shows the default radius', async radius => {
    await open([{ ...mine(true), radius }, other(true)]);
    expect(screen.getByTestId('autoControlRadiusSlider').props.value).toBe(500);
    // The quotes are part of the match: the whole text must be 500 m, so 1500 m would not pass.
    expect(JSON.stringify(screen.toJSON())).toContain('"500 m"');
  });

  it('a user who is not the owner sees no delete icon, and a disabled phone is not listed', async () => {
    // The viewer u9 is not the owner u1. The enabled e2 stays in the list, so the missing delete
    // icon is not just the result of having no rows.
    await open([mine(false), other(true), { ...other(false), id: 'e3' }], {}, 'u9');
    expect(switchOf('autoControlThisPhoneSwitch')).toBe(false);
    expect(screen.queryByTestId('autoControlRadius')).toBeNull();
    expect(screen.queryByTestId('autoControlOther-e3')).toBeNull();
    expect(JSON.stringify(screen.toJSON())).not.toContain('deleteIcon');
  });

  it('a release on the same radius sends nothing; a new one updates, posts and refreshes', async () => {
    await open([mine(true)]);
    const slider = screen.getByTestId('autoControlRadiusSlider');
    // 500 is the radius already committed from the loaded record, so the release returns before
    // any request.
    await act(async () => fireEvent(slider, 'slidingComplete', 500));
    expect(clients.update).not.toHaveBeenCalled();
    // Moving the slider changes the shown radius alone; the release that follows is what sends it.
    await act(async () => fireEvent(slider, 'valueChange', 750));
    await act(async () => fireEvent(slider, 'slidingComplete', 750));
    expect(clients.update).toHaveBeenCalledWith({
      endpointId: 'h1',
      endpointClient: 'e1',
      radius: 750,
      enabled: true,
    });
    expect(clients.handleTransition).toHaveBeenCalledWith(expect.objectContaining({ endpointId: 'h1' }));
    expect(houses.fetchAll).toHaveBeenCalled();
  });

  it('a refused radius change posts nothing and refreshes nothing', async () => {
    await open([mine(true)]);
    // Given after `open`, this replaces the accepting default from `beforeEach` for the one update
    // made here.
    clients.update.mockResolvedValue({ ok: 0 });
    // No move comes first: the release carries its own value, and 1000 differs from the committed
    // 500.
    await act(async () => fireEvent(screen.getByTestId('autoControlRadiusSlider'), 'slidingComplete', 1000));
    expect(clients.handleTransition).not.toHaveBeenCalled();
    expect(houses.fetchAll).not.toHaveBeenCalled();
  });

  it('switching off the only enabled phone of an auto house falls back to manual and "frozen"', async () => {
    await open([mine(true)]);
    // The first load showed the phone on. This reply is for the read that follows the switch-off,
    // as the backend would then report it.
    clients.getEndpointClients.mockResolvedValue({ ok: 1, endpointClients: [mine(false)] });
    await act(async () => fireEvent(screen.getByTestId('autoControlThisPhoneSwitch'), 'valueChange', false));
    expect(clients.updateStatus).toHaveBeenCalledWith({
      endpointId: 'h1',
      endpointClient: 'e1',
      enabled: false,
    });
    expect(houses.setMode).toHaveBeenCalledWith({ id: 'h1' }, { mode: 'manual' });
    expect(houses.setOption).toHaveBeenCalledWith({ id: 'h1' }, 'frozen');
    expect(alertMessage()).toBe(en.popUpThisEndpointClientDisabledAndOffText);
    // The flow still waits for the alert's answer, so the overlay stays. Pressing OK lets it end,
    // the list is read again and the overlay goes.
    expect(screen.getByTestId('loading')).toBeTruthy();
    await pressAlert(en.buttonOK);
    expect(switchOf('autoControlThisPhoneSwitch')).toBe(false);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('the owner switching off the last other phone of an auto house is told so', async () => {
    // This phone is already off, so e2 is the only enabled one and switching it off brings the
    // count to zero.
    await open([mine(false), other(true)]);
    clients.getEndpointClients.mockResolvedValue({ ok: 1, endpointClients: [mine(false), other(false)] });
    await act(async () => fireEvent.press(screen.getByTestId('autoControlOther-e2RightIcon')));
    expect(alertMessage()).toBe(en.popUpOtherEndpointClientDisabledAndOffText);
    await pressAlert(en.buttonOK);
    // The row goes because the list read again holds e2 as disabled, and disabled phones are
    // filtered out.
    expect(screen.queryByText('Ada - Tab 9')).toBeNull();
  });

  it('a house not in auto mode keeps its mode whatever the count', async () => {
    // The same switch-off as in the auto house above, with the mode as the one difference, so the
    // missing mode change and alert are due to it.
    await open([mine(true)], { mode: 'schedule' });
    clients.getEndpointClients.mockResolvedValue({ ok: 1, endpointClients: [mine(false)] });
    await act(async () => fireEvent(screen.getByTestId('autoControlThisPhoneSwitch'), 'valueChange', false));
    expect(houses.setMode).not.toHaveBeenCalled();
    expect(alertMessage()).toBeNull();
  });

  it('enabling on a house in schedule mode tells the user, posts nothing and refreshes nothing', async () => {
    // With no record for this phone, enabling has to create one, which needs the user client's id;
    // a phone with a disabled record gets `updateStatus` instead.
    await open([], { mode: 'schedule' });
    users.getByUuid.mockResolvedValue({ ok: 1, userClient: { id: 'uc1' } });
    clients.create.mockResolvedValue({ ok: 1 });
    await act(async () => fireEvent(screen.getByTestId('autoControlThisPhoneSwitch'), 'valueChange', true));
    expect(clients.create).toHaveBeenCalledWith({
      endpointId: 'h1',
      userClient: 'uc1',
      radius: 500,
      enabled: true,
    });
    expect(alertMessage()).toBe(en.popUpendpointClientEnabledNotAutoText);
    clients.getEndpointClients.mockResolvedValue({ ok: 1, endpointClients: [mine(true)] });
    await pressAlert(en.buttonOK);
    expect(switchOf('autoControlThisPhoneSwitch')).toBe(true);
    expect(clients.handleTransition).not.toHaveBeenCalled();
    expect(houses.fetchAll).not.toHaveBeenCalled();
  });

  it('enabling on an auto house posts the side of the circle with the client radius and refreshes', async () => {
    await open([mine(false, 1000)]);
    users.getByUuid.mockResolvedValue({ ok: 1, userClient: { id: 'uc1' } });
    clients.getEndpointClients.mockResolvedValue({ ok: 1, endpointClients: [mine(true, 1000)] });
    await act(async () => fireEvent(screen.getByTestId('autoControlThisPhoneSwitch'), 'valueChange', true));
    expect(clients.updateStatus).toHaveBeenCalledWith({
      endpointId: 'h1',
      endpointClient: 'e1',
      enabled: true,
    });
    expect(clients.handleTransition).toHaveBeenCalledTimes(1);
    expect(houses.fetchAll).toHaveBeenCalled();
    expect(switchOf('autoControlThisPhoneSwitch')).toBe(true);
    // The radius is taken over from an enabled record only, so 1000 reaches the slider with the
    // list read after enabling, not with the first load.
    expect(screen.getByTestId('autoControlRadiusSlider').props.value).toBe(1000);
  });

  it('a phone that cannot be looked up is not created', async () => {
    await open([]);
    // Without a user client id there is nothing to create the record for, so the flow ends before
    // `create` and the switch stays off.
    users.getByUuid.mockResolvedValue({ ok: 0 });
    await act(async () => fireEvent(screen.getByTestId('autoControlThisPhoneSwitch'), 'valueChange', true));
    expect(clients.create).not.toHaveBeenCalled();
    expect(switchOf('autoControlThisPhoneSwitch')).toBe(false);
  });

  it('a refused enabling leaves the switch off without alert', async () => {
    await open([mine(false)]);
    users.getByUuid.mockResolvedValue({ ok: 1, userClient: { id: 'uc1' } });
    clients.updateStatus.mockResolvedValue({ ok: 0 });
    await act(async () => fireEvent(screen.getByTestId('autoControlThisPhoneSwitch'), 'valueChange', true));
    expect(switchOf('autoControlThisPhoneSwitch')).toBe(false);
    expect(alertMessage()).toBeNull();
  });

  describe('sleep hours', () => {
    // The first second passes the wait before the request goes out, the second the pause in which
    // the button shows the save as done.
    const save = async () => {
      await fireEvent.press(screen.getByTestId('autoControlSleepHoursSave'));
      await advance(1000);
      await advance(1000);
    };

    it('opens off with 23:00 and 07:00 and sends them as 1,380 and 420 once switched on', async () => {
      houses.setAutoControl.mockResolvedValue({ ok: 1 });
      // A stored 0 and 0 means no sleep hours, so the screen opens switched off and offers its
      // default times.
      const { state } = await open([], { autoControl: { start: 0, end: 0 } });
      expect(switchOf('autoControlSleepSwitch')).toBe(false);
      await act(async () => fireEvent(screen.getByTestId('autoControlSleepSwitch'), 'valueChange', true));
      expect(screen.getByText('23:00')).toBeTruthy();
      expect(screen.getByText('07:00')).toBeTruthy();
      await save();
      // The times travel as minutes after midnight: 23 × 60 = 1380 and 7 × 60 = 420.
      expect(houses.setAutoControl).toHaveBeenCalledWith({
        endpointId: 'h1',
        endpointClients: [],
        autoSleepStart: 1380,
        autoSleepEnd: 420,
      });
      expect(state().endpoint.selectedEndpoint.autoControl).toEqual({ start: 1380, end: 420 });
    });

    it('switched off sends 0 and 0', async () => {
      houses.setAutoControl.mockResolvedValue({ ok: 1 });
      await open([], { autoControl: { start: 1320, end: 360 } });
      // 1320 / 60 = 22, so the stored start reads 22:00.
      expect(screen.getByText('22:00')).toBeTruthy();
      await act(async () => fireEvent(screen.getByTestId('autoControlSleepSwitch'), 'valueChange', false));
      await save();
      expect(houses.setAutoControl).toHaveBeenCalledWith(
        expect.objectContaining({ autoSleepStart: 0, autoSleepEnd: 0 }),
      );
    });

    // 1330 is 22 × 60 + 10. The 12-hour wheels show it as hour 10, minute 10 and period 1 for the
    // afternoon half; the 24-hour wheels as hour 22 with no period wheel.
    it.each([
      ['en', 'a 12-hour clock', { hour: 10, minute: 10, period: 1 }, ['Hour', 'Minute', 'AM/PM']],
      ['tr', 'a 24-hour clock', { hour: 22, minute: 10 }, ['Saat', 'Dakika']],
    ])(
      'in %s the picker opens on a stored 22:10 on %s, its wheels named, and offers every minute',
      async (language, _, wheels, names) => {
        houses.setAutoControl.mockResolvedValue({ ok: 1 });
        await open([], { autoControl: { start: 1330, end: 360 } }, 'u1', language);
        await fireEvent.press(screen.getByTestId('autoControlSleepStart'));
        for (const [wheel, value] of Object.entries(wheels)) {
          const { items, selectedIndex } = screen.getByTestId(`autoControlTimePicker-${wheel}`).props;
          // The value behind the selected index is compared, so the test does not depend on where
          // a wheel starts its items.
          expect(items[selectedIndex].value).toBe(value);
        }
        // A screen reader is told what each wheel picks, not only the values.
        const named = Object.keys(wheels).map(wheel => screen.getByTestId(`autoControlTimePicker-${wheel}`));
        expect(named.map(wheel => wheel.props.accessibilityLabel)).toEqual(names);
        expect(screen.getByTestId('autoControlTimePicker-minute').props.items).toHaveLength(60);
        // Moving only the minute wheel from 10 to 11 must keep the hour and period, giving 22 × 60
        // + 11 = 1331.
        await fireEvent(screen.getByTestId('autoControlTimePicker-minute'), 'valueChange', 11);
        await fireEvent.press(screen.getByTestId('autoControlTimePicker-confirm'));
        expect(screen.getByText('22:11')).toBeTruthy();
        await save();
        expect(houses.setAutoControl).toHaveBeenCalledWith(
          expect.objectContaining({ autoSleepStart: 1331, autoSleepEnd: 360 }),
        );
      },
    );

    it('a failed save leaves the house unchanged and says so', async () => {
      // An undefined reply stands for a request that brought no body back, and must count as not
      // saved.
      houses.setAutoControl.mockResolvedValue(undefined);
      const { state } = await open([], { autoControl: { start: 1320, end: 360 } });
      await act(async () => fireEvent(screen.getByTestId('autoControlSleepSwitch'), 'valueChange', false));
      await save();
      // The store is written only after an accepted reply, so the old hours remain there although
      // the switch on screen is already off.
      expect(state().endpoint.selectedEndpoint.autoControl).toEqual({ start: 1320, end: 360 });
      expect(alertMessage()).toBe(en.popUpUnexpectedError);
    });
  });

  it(`a ${geofenceListPressMs} ms press on the title lists the geofences`, async () => {
    // The fence is put straight into the geolocation module, as the title's list is read from
    // there and not from the house.
    await backgroundGeolocation.addGeofences([
      { identifier: 'h1', radius: 500, latitude: 41.1, longitude: 29.2, notifyOnEntry: true },
    ]);
    await open([]);
    // A reader meets it as the page's title.
    const title = screen.getByRole('header', { name: en.settingsAutoControlTitle });
    expect(title).toBe(screen.getByTestId('autoControlTitle'));
    await act(async () => fireEvent(title, 'longPress'));
    expect(alerts.current()?.title).toBe('Geofence List');
    // The match is on the exact string, so it fixes the order of the keys as well, and
    // `notifyOnEntry` must not appear.
    expect(alertMessage()).toBe('[{"radius":500,"identifier":"h1","latitude":41.1,"longitude":29.2}]');
    // The fences belong to the module, not to the rendered screen, so they are removed here to
    // keep them out of later tests.
    await backgroundGeolocation.removeGeofences();
  });
});
