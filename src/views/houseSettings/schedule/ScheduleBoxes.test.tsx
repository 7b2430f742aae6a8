/*
 * Exercises the day grid through its boxes and option bar: how a day map spreads over the boxes,
 * how presses build a selection that one assignment uses up, and what reaches onUpdate. `show`
 * renders the grid with a mock onUpdate and returns a `rerender` that swaps the day map while
 * keeping that mock and the type.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../../ui/__testing__/renderWithApp';
import { ScheduleBoxes } from './ScheduleBoxes';
import type { DayMap } from './scheduleGrid';

/**
 * Each key is the minute of the day at which an option starts, and the option holds until the next
 * key: 420 is 07:00, 540 is 09:00, and the last run goes from 1380 (23:00) to midnight.
 */
const weekDay: DayMap = { 0: 'sleep', 420: 'home', 540: 'away', 1140: 'home', 1380: 'sleep' };

const box = (time: string) => screen.getByTestId(`scheduleBox-${time}`);
/**
 * Undefined for a blank box, which draws no text element.
 */
const textOf = (time: string) => screen.queryByTestId(`scheduleBox-${time}-text`)?.props.children;
const isSelected = (time: string) => box(time).props.accessibilityState.selected;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

async function show(schedule: DayMap, type?: string) {
  const onUpdate = jest.fn();
  const view = await renderWithApp(<ScheduleBoxes schedule={schedule} onUpdate={onUpdate} type={type} />);
  const rerender = (next: DayMap) =>
    view.rerender(<ScheduleBoxes schedule={next} onUpdate={onUpdate} type={type} />);
  return { onUpdate, rerender };
}

describe('ScheduleBoxes', () => {
  it('shows each quarter with its option and start time', async () => {
    await show(weekDay);
    // The anchored pattern leaves out the "-icon" and "-text" ids; 24 hours of four quarters give
    // 96.
    expect(screen.getAllByTestId(/^scheduleBox-\d\d:\d\d$/)).toHaveLength(96);
    expect([textOf('06:45'), textOf('07:00'), textOf('08:45'), textOf('09:00'), textOf('23:45')]).toEqual([
      'SLEEP',
      'HOME',
      'HOME',
      'AWAY',
      'SLEEP',
    ]);
    // A reader hears each slot once, as its box: the time written under it is not read again.
    expect(screen.getByRole('button', { name: '07:00 HOME' })).toBeOnTheScreen();
    expect(screen.queryByText('07:00')).toBeNull();
    // The label is in the tree but hidden from accessibility, which is why the plain query above
    // misses it.
    expect(screen.getByText('07:00', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('an empty day shows blank boxes', async () => {
    await show({});
    expect(screen.queryByTestId('scheduleBox-00:00-icon')).toBeNull();
    expect(textOf('12:00')).toBeUndefined();
  });

  it('assigns the pressed option to the selected boxes and reports the compact day', async () => {
    const { onUpdate } = await show(weekDay);
    await press('scheduleBox-08:00');
    await press('scheduleBox-08:15');
    expect(isSelected('08:00')).toBe(true);
    await press('scheduleOption-away');
    expect(onUpdate).toHaveBeenCalledTimes(1);
    // The two boxes cover 480 to 510. The key 510 is new because 08:30 still belongs to the "home"
    // run that began at 420 and must resume there.
    expect(onUpdate).toHaveBeenCalledWith({
      0: 'sleep',
      420: 'home',
      480: 'away',
      510: 'home',
      540: 'away',
      1140: 'home',
      1380: 'sleep',
    });
    expect(textOf('08:15')).toBe('AWAY');
    expect(isSelected('08:00')).toBe(false);
    expect(isSelected('08:15')).toBe(false);
    // The selection is empty again.
    await press('scheduleOption-home');
    // Still one call: with nothing selected, `assign` returns before it reports.
    expect(onUpdate).toHaveBeenCalledTimes(1);
  });

  it('does nothing without a selection; a box pressed twice is unselected', async () => {
    const { onUpdate } = await show(weekDay);
    await press('scheduleOption-home');
    await press('scheduleBox-10:00');
    await press('scheduleBox-10:00');
    expect(isSelected('10:00')).toBe(false);
    await press('scheduleOption-home');
    expect(onUpdate).not.toHaveBeenCalled();
  });

  it('another day map clears the selection and rebuilds the grid', async () => {
    const { onUpdate, rerender } = await show(weekDay);
    await press('scheduleBox-10:00');
    // The grid compares maps by identity, so a new object counts as another day. The option press
    // below shows that the recorded selection was emptied too, not just the look.
    await rerender({ 0: 'custom' });
    expect(isSelected('10:00')).toBe(false);
    expect(textOf('10:00')).toBe('CUSTOM');
    await press('scheduleOption-home');
    expect(onUpdate).not.toHaveBeenCalled();
  });

  it('the relay bar offers on and off alone', async () => {
    const { onUpdate } = await show({ 0: 'off', 480: 'on', 1080: 'off' }, 'SP');
    expect(screen.queryByTestId('scheduleOption-home')).toBeNull();
    await press('scheduleBox-18:00');
    await press('scheduleBox-18:15');
    await press('scheduleOption-on');
    // The quarters 1080 and 1095 join the "on" run from 480, so the key 1080 disappears and "off"
    // starts at 1110 (18:30).
    expect(onUpdate).toHaveBeenLastCalledWith({ 0: 'off', 480: 'on', 1110: 'off' });
    expect(textOf('18:15')).toBe('ON');
  });
});
