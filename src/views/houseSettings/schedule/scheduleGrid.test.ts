/*
 * Checks the rules that turn a stored day, a map from minute of the day to option, into a grid of
 * quarter-hour boxes and back. Helpers write both forms as short texts such as "07:00 home", so a
 * case reads as input beside expected output. Reading can shift entries to box boundaries, and
 * writing joins equal neighbours, so a map that is not compact comes back changed. Later groups
 * cover assigning options, comparing days, laying edits over a stored week and the look of an
 * option.
 */
import {
  assignOption,
  generateScheduleFromValues,
  generateValuesFromSchedule,
  hasPendingChange,
  minuteText,
  optionLook,
  sameDayMap,
  slotPosition,
  slotStartText,
  weekWithEdits,
  type DayMap,
  type ScheduleGrid,
} from './scheduleGrid';

// Day maps written with times of day: day('00:00 sleep', '07:00 home').
const minuteOf = (time: string) => {
  const [h, m] = time.split(':').map(Number);
  return h * 60 + m;
};
/**
 * Keys become minute texts, as in a stored day: "07:00 home" gives the key "420". A time written
 * twice keeps its last option.
 */
const day = (...entries: string[]): DayMap =>
  Object.fromEntries(
    entries.map(entry => {
      const [time, option] = entry.split(' ');
      return [String(minuteOf(time)), option];
    }),
  );
/**
 * Integer-like keys are listed in ascending order whatever order they were added in, so the result
 * is in time order.
 */
const written = (dayMap: DayMap) =>
  Object.entries(dayMap).map(([minute, option]) => `${minuteText(Number(minute))} ${option}`);

// What the boxes show, as runs: "07:00 home" from the box 07:00 until the next run.
const shown = (grid: ScheduleGrid) => {
  const runs: string[] = [];
  // Starts as a value that is neither an option nor undefined, so the first box opens a run even
  // when it has no option and an empty day reads "00:00 -".
  let last: string | undefined = '\u0000';
  for (const slot of grid.flat()) {
    if (slot.option !== last) runs.push(`${slotStartText(slot.period)} ${slot.option ?? '-'}`);
    last = slot.option;
  }
  return runs;
};
/**
 * A slot is named by its end in seconds, hence the extra 900: 07:00 is 420 × 60 + 900 = 26100,
 * which is slot 29 of 900 seconds.
 */
const periodOf = (time: string) => minuteOf(time) * 60 + 900;

describe('generateValuesFromSchedule', () => {
  it('builds 24 rows of 4 slots ending at k × 900 seconds', () => {
    const grid = generateValuesFromSchedule(day('00:00 home'));
    expect(grid).toHaveLength(24);
    expect(grid.every(row => row.length === 4)).toBe(true);
    // The last period is 96 × 900 = 86400, the end of the day, and its box starts at 23:45.
    expect(grid.flat().map(slot => slot.period)).toEqual(Array.from({ length: 96 }, (_, i) => (i + 1) * 900));
    expect(slotStartText(grid[0][0].period)).toBe('00:00');
    expect(slotStartText(grid[23][3].period)).toBe('23:45');
  });

  // An entry takes effect in the first box that ends after it, and at most one entry is taken per
  // box. With 07:10, 07:15 and 07:20, the 07:00 box takes the first and the 07:15 box the second.
  // The third also falls inside 07:15 to 07:30, but has to wait for the 07:30 box. An entry at
  // 1440 is not before the end of the last box, so none takes it.
  it.each([
    [
      'a compact week day',
      day('00:00 sleep', '07:00 home', '09:00 away', '19:00 home', '23:00 sleep'),
      ['00:00 sleep', '07:00 home', '09:00 away', '19:00 home', '23:00 sleep'],
    ],
    [
      'no entry at midnight: the first entry holds from 00:00',
      day('07:00 home', '23:00 sleep'),
      ['00:00 home', '23:00 sleep'],
    ],
    [
      'an entry inside a quarter shows from its box',
      day('00:00 sleep', '07:05 home'),
      ['00:00 sleep', '07:00 home'],
    ],
    [
      'two entries in one quarter: the second waits a slot',
      day('00:00 sleep', '07:00 home', '07:05 away'),
      ['00:00 sleep', '07:00 home', '07:15 away'],
    ],
    [
      'entries faster than one per slot show late',
      day('00:00 sleep', '07:10 home', '07:15 away', '07:20 custom'),
      ['00:00 sleep', '07:00 home', '07:15 away', '07:30 custom'],
    ],
    [
      'the cursor catches up one entry per slot',
      day('00:00 sleep', '07:00 home', '07:05 away', '07:15 custom', '08:00 home'),
      ['00:00 sleep', '07:00 home', '07:15 away', '07:30 custom', '08:00 home'],
    ],
    [
      'an entry at 23:45 fills the last box alone',
      day('00:00 home', '23:45 away'),
      ['00:00 home', '23:45 away'],
    ],
    ['an entry at 24:00 never shows', { 0: 'home', 1440: 'away' }, ['00:00 home']],
    ['an empty day shows no option', {}, ['00:00 -']],
    ['a missing day shows no option', undefined, ['00:00 -']],
    [
      'keys are ordered by number, not text',
      { 540: 'away', 60: 'sleep', 0: 'home' },
      ['00:00 home', '01:00 sleep', '09:00 away'],
    ],
    ['malformed keys and values are skipped', { 0: 'home', x: 'away', 600: 5 }, ['00:00 home']],
    ['an unknown word stays in the grid', day('00:00 eco'), ['00:00 eco']],
  ])('%s', (_, dayMap, runs) => {
    // Only changes of option are compared, so an entry that repeats the option before it would not
    // appear here.
    expect(shown(generateValuesFromSchedule(dayMap))).toEqual(runs);
  });
});

