/*
 * Exercises the wizard that fills ticked days from four times of one day. The helpers tick days
 * and turn the time picker's wheels as a user would, then the tests check the body given to
 * `setSchedule`, the week in the store and whether leaving asks. Only the endpoint API is mocked,
 * and its read returns nothing, so the saved week builds on the house each test opens with.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { alerts } from '../../../platform/systemAlert/queue';
import endpointApi from '../../../services/endpointApi';
import {
  alertMessage,
  goBack,
  isShown,
  press,
  pressAlert,
  renderScheduleStack,
  saveButton,
} from './__testing__/scheduleStack';
import { WeeklyScheduleWizard } from './WeeklyScheduleWizard';

jest.mock('../../../services/endpointApi', () => ({
  __esModule: true,
  default: { fetchOne: jest.fn(), setSchedule: jest.fn() },
}));
const setSchedule = jest.mocked(endpointApi.setSchedule);

const weekend = { 0: 'home' };
/**
 * Only three days are stored, which shows both that unticked days are kept and that ticked days
 * missing from the week are added.
 */
const schedule = { saturday: weekend, sunday: weekend, monday: { 0: 'away' } };
const house = { id: 'house-1', isDocVersion4: false, schedule, schedulePresetType: 2 };
/**
 * The default times as minutes since midnight: wake-up 07:00 is 420, leaving 09:00 is 540, return
 * 19:00 is 1140 and sleep 23:00 is 1380.
 */
const defaultsDay = { 0: 'sleep', 420: 'home', 540: 'away', 1140: 'home', 1380: 'sleep' };
const weekdays = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'];

const open = (start: Record<string, unknown> = house) => renderScheduleStack({ WeeklyScheduleWizard }, start);
const timeOf = (key: string) => screen.getByTestId(`${key}-time`).props.children;
/**
 * A press toggles, so naming a day twice clears it again. The presses are awaited one by one so
 * that each acts on the screen the last one left.
 */
const tick = async (days: string[]) => {
  for (const day of days) await press(`wizardDay-${day}`);
};
/**
 * Turns both wheels before closing the picker. With `cancel` as the button the same turns must
 * have no effect.
 */
const pickTime = async (key: string, h: number, m: number, button = 'confirm') => {
  await press(`${key}-open`);
  await fireEvent(screen.getByLabelText('Hour'), 'valueChange', h);
  await fireEvent(screen.getByLabelText('Minute'), 'valueChange', m);
  await press(`timePicker-${button}`);
};

beforeEach(() => {
  jest.clearAllMocks();
  alerts.clear();
});

describe('WeeklyScheduleWizard', () => {
  it('starts on the default times with no day ticked and Save disabled', async () => {
    await open();
    expect(
      ['selectedWakeupTime', 'selectedLeaveHomeTime', 'selectedReturnHomeTime', 'selectedSleepTime'].map(
        timeOf,
      ),
    ).toEqual(['07:00', '09:00', '19:00', '23:00']);
    expect(saveButton()).toBeDisabled();
  });

  it('saves the default day on Monday to Friday, keeps the weekend, writes the week and goes back', async () => {
    setSchedule.mockResolvedValue({ ok: 1 });
    const view = await open();
    await tick(weekdays);
    await press('scheduleSave');
    const week = { ...schedule, ...Object.fromEntries(weekdays.map(day => [day, defaultsDay])) };
    expect(setSchedule).toHaveBeenCalledWith({
      endpointId: 'house-1',
      schedulePresetType: 2,
      schedule: week,
    });
    const sent = setSchedule.mock.calls[0][0].schedule as Record<string, unknown>;
    // The ticked days must not share one map object, or a later change to one day in place would
    // change the others.
    expect(sent.monday).not.toBe(sent.tuesday);
    // Loading stays up behind the success alert, because the screen is about to close and must not
    // take further input until OK is pressed.
    expect(isShown('loading')).toBe(true);
    expect(alertMessage()).toBe('Changes saved');
    expect(view.house().schedule).toEqual(week);
    await pressAlert('OK');
    expect(alerts.current()).toBeNull();
    expect(isShown('route-below')).toBe(true);
  });

  // Sleep at 01:00 falls before wake-up, so the home period that starts at 19:00 (1140) runs over
  // midnight. The day map has no link to the day before, so it opens with home at 0 and turns to
  // sleep at 60.
  it('a sleep time after midnight gives home before it', async () => {
    setSchedule.mockResolvedValue({ ok: 1 });
    await open({ id: 'house-1', isDocVersion4: false });
    await pickTime('selectedSleepTime', 1, 0);
    expect(timeOf('selectedSleepTime')).toBe('01:00');
    await tick(['wednesday']);
    await press('scheduleSave');
    // Without a stored week only the ticked days go out; no preset is sent when the house has none.
    expect(setSchedule).toHaveBeenCalledWith({
      endpointId: 'house-1',
      schedulePresetType: undefined,
      schedule: { wednesday: { 0: 'home', 60: 'sleep', 420: 'home', 540: 'away', 1140: 'home' } },
    });
  });

  // Wake-up at 10:30 raises the lower limit for leaving, so the 08:00 turned on the wheels is
  // confirmed as 10:30.
  it('the leave picker starts no earlier than the wake-up time; a cancel changes nothing', async () => {
    await open();
    await pickTime('selectedWakeupTime', 10, 30);
    await pickTime('selectedLeaveHomeTime', 8, 0);
    expect(timeOf('selectedLeaveHomeTime')).toBe('10:30');
    await pickTime('selectedReturnHomeTime', 20, 15, 'cancel');
    expect(timeOf('selectedReturnHomeTime')).toBe('19:00');
  });

  // Opening the picker and turning its wheels is not a change; only confirming is.
  it('a cancelled pick asks nothing on leaving', async () => {
    await open();
    await pickTime('selectedSleepTime', 22, 0, 'cancel');
    await goBack();
    expect(alerts.current()).toBeNull();
    expect(isShown('route-below')).toBe(true);
  });

  // Save looks at the ticks, while the leave question looks at whether anything was touched. Two
  // presses on Friday cancel out for the first but not for the second.
  it('a day ticked and cleared again keeps Save off, yet leaving asks', async () => {
    await open();
    await tick(['friday', 'friday']);
    expect(saveButton()).toBeDisabled();
    await goBack();
    expect(alertMessage()).toBe('Are you sure you want to exit without saving your changes?');
    await pressAlert('No');
    expect(isShown('scheduleWizard')).toBe(true);
  });

  it('a failed save keeps the times and the ticked days', async () => {
    setSchedule.mockResolvedValue({ ok: 0, code: 157 });
    const view = await open();
    await pickTime('selectedWakeupTime', 6, 15);
    await tick(['sunday']);
    await press('scheduleSave');
    expect(alertMessage()).toBe('Unexpected error. Please try again.');
    await pressAlert('OK');
    expect(isShown('loading')).toBe(false);
    expect(timeOf('selectedWakeupTime')).toBe('06:15');
    expect(saveButton()).toBeEnabled();
    // `toBe` checks for the very same object, so the store was not written at all, not even with
    // an equal week.
    expect(view.house().schedule).toBe(schedule);
  });
});
