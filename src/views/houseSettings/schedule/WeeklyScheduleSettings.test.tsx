/*
 * Drives the weekly schedule stack end to end: which screen opens first, picking presets, editing
 * days, saving, and leaving with or without a save under way. Screens run against a real store and
 * navigator, with only the endpoint API mocked, so the checks read what was sent, what the store
 * holds afterwards and what is drawn. A save first asks `fetchOne` for the house, then sends
 * through `setSchedule`, then updates the store and raises an alert. The mocks and the alert queue
 * outlive a single test, so they are cleared before the next one starts.
 */
import { Profiler } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { providerConfiguration } from '../../../../shared-lib/config/provider';
import { alerts } from '../../../platform/systemAlert/queue';
import endpointApi from '../../../services/endpointApi';
import {
  alertMessage,
  assign,
  goBack,
  isShown,
  pickDay,
  press,
  pressAlert,
  renderScheduleStack,
  saveButton,
} from './__testing__/scheduleStack';
import { setSelectedEndpoint, updateSelectedEndpoint } from '../../../store';
import { renderWithApp } from '../../../ui/__testing__/renderWithApp';
import { WeeklyScheduleEdit } from './WeeklyScheduleEdit';
import { WeeklyScheduleSettings } from './WeeklyScheduleSettings';

// The factory supplies both calls a save makes. Unless a test gives `fetchOne` an answer it
// returns undefined, and the save then builds on the house already in the store.
jest.mock('../../../services/endpointApi', () => ({
  __esModule: true,
  default: { fetchOne: jest.fn(), setSchedule: jest.fn() },
}));
const setSchedule = jest.mocked(endpointApi.setSchedule);
const fetchOne = jest.mocked(endpointApi.fetchOne);

/**
 * Finds the name of the first product group with this firmware code type. With no match the `!`
 * hides an undefined, and indexing it throws while the module loads, before a test has run.
 */
const groupWith = (fwCodeType: number | undefined) =>
  Object.entries(providerConfiguration.configs.productGroups).find(
    ([, group]) => group.fwCodeType === fwCodeType,
  )![0];
const newGroup = groupWith(4);

/**
 * Keys are minutes since midnight, and an option holds until the next key: sleep from 00:00, home
 * from 07:00 (420), away from 09:00 (540), home from 19:00 (1140), sleep from 23:00 (1380).
 */
const weekDay = { 0: 'sleep', 420: 'home', 540: 'away', 1140: 'home', 1380: 'sleep' };
/**
 * The seven days share one `weekDay` object, so a test that needs a different day replaces it
 * through a spread and must not change it in place.
 */
const schedule = Object.fromEntries(
  ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map(day => [day, weekDay]),
);
/**
 * `extra` is spread last so that a test can override a default, such as a null preset or another
 * week.
 */
const singleNode = (firmwareVersion: string, extra: Record<string, unknown> = {}) => ({
  id: 'house-1',
  isDocVersion4: false,
  config: { productGroup: newGroup },
  firmwareVersion,
  schedule,
  schedulePresetType: 2,
  ...extra,
});

const open = (house: Record<string, unknown>) => renderScheduleStack({ WeeklyScheduleSettings }, house);
/**
 * The index counts from 0 while `schedulePresetType` counts from 1, so stored preset 2 is drawn as
 * index 1.
 */
const picked = (index: number) => isShown(`schedulePreset-${index}-picked`);
const textOf = (time: string) => screen.queryByTestId(`scheduleBox-${time}-text`)?.props.children;

// `clearAllMocks` forgets calls but keeps implementations, so a reply set with `mockResolvedValue`
// lasts into later tests. A test that saves therefore sets its own reply. An alert left in the
// queue would be read as the next test's message.
beforeEach(() => {
  jest.clearAllMocks();
  alerts.clear();
});

