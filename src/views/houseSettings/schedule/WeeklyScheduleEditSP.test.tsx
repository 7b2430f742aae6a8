/*
 * Runs the relay week editor inside a test navigation stack with the endpoint service mocked, from
 * pressing boxes to the saved week in the store. The cases cover when Save is on, edits kept per
 * day, edited days merged over the stored week, failed replies and the question asked on leaving.
 * The last two hold the reply back with a promise they resolve themselves, so that they can act
 * while the save runs.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { EndpointModel } from '../../../model/types';
import { alerts } from '../../../platform/systemAlert/queue';
import endpointApi from '../../../services/endpointApi';
import { setSelectedEndpoint, useDispatch, useSelectedEndpoint } from '../../../store';
import {
  alertMessage,
  assign,
  dismissAlert,
  goBack,
  isShown,
  pickDay,
  pressAlert,
  press,
  renderScheduleStack,
  saveButton,
} from './__testing__/scheduleStack';
import { WeeklyScheduleEditSP } from './WeeklyScheduleEditSP';

// fetchOne has no reply set, so it returns undefined; the cases expect the save to build on the
// week of the stored house then.
jest.mock('../../../services/endpointApi', () => ({
  __esModule: true,
  default: { fetchOne: jest.fn(), setRelaySchedule: jest.fn(), setSchedule: jest.fn() },
}));
const setRelaySchedule = jest.mocked(endpointApi.setRelaySchedule);

/**
 * On from 08:00 (480) to 18:00 (1080), so turning on the 18:00 box extends that run by a quarter.
 */
const plugDay = { 0: 'off', 480: 'on', 1080: 'off' };
const relaySchedule = {
  monday: plugDay,
  tuesday: plugDay,
  wednesday: plugDay,
  thursday: plugDay,
  friday: plugDay,
  saturday: { 0: 'off' },
  sunday: { 0: 'off' },
};
const house = { id: 'plug-house', isDocVersion4: false, relaySchedule };

const open = () => renderScheduleStack({ WeeklyScheduleSettingsSP: WeeklyScheduleEditSP }, house);
const textOf = (time: string) => screen.queryByTestId(`scheduleBox-${time}-text`)?.props.children;

beforeEach(() => {
  // Empties the recorded calls but keeps replies set earlier, so each case that saves sets its
  // own.
  jest.clearAllMocks();
  alerts.clear();
});

