/*
 * Checks the date rules first as plain functions and then through the rendered day switcher. The
 * frame cases run on a fake clock starting at noon on January 1st 2027, press the arrows or turn
 * the picker wheels, and compare the pill text with the list of days sent to onDateChange. Several
 * cases move the clock past midnight and redraw by hand, since the frame reads the time only when
 * it is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';
import { renderWithApp } from '../../ui/__testing__/renderWithApp';
import { buildTheme } from '../../ui/theme';
import { themeVariables } from '../../ui/theme/providerTheme';
import { DateSelectionFrame } from './DateSelectionFrame';
import { creationMoment, dayFlags, daysOfMonth, pickedMoment } from './dateSelection';

// Texts appear as their key inside t(...), so the expectations do not depend on a language.
jest.mock('../../i18n/useTranslator', () => ({ useTranslator: () => (key: string) => `t(${key})` }));

const at = (text: string) => dayjs(text);
const { colors } = buildTheme(themeVariables(), 'light');

describe('day switcher flags', () => {
  // Going back needs more than one full day since this moment: December 21st at 15:00:00.000 is
  // still refused, and one millisecond later is allowed.
  const created = at('2026-12-20 15:00:00.000');
  it.each([
    ['today', '2027-01-01 12:00', '2027-01-01 12:00', { canGoNext: false, isToday: true }],
    [
      'yesterday at exactly one day',
      '2026-12-31 12:00:00',
      '2027-01-01 12:00:00',
      { canGoNext: true, isToday: false },
    ],
    // Held from before midnight, or picked with a time of day still to come today.
    ['yesterday, a later time of day', '2026-12-31 23:58', '2027-01-01 00:01', { canGoNext: true }],
    ['today, a later time of day', '2027-01-01 18:00', '2027-01-01 12:00', { canGoNext: false }],
    ['the day after creation at 16:00', '2026-12-21 16:00', '2027-01-01 12:00', { canGoPrevious: true }],
    ['the day after creation at 10:00', '2026-12-21 10:00', '2027-01-01 12:00', { canGoPrevious: false }],
    [
      'one day after creation to the ms',
      '2026-12-21 15:00:00.000',
      '2027-01-01 12:00',
      { canGoPrevious: false },
    ],
    ['one ms later', '2026-12-21 15:00:00.001', '2027-01-01 12:00', { canGoPrevious: true }],
  ])('%s', (_, date, now, flags) => {
    // Only the flags named in a row are compared; the others may have either value.
    expect(dayFlags(at(date), at(now), created)).toMatchObject(flags);
  });

  it('counts a house without a readable creation time as created now', () => {
    const now = at('2027-01-01 12:00');
    // toBe checks identity: the very now that was passed in must come back, not an equal copy.
    for (const createdAt of [undefined, null, 'garbage', {}])
      expect(creationMoment(createdAt, now)).toBe(now);
    expect(creationMoment('2026-12-20T12:00:00.000Z', now).toISOString()).toBe('2026-12-20T12:00:00.000Z');
  });

  it('offers the days between creation and now, and keeps the picked day within them', () => {
    const earliest = at('2026-12-20 15:00');
    const latest = at('2027-01-02 09:00');
    // Months count from 0, so 11 is December. Both end days are included although the limits fall
    // in the middle of them.
    expect(daysOfMonth(2026, 11, earliest, latest)).toEqual([20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31]);
    expect(daysOfMonth(2027, 0, earliest, latest)).toEqual([1, 2]);
    const opened = at('2027-01-02 08:30:15');
    // December 31st to January: the nearest day that January offers, the time of day kept.
    expect(pickedMoment(opened, 2027, 0, 31, earliest, latest).format('YYYY-MM-DD HH:mm:ss')).toBe(
      '2027-01-02 08:30:15',
    );
    // Starts on a 31st on purpose: changing only the month of that date would overflow into March,
    // as February 2027 has 28 days.
    expect(
      pickedMoment(at('2027-01-31 10:00'), 2027, 1, 28, at('2026-01-01'), at('2027-03-01')).format('MM-DD'),
    ).toBe('02-28');
  });
});

describe('DateSelectionFrame', () => {
  // One mock serves all cases, so it is cleared before each; otherwise sent() would include days
  // from earlier ones.
  const onDateChange = jest.fn();
  const ui = () => <DateSelectionFrame onDateChange={onDateChange} />;
  const frame = (createdAt?: string) =>
    renderWithApp(ui(), {
      state: { endpoint: { selectedEndpoint: { id: 'h', createdAt } as never } },
    });
  const pill = () => screen.getByTestId('dateText').props.children;
  // Reads the state announced to a screen reader, not the look of the arrow.
  const enabled = (id: string) => !screen.getByTestId(id).props.accessibilityState?.disabled;
  // Moves the fake clock, and with it what dayjs() returns, inside act so that resulting updates
  // are applied.
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const sent = () => onDateChange.mock.calls.map(call => call[0]);

  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 12, 0, 0) });
    onDateChange.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('opens on the last 24 hours and steps back and forth by days', async () => {
    await frame('2026-12-20T15:00:00');
    expect(pill()).toBe('t(reportsLast24Hours)');
    // The first day is reported on opening without a press, and today is sent as null rather than
    // as a date.
    expect(sent()).toEqual([null]);
    expect([enabled('datePrevious'), enabled('dateNext')]).toEqual([true, false]);

    // The clock is now a second past the moment the frame holds, and stepping back and forth must
    // still end on today.
    await tick(1000);
    await fireEvent.press(screen.getByTestId('datePrevious'));
    expect(pill()).toBe('31.12.2026');
    expect(enabled('dateNext')).toBe(true);
    await fireEvent.press(screen.getByTestId('dateNext'));
    expect(pill()).toBe('t(reportsLast24Hours)');
    expect(sent()).toEqual([null, '2026-12-31', null]);
  });

  it('dims the previous arrow of a house created less than a day ago, or without a creation time', async () => {
    // Created 18 hours before the fake noon, which is less than the full day needed. Without a
    // creation time the house counts as created now, so the arrow is dimmed as well.
    await frame('2026-12-31T18:00:00');
    expect(enabled('datePrevious')).toBe(false);
    expect(StyleSheet.flatten(screen.getByTestId('datePreviousIcon').props.style).tintColor).toBe(
      colors.line,
    );
    await frame(undefined);
    expect(enabled('datePrevious')).toBe(false);
  });

  it('shows the day once midnight has passed while the screen stays open', async () => {
    const view = await frame('2026-12-20T15:00:00');
    // Thirteen hours after noon it is 01:00 on January 2nd, while the frame still holds January
    // 1st.
    await tick(13 * 3_600_000);
    await view.rerender(ui());
    expect(pill()).toBe('01.01.2027');
    // No button was pressed: the redraw alone reports that the shown day is no longer today.
    expect(sent()).toEqual([null, '2027-01-01']);
  });

  it('left open across midnight, steps forward by calendar days back to the last 24 hours', async () => {
    jest.setSystemTime(new Date(2027, 0, 1, 23, 58, 30));
    const view = await frame('2026-12-20T15:00:00');
    await fireEvent.press(screen.getByTestId('datePrevious'));
    expect(pill()).toBe('31.12.2026');
    // From 23:58:30 this leads to 00:01:30 on January 2nd, so two steps now lie between December
    // 31st and today.
    await tick(3 * 60_000);
    await view.rerender(ui());
    // The held time of day, 23:58:30, is later than the clock's 00:01:30. The step must go by
    // calendar day, or January 1st would be skipped or refused.
    await fireEvent.press(screen.getByTestId('dateNext'));
    expect(pill()).toBe('01.01.2027');
    expect(enabled('dateNext')).toBe(true);
    await fireEvent.press(screen.getByTestId('dateNext'));
    expect(pill()).toBe('t(reportsLast24Hours)');
    expect(enabled('dateNext')).toBe(false);
    expect(sent()).toEqual([null, '2026-12-31', '2027-01-01', null]);
  });

  it('takes a confirmed picker day and ignores a cancelled one', async () => {
    await frame('2026-12-20T15:00:00');
    await fireEvent.press(screen.getByTestId('dateOpenPicker'));
    // The wheel is turned before cancelling, to show that a changed draft is dropped too.
    await fireEvent(screen.getByTestId('datePicker-day'), 'valueChange', 1);
    await fireEvent.press(screen.getByTestId('datePicker-cancel'));
    expect(pill()).toBe('t(reportsLast24Hours)');
    expect(sent()).toEqual([null]);

    await fireEvent.press(screen.getByTestId('dateOpenPicker'));
    // Each wheel is named for a screen reader by what it picks.
    await fireEvent(screen.getByLabelText('t(yearWheelLabel)'), 'valueChange', 2026);
    // The order is year, month, day: 2027 offers only January 1st here, so December and then the
    // 24th can be chosen only once 2026 is set.
    await fireEvent(screen.getByLabelText('t(monthWheelLabel)'), 'valueChange', 11);
    await fireEvent(screen.getByLabelText('t(dayWheelLabel)'), 'valueChange', 24);
    await fireEvent.press(screen.getByTestId('datePicker-confirm'));
    expect(pill()).toBe('24.12.2026');
    // Turning the three wheels reports nothing by itself; confirming sends one day.
    expect(sent()).toEqual([null, '2026-12-24']);
    expect(screen.queryByTestId('datePicker-day')).toBeNull();
  });
});