describe('which screen comes first', () => {
  it('a device with firmware code type 4 and firmware 2.19.0 starts on the preset menu', async () => {
    await open(singleNode('2.19.0'));
    expect(isShown('scheduleMenu')).toBe(true);
  });

  // 2.18.12 is below 2.19.0 although its last number is larger, which a plain text or patch
  // comparison could get wrong. The two-part 2.19 also gets the editor, unlike 2.19.0. The editor
  // is then the bottom of its stack, so one step back lands on the route below.
  it.each(['2.18.12', '2.19'])(
    'firmware %s starts on the editor, and back leaves the stack',
    async firmware => {
      await open(singleNode(firmware));
      expect(isShown('scheduleMenu')).toBe(false);
      expect(isShown('scheduleDayEditor')).toBe(true);
      await press('navigationBarBack');
      expect(isShown('route-below')).toBe(true);
    },
  );

  // The product group and firmware exist only under `masterDevice` here, so the menu can appear
  // only if they are read from there.
  it('a multi-node house is judged by its master device', async () => {
    await open({
      id: 'house-2',
      isDocVersion4: true,
      masterDevice: { config: { productGroup: newGroup }, firmwareVersion: '3.0.0' },
    });
    expect(isShown('scheduleMenu')).toBe(true);
  });

  it('the menu and its pick stay while the house is read again after its devices changed', async () => {
    const house = singleNode('2.19.0', { device: { id: 'd-1' } });
    const view = await renderWithApp(null, {
      routes: { WeeklyScheduleSettings },
      standIns: ['SettingsMenu'],
      initialState: { index: 1, routes: [{ name: 'SettingsMenu' }, { name: 'WeeklyScheduleSettings' }] },
      state: { endpoint: { selectedEndpoint: house as never } },
    });
    await press('schedulePreset-0');
    // A removed device marks the house for a full read; until it comes, a further message empties it.
    await view.dispatch(updateSelectedEndpoint({ verb: 'updated', id: 'house-1', data: { device: null } }));
    await view.dispatch(
      updateSelectedEndpoint({ verb: 'updated', id: 'house-1', data: { temperature: 21 } }),
    );
    await view.dispatch(setSelectedEndpoint(house as never));
    expect(isShown('scheduleMenu')).toBe(true);
    expect(picked(0)).toBe(true);
    expect(saveButton()).toBeEnabled();
  });
});

describe('WeeklyScheduleMenu', () => {
  // Save follows the act of picking, not a difference from the stored value: pressing the preset
  // that is already stored is enough to enable it.
  it("shows the house's preset picked; picking it again enables Save", async () => {
    await open(singleNode('2.19.0'));
    expect([1, 2, 3, 4].map(n => picked(n - 1))).toEqual([false, true, false, false]);
    expect(saveButton()).toBeDisabled();
    await press('schedulePreset-1');
    expect(saveButton()).toBeEnabled();
  });

  it('a house without a preset shows the fourth picked', async () => {
    await open(singleNode('2.19.0', { schedulePresetType: null }));
    expect(picked(3)).toBe(true);
    expect(saveButton()).toBeDisabled();
  });

  // Index 0 goes out as preset 1. The week is sent along with it, taken from the store because
  // `fetchOne` gives no answer here.
  it('saves the picked preset with the week unchanged and stays open', async () => {
    setSchedule.mockResolvedValue({ ok: 1 });
    const view = await open(singleNode('2.19.0'));
    await press('schedulePreset-0');
    await press('scheduleSave');
    expect(setSchedule).toHaveBeenCalledWith({ endpointId: 'house-1', schedulePresetType: 1, schedule });
    expect(view.house().schedulePresetType).toBe(1);
    // The menu remains in use after a save, so its loading cover is already gone while the alert
    // is still up.
    expect(isShown('loading')).toBe(false);
    expect(alerts.current()?.title).toBe('Info');
    expect(alertMessage()).toBe('Changes saved');
    await pressAlert('OK');
    expect(isShown('scheduleMenu')).toBe(true);
    // The saved pick no longer counts as unsaved, which is also why going back next raises no
    // question.
    expect(saveButton()).toBeDisabled();
    await goBack();
    expect(isShown('route-below')).toBe(true);
  });

  // A null reply counts as a failure. The store is written only after a success, so it still holds
  // preset 2 while the pick of index 2 (preset 3) waits for another try.
  it('after a failed save the pick stays and Save stays on', async () => {
    setSchedule.mockResolvedValue(null);
    const view = await open(singleNode('2.19.0'));
    await press('schedulePreset-2');
    await press('scheduleSave');
    expect(alertMessage()).toBe('Unexpected error. Please try again.');
    await pressAlert('OK');
    expect(saveButton()).toBeEnabled();
    expect(view.house().schedulePresetType).toBe(2);
  });

  // Opening the wizard or the editor leaves the menu mounted beneath, so the pick is not lost and
  // nothing has to be asked. The first of the last two steps back closes the editor; the second
  // would remove the menu with its pick, and that one asks.
  it('opens the wizard and the editor without asking, and asks when leaving with a pick', async () => {
    await open(singleNode('2.19.0'));
    await press('schedulePreset-0');
    await press('scheduleWithWizard');
    expect(alerts.current()).toBeNull();
    expect(isShown('scheduleWizard')).toBe(true);
    await goBack();
    await press('scheduleWithManual');
    expect(isShown('scheduleDayEditor')).toBe(true);
    await goBack();
    await goBack();
    expect(alertMessage()).toBe('Are you sure you want to exit without saving your changes?');
    await pressAlert('Yes');
    expect(isShown('route-below')).toBe(true);
  });
});