describe('generateScheduleFromValues', () => {
  // The maps pass through the grid first, so what comes back is what the boxes show: 07:05 is
  // written as 07:00, and an entry that had to wait is written at the box where it appeared. Home
  // at 00:00 and again at 07:00 becomes one entry, because an entry is written only where the
  // option changes.
  it.each([
    [
      'a compact map comes back unchanged',
      day('00:00 sleep', '07:00 home', '09:00 away', '19:00 home', '23:00 sleep'),
      ['00:00 sleep', '07:00 home', '09:00 away', '19:00 home', '23:00 sleep'],
    ],
    ['an entry at midnight is added', day('07:00 home', '23:00 sleep'), ['00:00 home', '23:00 sleep']],
    [
      'boundaries move to the start of a slot',
      day('00:00 sleep', '07:05 home'),
      ['00:00 sleep', '07:00 home'],
    ],
    [
      'late entries are written where they show',
      day('00:00 sleep', '07:00 home', '07:05 away'),
      ['00:00 sleep', '07:00 home', '07:15 away'],
    ],
    [
      'repeated options are joined',
      day('00:00 home', '07:00 home', '09:00 away'),
      ['00:00 home', '09:00 away'],
    ],
    ['one option all day is one entry', day('00:00 away'), ['00:00 away']],
    ['an empty day gives an empty map', {}, []],
  ])('%s', (_, dayMap, entries) => {
    expect(written(generateScheduleFromValues(generateValuesFromSchedule(dayMap)))).toEqual(entries);
  });

  // Home covers 07:00 to 07:45 and the rest of the day is empty. An empty run has no option to
  // write, so nothing marks the end at 07:45. Read back, the single entry would fill the whole
  // day, since an option holds until the next entry and the first also covers the time before it.
  it('writes no entry for a run of slots without an option', () => {
    const grid = assignOption(
      generateValuesFromSchedule({}),
      ['07:00', '07:15', '07:30'].map(periodOf),
      'home',
    );
    expect(written(generateScheduleFromValues(grid))).toEqual(['07:00 home']);
  });

  it('keys the entries in ascending numeric order', () => {
    const dayMap = generateScheduleFromValues(
      generateValuesFromSchedule(day('00:00 sleep', '07:00 home', '23:00 sleep')),
    );
    expect(Object.keys(dayMap)).toEqual(['0', '420', '1380']);
  });
});