describe('WeeklyScheduleEditSP', () => {
  it('shows Monday first; turning 18:00-18:30 on enables Save, turning it off again disables it', async () => {
    await open();
    expect(screen.getByTestId('scheduleDay-value').props.children).toBe('Monday');
    expect(screen.getByTestId('scheduleTitleLeftText').props.children).toBe('Edit Manual Schedule');
    expect(saveButton()).toBeDisabled();
    await assign(['18:00', '18:15'], 'on');
    expect(saveButton()).toBeEnabled();
    // Save follows a comparison with the stored day, not the presses made: the grid is back to the
    // stored map, so no change is pending.
    await assign(['18:00', '18:15'], 'off');
    expect(saveButton()).toBeDisabled();
  });

  it('keeps the edits of each day while days are switched', async () => {
    await open();
    await assign(['18:00'], 'on');
    // pickDay takes the position in the week with Monday as 0, so 5 is Saturday and 6 is Sunday.
    await pickDay(5);
    expect(screen.getByTestId('scheduleDay-value').props.children).toBe('Saturday');
    expect(textOf('18:00')).toBe('OFF');
    await pickDay(0);
    expect(textOf('18:00')).toBe('ON');
    // Undoing Monday while another day differs keeps Save on.
    await pickDay(5);
    await assign(['12:00'], 'on');
    await pickDay(0);
    await assign(['18:00'], 'off');
    expect(saveButton()).toBeEnabled();
  });

  it('saves Saturday and Sunday over the stored week, writes it into the house and goes back', async () => {
    setRelaySchedule.mockResolvedValue({ ok: 1 });
    const view = await open();
    await pickDay(5);
    await assign(['10:00', '10:15'], 'on');
    await pickDay(6);
    await assign(['00:00'], 'on');
    await press('scheduleSave');
    // Saturday's two quarters run from 600 (10:00) to 630. On Sunday the first quarter changes, so
    // the key 0 itself turns "on" and "off" moves to 15. The five weekdays go out as stored.
    const week = {
      ...relaySchedule,
      saturday: { 0: 'off', 600: 'on', 630: 'off' },
      sunday: { 0: 'on', 15: 'off' },
    };
    expect(setRelaySchedule).toHaveBeenCalledWith({ endpointId: 'plug-house', relaySchedule: week });
    // The overlay is still up while the message waits for its answer; the screen goes back after
    // OK.
    expect(isShown('loading')).toBe(true);
    expect(alertMessage()).toBe('Changes saved');
    expect(view.house().relaySchedule).toEqual(week);
    await pressAlert('OK');
    // No question on the way out after a save.
    expect(alerts.current()).toBeNull();
    expect(isShown('route-below')).toBe(true);
  });

  // Three bodies that must not pass for a success: an error code, null and an empty array.
  it.each([[{ ok: 0, code: 157 }], [null], [[]]])('a failed save (%p) keeps the edits', async reply => {
    setRelaySchedule.mockResolvedValue(reply);
    const view = await open();
    await assign(['18:00'], 'on');
    await press('scheduleSave');
    expect(alertMessage()).toBe('Unexpected error. Please try again.');
    await pressAlert('OK');
    expect(isShown('loading')).toBe(false);
    expect(textOf('18:00')).toBe('ON');
    expect(saveButton()).toBeEnabled();
    // Compared by identity: the stored week must be the very same object, so a failed save wrote
    // nothing over it.
    expect(view.house().relaySchedule).toBe(relaySchedule);
    setRelaySchedule.mockResolvedValue({ ok: 1 });
    await press('scheduleSave');
    expect(setRelaySchedule).toHaveBeenCalledTimes(2);
    // The retry carries the edit kept from the failed try: with 18:00 on, "off" starts at 1095
    // (18:15) instead of 1080.
    expect(setRelaySchedule.mock.calls[1][0].relaySchedule).toMatchObject({
      monday: {
        0: 'off',
        480: 'on',
        1095: 'off',
      },
    });
  });

  it('leaves without asking while nothing changed', async () => {
    await open();
    await goBack();
    expect(isShown('route-below')).toBe(true);
  });

  it('holds the way back while a change is pending', async () => {
    await open();
    await assign(['18:00'], 'on');
    await goBack();
    expect(alerts.current()?.title).toBe('Confirmation');
    expect(alertMessage()).toBe('Are you sure you want to exit without saving your changes?');
    await pressAlert('No');
    expect(isShown('scheduleDayEditor')).toBe(true);
    await press('navigationBarBack');
    // Closing the question without an answer counts as staying, just as "No" does.
    await dismissAlert();
    expect(isShown('scheduleDayEditor')).toBe(true);
    await goBack();
    await pressAlert('Yes');
    expect(isShown('route-below')).toBe(true);
    expect(setRelaySchedule).not.toHaveBeenCalled();
  });

  it('shows a day the stored week lacks as blank and sends only the stored days and the edited one', async () => {
    setRelaySchedule.mockResolvedValue({ ok: 1 });
    await renderScheduleStack(
      { WeeklyScheduleSettingsSP: WeeklyScheduleEditSP },
      { ...house, relaySchedule: { monday: plugDay } },
    );
    await pickDay(2);
    expect(textOf('12:00')).toBeUndefined();
    await assign(['12:00'], 'on');
    await press('scheduleSave');
    // Days that were neither stored nor edited are left out, not sent as empty maps.
    expect(setRelaySchedule.mock.calls[0][0].relaySchedule).toEqual({
      monday: plugDay,
      wednesday: { 720: 'on' },
    });
  });
});

it('a second press while the save runs sends the week once', async () => {
  let answer: (body: unknown) => void = () => undefined;
  // A promise's executor runs at once, so `answer` is the real resolve before the save starts; the
  // empty function above just gives it a first value.
  setRelaySchedule.mockReturnValue(new Promise(resolve => (answer = resolve)));
  await open();
  await assign(['18:00'], 'on');
  await press('scheduleSave');
  // The reply is still held back, so this press falls inside the running save.
  await press('scheduleSave');
  await act(async () => answer({ ok: 1 }));
  await pressAlert('OK');
  expect(setRelaySchedule).toHaveBeenCalledTimes(1);
});

it('a live change of the house that came during the save survives it', async () => {
  // Puts a pressable text beside the editor that changes the selected house in the store, so the
  // change can arrive between the request and its reply.
  function WithLiveUpdate() {
    const dispatch = useDispatch();
    const current = useSelectedEndpoint();
    return (
      <>
        <Text
          testID="liveUpdate"
          onPress={() => dispatch(setSelectedEndpoint({ ...current, isConnected: false } as EndpointModel))}
        >
          update
        </Text>
        <WeeklyScheduleEditSP />
      </>
    );
  }
  let answer: (body: unknown) => void = () => undefined;
  setRelaySchedule.mockReturnValue(new Promise(resolve => (answer = resolve)));
  const view = await renderScheduleStack(
    { WeeklyScheduleSettingsSP: WithLiveUpdate },
    { ...house, isConnected: true },
  );
  await assign(['18:00'], 'on');
  await press('scheduleSave');
  await press('liveUpdate');
  await act(async () => answer({ ok: 1 }));
  // A save that wrote back its earlier copy of the house would turn isConnected to true again, so
  // both changes have to be present.
  expect(view.house()).toMatchObject({ isConnected: false, relaySchedule: { monday: { 1095: 'off' } } });
});
