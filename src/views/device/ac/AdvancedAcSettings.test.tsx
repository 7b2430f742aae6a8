/*
 * Drives the AC page through its test ids and checks the record it sends, the state of its buttons
 * and the alerts it raises. The page, its draft hook and the alert queue run for real, while the
 * endpoint service and the navigation module are mocked. Time is faked, because a save has two
 * pauses of 1000 ms: one before the request and one between the good reply and the buttons going
 * back to disabled. So a test presses Save, advances 1000 to see the request and advances 1000
 * more to see the end.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { screens } from '../../../common/constants';
import { alerts } from '../../../platform/systemAlert/queue';
import endpointApi from '../../../services/endpointApi';
import { setSelectedEndpoint, useDispatch } from '../../../store';
import { advance } from '../../__testing__/advance';
import { mockNavigation } from '../../__testing__/navigationMock';
import { sampleHouse } from '../__testing__/houses';
import { pressAlert, renderPage } from '../__testing__/render';
import { setupDefaults } from '../remote/remoteRules';
import type { AcSettingsRecord } from './acSettingsRecord';
import { AdvancedAcSettings } from './AdvancedAcSettings';

// The page's sections are used closed too, as a test may: a closed one is out of a screen reader's
// reach (RowAccordion's test shows it), not out of these queries'.
configure({ defaultIncludeHiddenElements: true });

// With `__esModule` set, the default import resolves to this object, so the hook under test and
// the test itself share one `setACSettings` mock.
jest.mock('../../../services/endpointApi', () => ({
  __esModule: true,
  default: { setACSettings: jest.fn() },
}));
// The held leave is driven by hand: the test keeps the guard's latest arguments.
const guard = { enabled: false, onRemove: (_: { data: { action: unknown } }) => undefined as unknown };
jest.mock('@react-navigation/native', () => ({
  ...require('../../__testing__/navigationMock').navigationModule(),
  // Comes after the spread so that it replaces any hook of that name there. It runs anew on each
  // render of the guard, so `guard` must be read after the press has settled, not copied
  // beforehand.
  usePreventRemove: (enabled: boolean, onRemove: typeof guard.onRemove) => {
    guard.enabled = enabled;
    guard.onRemove = onRemove;
  },
}));

const setAc = jest.mocked(endpointApi.setACSettings);
/**
 * The baseline the sent records are compared with. `keys` and the 0.2 window are set here so that
 * a save which rebuilt the record from defaults, instead of sending the stored one on, would fail
 * the comparison.
 */
const stored: AcSettingsRecord = {
  ...setupDefaults('Generic', 'remote-generic-1'),
  keys: ['MODE_COOL', 'MODE_FAN'],
  pidWindowLow: 0.2,
};
/**
 * `change` is spread last and replaces whole top-level fields. A test that alters the AC record
 * must therefore spread `stored` itself, or the other AC fields are gone.
 */
const acHouse = (change: Record<string, unknown> = {}) =>
  ({
    ...sampleHouse('thermostat'),
    subscriptions: { airConditioner: { status: 'active' } },
    isRemoteDefined: true,
    powerSource: 'adapter',
    acSettings: stored,
    ...change,
  }) as never;

/**
 * The index is the option's place in its list: acType 0 is on-off and 1 inverter; a behaviour list
 * has 0 auto, 1 dry, 2 off; acFanSpeed runs 0 low, 1 medium, 2 high, 3 auto. Reordering the option
 * arrays changes what these tests press.
 */
const pick = (list: string, index: number) => fireEvent.press(screen.getByTestId(`${list}-${index}`));
/**
 * Uses `queryByTestId`, since an option that is not picked has no such element and `getByTestId`
 * would throw instead of giving false.
 */
const picked = (list: string, index: number) => screen.queryByTestId(`${list}-${index}-picked`) !== null;
/**
 * The remote section is missing here because it has no footer, and so no Save.
 */