describe('assignOption', () => {
  const weekDay = day('00:00 sleep', '07:00 home', '09:00 away', '19:00 home', '23:00 sleep');

  // The two boxes cover 08:00 to 08:30. Home has to be written again at 08:30, because the away
  // entry would otherwise hold until 09:00 and beyond.
  it('sets the selected slots and leaves the given grid unchanged', () => {
    const grid = generateValuesFromSchedule(weekDay);
    const next = assignOption(grid, [periodOf('08:00'), periodOf('08:15')], 'away');
    expect(written(generateScheduleFromValues(next))).toEqual([
      '00:00 sleep',
      '07:00 home',
      '08:00 away',
      '08:30 home',
      '09:00 away',
      '19:00 home',
      '23:00 sleep',
    ]);
    // The old grid must still show the old day: changing it in place would alter a grid that is
    // still in use elsewhere.
    expect(shown(grid)).toEqual(['00:00 sleep', '07:00 home', '09:00 away', '19:00 home', '23:00 sleep']);
    expect(next).not.toBe(grid);
  });

  it('fills an empty day from 07:00 to 08:45 as the single entry 07:00 home', () => {
    // Eight periods from 26100 to 32400; the last one ends at 09:00, so its box starts at 08:45.
    const periods = Array.from({ length: 8 }, (_, i) => periodOf('07:00') + i * 900);
    const next = assignOption(generateValuesFromSchedule({}), periods, 'home');
    expect(written(generateScheduleFromValues(next))).toEqual(['07:00 home']);
  });

  // The position comes from the zero-based slot number, period / 900 − 1, split into rows of four:
  // slot 29 has number 28, which is row 7, column 0, and slot 96 has number 95, which is row 23,
  // column 3.
  it.each([
    [900, 0, 0],
    [4 * 900, 0, 3],
    [29 * 900, 7, 0],
    [96 * 900, 23, 3],
  ])('places period %i in row %i, column %i', (period, row, column) => {
    expect(slotPosition(period)).toEqual({ row, column });
  });
});

describe('day map comparison and the week', () => {
  // The comparison is on entries, not on what the boxes show: 07:05 and 07:00 fill the same boxes
  // and still count as different. A missing day equals an empty one.
  it('compares minutes and options in order, whatever the key text order', () => {
    expect(sameDayMap({ 420: 'home', 0: 'sleep' }, { 0: 'sleep', 420: 'home' })).toBe(true);
    expect(sameDayMap(day('00:00 sleep'), day('00:00 home'))).toBe(false);
    expect(sameDayMap(day('00:00 sleep', '07:05 home'), day('00:00 sleep', '07:00 home'))).toBe(false);
    expect(sameDayMap({}, undefined)).toBe(true);
  });

  // An edit that matches the stored day is not a change, and neither is an empty edit of a day
  // that was never stored. A null week is treated as having no days, so an edit with entries
  // counts.
  it('counts a pending day as changed only when it differs from the stored one', () => {
    const stored = { monday: day('00:00 sleep', '07:00 home') };
    expect(hasPendingChange({ monday: day('00:00 sleep', '07:00 home') }, stored)).toBe(false);
    expect(hasPendingChange({ monday: day('00:00 home') }, stored)).toBe(true);
    expect(hasPendingChange({ tuesday: {} }, stored)).toBe(false);
    expect(hasPendingChange({ tuesday: day('00:00 home') }, null)).toBe(true);
  });

  // An edited day replaces the stored one whole; the entries of the two are not merged. Days
  // without an edit are carried over, and days new to the week are added.
  it('lays the pending days over a copy of the stored week', () => {
    const stored = { monday: day('00:00 sleep'), tuesday: day('00:00 home') };
    const week = weekWithEdits(stored, { tuesday: day('00:00 away'), sunday: day('00:00 home') });
    expect(week).toEqual({
      monday: day('00:00 sleep'),
      tuesday: day('00:00 away'),
      sunday: day('00:00 home'),
    });
    // The stored week must keep its own Tuesday, since later comparisons for pending changes are
    // made against it.
    expect(stored.tuesday).toEqual(day('00:00 home'));
    expect(weekWithEdits(undefined, { monday: day('00:00 home') })).toEqual({ monday: day('00:00 home') });
  });
});

describe('optionLook', () => {
  // On and off share one icon and differ in colour and text. A word outside the known set still
  // gets a look: its parts are capitalised into an icon name, so `eco-plus` gives
  // `optionEcoPlusIcon`, and the word itself serves as the colour role.
  it.each([
    ['home', 'optionHomeIcon', 'home', 'statusHome'],
    ['on', 'optionOffIcon', 'success', 'statusSpOn'],
    ['off', 'optionOffIcon', 'default', 'statusSpOff'],
    ['eco-plus', 'optionEcoPlusIcon', 'eco-plus', ''],
  ])('%s', (option, icon, colorRole, textKey) => {
    expect(optionLook(option)).toEqual({ icon, colorRole, textKey });
  });
});