describe('WeeklyScheduleEdit', () => {
  it('saves Monday and Tuesday over the stored week with the current preset, then goes back', async () => {
    setSchedule.mockResolvedValue({ ok: 1 });
    const view = await open(singleNode('2.18.0'));
    await assign(['12:00'], 'custom');
    await pickDay(1);
    await assign(['20:00'], 'away');
    await press('scheduleSave');
    // A box covers 15 minutes. Custom at 12:00 runs from 720 to 735, where away has to be written
    // again because its own entry was back at 540. On Tuesday away runs from 1200 to 1215, and
    // home resumes until 1380. Both days go out in one save, and the other five come from the
    // stored week.
    const week = {
      ...schedule,
      monday: {
        0: 'sleep',
        420: 'home',
        540: 'away',
        720: 'custom',
        735: 'away',
        1140: 'home',
        1380: 'sleep',
      },
      tuesday: {
        0: 'sleep',
        420: 'home',
        540: 'away',
        1140: 'home',
        1200: 'away',
        1215: 'home',
        1380: 'sleep',
      },
    };
    expect(setSchedule).toHaveBeenCalledWith({
      endpointId: 'house-1',
      schedulePresetType: 2,
      schedule: week,
    });
    expect(view.house().schedule).toEqual(week);
    await pressAlert('OK');
    expect(isShown('route-below')).toBe(true);
  });

  // The profiler reports commits, so a wrong frame is caught even if a later render corrects it at
  // once. At 12:00 Monday is away and Saturday is home, which makes a mixed frame visible as
  // "Saturday AWAY".
  it('a picked day is never drawn, not for one commit, with the boxes of the day before', async () => {
    const seen: string[] = [];
    let rendered = false;
    const note = () => {
      // `screen` cannot be queried until the first render has returned, so commits before that are
      // skipped.
      if (!rendered) return;
      const day = screen.queryByTestId('scheduleDay-value')?.props.children;
      if (day) seen.push(`${day} ${textOf('12:00')}`);
    };
    function Observed() {
      return (
        <Profiler id="editor" onRender={note}>
          <WeeklyScheduleEdit />
        </Profiler>
      );
    }
    await renderScheduleStack(
      { Observed },
      singleNode('2.18.0', { schedule: { ...schedule, saturday: { 0: 'home' } } }),
    );
    rendered = true;
    await pickDay(5);
    expect(textOf('12:00')).toBe('HOME');
    // The set drops repeats, since the number of commits does not matter, only which pairs of day
    // and box text were ever drawn.
    expect(new Set(seen)).toEqual(new Set(['Monday AWAY', 'Saturday HOME']));
  });

  // Monday at 08:00 is already home, so assigning home yields the stored map and nothing to save.
  // Tuesday's home starts at 425 (07:05) but is drawn from the 07:00 box. Rewriting the day moves
  // that entry to 420, so the map differs from the stored one although the boxes look the same.
  it('re-assigning what a compact day shows leaves Save off; a non-compact stored day differs', async () => {
    await open(singleNode('2.18.0', { schedule: { ...schedule, tuesday: { 0: 'sleep', 425: 'home' } } }));
    await assign(['08:00'], 'home');
    expect(saveButton()).toBeDisabled();
    await pickDay(1);
    await assign(['08:00'], 'home');
    expect(saveButton()).toBeEnabled();
  });

  // Pending edits are kept apart from the stored week and laid over it. Monday's edit was made
  // from the old week, so at 22:00 it still shows home until 23:00. Tuesday has no edit and
  // follows the stored week, where sleep now starts at 22:00.
  it('a wizard saved on top replaces the stored days that have no pending edit', async () => {
    setSchedule.mockResolvedValue({ ok: 1 });
    await open(singleNode('2.18.0'));
    await assign(['12:00'], 'custom');
    await press('navigationBarWizard');
    await press('wizardDay-monday');
    await press('wizardDay-tuesday');
    await press('selectedSleepTime-open');
    // Only the hour is turned; the minute stays at 00 from the default 23:00, which gives 22:00.
    await fireEvent(screen.getByTestId('timePicker-hour'), 'valueChange', 22);
    await press('timePicker-confirm');
    await press('scheduleSave');
    await pressAlert('OK');
    expect(isShown('scheduleDayEditor')).toBe(true);
    // Monday's pending edit wins; Tuesday shows the wizard's day.
    expect(textOf('12:00')).toBe('CUSTOM');
    expect(textOf('22:00')).toBe('HOME');
    await pickDay(1);
    expect(textOf('22:00')).toBe('SLEEP');
  });
});