const saveIds = ['acTypeSectionSave', 'acBehaviourSectionSave', 'acFanSpeedSectionSave'];

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but leaves mock replies in place, so the good reply has to be set
  // again below; otherwise the null reply of the refused-save test would carry over into the tests
  // after it.
  jest.clearAllMocks();
  // The queue belongs to the module, not to a render, so an alert left open by one test would
  // still be current in the next.
  alerts.clear();
  setAc.mockResolvedValue({ ok: 1 });
});
afterEach(() => jest.useRealTimers());

describe('AdvancedAcSettings', () => {
  it('opens on a setup record: inverter, home on, the other options off, fan speed auto', async () => {
    await renderPage(<AdvancedAcSettings />, acHouse());
    expect([picked('acType', 0), picked('acType', 1)]).toEqual([false, true]);
    // Collects the picked indexes instead of testing one, so `[2]` also proves that neither of the
    // other two options is marked.
    const chosen = (field: string) => [0, 1, 2].filter(index => picked(`acBehaviour-${field}`, index));
    expect(['home', 'sleep', 'away', 'custom'].map(chosen)).toEqual([[0], [2], [2], [2]]);
    expect(picked('acFanSpeed', 3)).toBe(true);
    expect(screen.getByTestId('optionRemoteFanAutoIcon-current')).toBeOnTheScreen();
    expect(screen.getByTestId('optionRemoteFanLowIcon-other')).toBeOnTheScreen();
    for (const id of saveIds) expect(screen.getByTestId(id)).toBeDisabled();
  });

  it('shows brand and remote with a link to the remote setup', async () => {
    await renderPage(<AdvancedAcSettings />, acHouse());
    expect(screen.getByTestId('acBrandRightText').props.children).toBe('Generic');
    expect(screen.getByTestId('acRemoteRightText').props.children).toBe('remote-generic-1');
    expect(screen.queryByTestId('acBatteryTip')).toBeNull();
    await fireEvent.press(screen.getByTestId('acReselectRemote'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(screens.NavigationRemote);
  });

  it('a brand and remote stored as records show as none, not "[object Object]"', async () => {
    await renderPage(
      <AdvancedAcSettings />,
      acHouse({ acSettings: { ...stored, remoteBrand: { name: 'Generic' }, remote: { id: 7 } } }),
    );
    // An object is no printable name: the row stays in place with an empty value.
    expect(screen.getByTestId('acBrandRightText').props.children).toBe('');
    expect(screen.getByTestId('acRemoteRightText').props.children).toBe('');
  });

  it('on battery the link is inert and the tip shows; the other sections stay usable', async () => {
    await renderPage(<AdvancedAcSettings />, acHouse({ powerSource: 'battery' }));
    expect(screen.getByTestId('acBatteryTip')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('acReselectRemote'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // The battery blocks just the way to the remote setup; a fan speed can still be chosen and
    // saved.
    await pick('acFanSpeed', 0);
    expect(screen.getByTestId('acFanSpeedSectionSave')).toBeEnabled();
  });

  it('leaves out the brand section for a house without a remote', async () => {
    await renderPage(<AdvancedAcSettings />, acHouse({ isRemoteDefined: false }));
    expect(screen.queryByTestId('acRemoteSection')).toBeNull();
    expect(screen.getByTestId('acTypeSection')).toBeOnTheScreen();
  });

  // One status and one draft serve the three footers, so whichever button is pressed must send the
  // edits of all three sections and show the same progress in each.
  it.each(saveIds)(
    'sends every change in one whole record from %s, through saving and saved',
    async saveId => {
      await renderPage(<AdvancedAcSettings />, acHouse());
      await pick('acFanSpeed', 0);
      expect(screen.getByTestId('optionRemoteFanLowIcon-current')).toBeOnTheScreen();
      await pick('acType', 0);
      await pick('acBehaviour-away', 1);
      for (const id of saveIds) expect(screen.getByTestId(id)).toBeEnabled();
      await fireEvent.press(screen.getByTestId(saveId));
      expect(screen.getByTestId('acTypeSectionSaving')).toBeOnTheScreen();
      // A leave now waits for the save.
      expect(guard.enabled).toBe(true);
      // The request goes out after the first pause, not on the press.
      expect(setAc).not.toHaveBeenCalled();
      await advance(1000);
      expect(setAc).toHaveBeenCalledTimes(1);
      // The untouched fields must come back exactly as stored, since the record is written whole
      // and a missing field would not be filled in by the page.
      expect(setAc).toHaveBeenCalledWith({
        endpointId: 'house-thermostat',
        acSettings: { ...stored, fanSpeed: 'low', useMinMaxTemperatures: true, away: 'dry' },
      });
      expect(screen.getByTestId('acFanSpeedSectionSaved')).toBeOnTheScreen();
      // The second pause keeps "saved" on show; after it the buttons turn disabled, as no choice
      // was made meanwhile.
      await advance(1000);
      for (const id of saveIds) expect(screen.getByTestId(id)).toBeDisabled();
      expect(alerts.current()).toBeNull();
    },
  );

  it('leaving right after a save has started asks nothing, and the save still goes out', async () => {
    const { unmount } = await renderPage(<AdvancedAcSettings />, acHouse());
    await pick('acFanSpeed', 2);
    await fireEvent.press(screen.getByTestId('acFanSpeedSectionSave'));
    // `void` drops what the guard returns, so `act` does not wait for an answer to a question that
    // may be open.
    await act(async () => void guard.onRemove({ data: { action: { type: 'GO_BACK' } } }));
    expect(alerts.current()).toBeNull();
    // Unmounting falls inside the first pause, before the request. The save is a plain async
    // function that goes on without the page, so the call is still made with the choice in it.
    await act(async () => unmount());
    await advance(2000);
    expect(setAc).toHaveBeenCalledWith({
      endpointId: 'house-thermostat',
      acSettings: { ...stored, fanSpeed: 'high' },
    });
  });

  it('picking the value already set still counts as a change', async () => {
    await renderPage(<AdvancedAcSettings />, acHouse());
    // Auto is already the stored speed: `choose` counts the press without comparing values.
    await pick('acFanSpeed', 3);
    expect(guard.enabled).toBe(true);
    expect(screen.getByTestId('acFanSpeedSectionSave')).toBeEnabled();
  });

  it('a refused save reports the error and keeps the edits unsaved for another try', async () => {
    await renderPage(<AdvancedAcSettings />, acHouse());
    // Has to come after `beforeEach`, whose good reply it replaces. Null is not an ok body, so the
    // save takes its failure path.
    setAc.mockResolvedValue(null as never);
    await pick('acBehaviour-home', 2);
    await fireEvent.press(screen.getByTestId('acBehaviourSectionSave'));
    await advance(1000);
    expect(alerts.current()?.message).toBe('Unexpected error. Please try again.');
    expect(screen.queryByTestId('acBehaviourSectionSaved')).toBeNull();
    await pressAlert('OK');
    // The save cleared `changed` when it started; the failure sets it again, which is what keeps
    // the guard on here.
    expect(guard.enabled).toBe(true);
    expect(screen.getByTestId('acBehaviourSectionSave')).toBeEnabled();
    expect(picked('acBehaviour-home', 2)).toBe(true);
  });

  it('leaving with changes asks first; No stays, Yes carries out the held leave', async () => {
    await renderPage(<AdvancedAcSettings />, acHouse());
    await pick('acType', 0);
    expect(guard.enabled).toBe(true);
    const leave = { type: 'GO_BACK' };
    await act(async () => void guard.onRemove({ data: { action: leave } }));
    expect(alerts.current()?.message).toBe('Are you sure you want to exit without saving your changes?');
    await pressAlert('No');
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    // Answering No drops the first attempt, so the leave is tried a second time before Yes can be
    // pressed.
    await act(async () => void guard.onRemove({ data: { action: leave } }));
    await pressAlert('Yes');
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(leave);
  });

  it('a choice during a save keeps Save enabled after that save ends', async () => {
    await renderPage(<AdvancedAcSettings />, acHouse());
    await pick('acFanSpeed', 1);
    await fireEvent.press(screen.getByTestId('acFanSpeedSectionSave'));
    await advance(1000);
    // The reply is in and the closing pause is running. This choice raises the count from 1 to 2,
    // so it no longer equals the count taken when the save began, and the step that would disable
    // the button is skipped.
    await pick('acFanSpeed', 2);
    await advance(1000);
    expect(screen.getByTestId('acFanSpeedSectionSave')).toBeEnabled();
    expect(guard.enabled).toBe(true);
  });

  describe('when the stored record is replaced', () => {
    let dispatch: ReturnType<typeof useDispatch> = () => undefined;
    // Rendered beside the page to reach the dispatch of the same store, which `renderPage` does
    // not hand out.
    function GrabDispatch() {
      dispatch = useDispatch();
      return null;
    }
    const open = () =>
      renderPage(
        <>
          <GrabDispatch />
          <AdvancedAcSettings />
        </>,
        acHouse(),
      );
    // The house keeps its id and its other fields, so the page sees a new record for the same
    // house, not a change of house.
    const replace = (acSettings: AcSettingsRecord) =>
      act(async () => {
        dispatch(setSelectedEndpoint(acHouse({ acSettings })));
      });

    it('takes the new record as its working copy', async () => {
      await open();
      await replace({ ...stored, fanSpeed: 'high' });
      expect(screen.getByTestId('optionRemoteFanHighIcon-current')).toBeOnTheScreen();
      await pick('acType', 0);
      await fireEvent.press(screen.getByTestId('acTypeSectionSave'));
      await advance(1000);
      expect(setAc.mock.calls[0][0].acSettings).toMatchObject({
        fanSpeed: 'high',
        useMinMaxTemperatures: true,
      });
    });

    it("the lists show another phone's saves while open, with the choices made here over them", async () => {
      await open();
      await pick('acBehaviour-away', 1);
      // The new record says `away: 'auto'`, yet index 1 (dry) must stay picked, because local
      // choices are laid over what arrives.
      await replace({ ...stored, useMinMaxTemperatures: true, fanSpeed: 'high', home: 'off', away: 'auto' });
      expect([picked('acType', 0), picked('acType', 1)]).toEqual([true, false]);
      expect([0, 1, 2, 3].filter(index => picked('acFanSpeed', index))).toEqual([2]);
      expect([0, 1, 2].filter(index => picked('acBehaviour-home', index))).toEqual([2]);
      expect([0, 1, 2].filter(index => picked('acBehaviour-away', index))).toEqual([1]);
    });

    it("a choice made while a save is on its way outlives that save's own echo", async () => {
      let reply: (body: unknown) => void = () => undefined;
      // Just the first request hangs until `reply` is called; the second save falls back to the
      // good reply from `beforeEach`.
      setAc.mockImplementationOnce(() => new Promise(resolve => (reply = resolve)) as never);
      await open();
      await pick('acFanSpeed', 0);
      await fireEvent.press(screen.getByTestId('acFanSpeedSectionSave'));
      await advance(1000);
      await pick('acBehaviour-home', 1);
      // The stored record now holds the low speed just sent but not the later choice. Taking it
      // alone as the draft would lose `home: 'dry'`.
      await replace({ ...stored, fanSpeed: 'low' });
      await act(async () => reply({ ok: 1 }));
      await advance(1000);
      expect(picked('acBehaviour-home', 1)).toBe(true);
      await fireEvent.press(screen.getByTestId('acBehaviourSectionSave'));
      await advance(1000);
      // `calls[1]` is the second request: it must carry the speed saved earlier together with the
      // choice made while that save was under way.
      expect(setAc.mock.calls[1][0].acSettings).toMatchObject({ fanSpeed: 'low', home: 'dry' });
    });

    it('a re-read with the same values keeps the choices not yet saved', async () => {
      await open();
      await pick('acFanSpeed', 0);
      // A new object with equal values: the hook compares the JSON text, so nothing is rebuilt and
      // the edit stays unsaved.
      await replace({ ...stored });
      expect(screen.getByTestId('optionRemoteFanLowIcon-current')).toBeOnTheScreen();
      expect(guard.enabled).toBe(true);
    });
  });
});