describe('a save builds the week on the house as the backend holds it at the press', () => {
  // What another phone of the house saved after this one read the house.
  const elsewhere = { ...schedule, monday: { 0: 'away' }, sunday: { 0: 'home' } };
  // Answers a single read, the one the save makes, with a week and a preset that differ from those
  // in the store.
  const readElsewhere = () =>
    fetchOne.mockResolvedValueOnce({ id: 'house-1', schedule: elsewhere, schedulePresetType: 3 } as never);

  // Only Tuesday was edited, so Monday, Sunday and preset 3 must come from the read. Building on
  // the store's copy would send preset 2 and undo the other phone's days.
  it("the editor keeps the other phone's days and preset, and shows them after the save", async () => {
    setSchedule.mockResolvedValue({ ok: 1 });
    readElsewhere();
    const view = await open(singleNode('2.18.0'));
    await pickDay(1);
    await assign(['20:00'], 'away');
    await press('scheduleSave');
    const sent = setSchedule.mock.calls[0][0] as { schedulePresetType?: unknown; schedule: typeof schedule };
    expect(fetchOne).toHaveBeenCalledWith('house-1', expect.objectContaining({ id: 'house-1' }));
    expect(sent.schedulePresetType).toBe(3);
    expect([sent.schedule.monday, sent.schedule.sunday]).toEqual([elsewhere.monday, elsewhere.sunday]);
    expect(sent.schedule.tuesday).toMatchObject({ 1200: 'away', 1215: 'home' });
    expect(view.house().schedule).toEqual(sent.schedule);
  });

  // The menu owns only the preset: preset 1 from the pick replaces the 3 that was read, while the
  // week goes out as read.
  it("the menu sends the other phone's week with the picked preset", async () => {
    setSchedule.mockResolvedValue({ ok: 1 });
    readElsewhere();
    await open(singleNode('2.19.0'));
    await press('schedulePreset-0');
    await press('scheduleSave');
    expect(setSchedule).toHaveBeenCalledWith({
      endpointId: 'house-1',
      schedulePresetType: 1,
      schedule: elsewhere,
    });
  });

  // The first save's read rejects. The second resolves to an object without the house's id, so it
  // is not taken as this house. Both saves still go out, with the week from the store.
  it('a read that fails or answers for another house leaves the copy as it was', async () => {
    setSchedule.mockResolvedValue({ ok: 1 });
    fetchOne.mockRejectedValueOnce(new Error('offline'));
    await open(singleNode('2.19.0'));
    await press('schedulePreset-0');
    await press('scheduleSave');
    await pressAlert('OK');
    fetchOne.mockResolvedValueOnce({} as never);
    await press('schedulePreset-2');
    await press('scheduleSave');
    expect(setSchedule.mock.calls.map(([body]) => body.schedule)).toEqual([schedule, schedule]);
  });
});

describe('leaving during a save', () => {
  it('Back during the save asks nothing and waits for it; its success does not leave the screen below too', async () => {
    // The promise executor runs at once, so `reply` is already the real resolver when the save is
    // pressed. Until the test calls it, the save stays in flight.
    let reply: (body: unknown) => void = () => undefined;
    setSchedule.mockReturnValue(new Promise(resolve => (reply = resolve)));
    await open(singleNode('2.19.0'));
    await press('scheduleWithManual');
    await assign(['12:00'], 'custom');
    await press('scheduleSave');
    await goBack();
    // The edits are on their way, not dropped: nothing asks.
    expect(alertMessage()).toBeFalsy();
    expect(isShown('scheduleDayEditor')).toBe(true);
    await act(async () => reply({ ok: 1 }));
    expect(alertMessage()).toBe('Changes saved');
    await pressAlert('OK');
    // The held-back step must not be carried out on top of the one the save makes itself. Two
    // steps would pass the menu and land on the route below.
    expect(isShown('scheduleMenu')).toBe(true);
  });
});
