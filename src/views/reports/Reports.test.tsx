/*
 * Drives the whole reports screen through its test ids, with the backend call, translator, product
 * groups and navigation mocked and the clock fixed. Each case chooses a house and a reply, opens
 * the screen, lets the load finish and reads texts, tints and the last request. A reply for a
 * later load has to be set before the press that starts it. Device storage is shared between
 * cases, so it is emptied before each one. Some cases also watch single commits, to catch figures
 * that show only for a moment.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';
import { getHouseProductGroup } from '../../model/productGroups';
import endpointApi from '../../services/endpointApi';
import type { StoreState } from '../../store';
import { renderWithApp } from '../../ui/__testing__/renderWithApp';
import { buildTheme } from '../../ui/theme';
import { themeVariables } from '../../ui/theme/providerTheme';
import { Reports } from './Reports';
import type { WireReportRow } from './ReportData';

// The translator hands back the key, so the expectations compare keys and do not depend on any
// language's wording.
jest.mock('../../i18n/useTranslator', () => ({ useTranslator: () => (key: string) => key }));
jest.mock('../../services/endpointApi', () => ({
  __esModule: true,
  default: { getReportsAnalyzed: jest.fn(), fetchOne: jest.fn() },
}));
jest.mock('../../model/productGroups', () => ({ getHouseProductGroup: jest.fn() }));
// Jest lifts mock calls above the imports, so the factory has to require its helper itself rather
// than use an imported name.
jest.mock('@react-navigation/native', () => require('../__testing__/navigationMock').navigationModule());

/**
 * The casts change the type alone: these are the same mock functions the screen calls.
 */
const getReportsAnalyzed = endpointApi.getReportsAnalyzed as jest.Mock;
const productGroup = getHouseProductGroup as jest.Mock;
const { colors } = buildTheme(themeVariables(), 'light');

/**
 * The second row has no temperatures of its own, so the legend at the last row depends on filling
 * forward. Fields passed in `last` are spread at the end and override that row's defaults.
 */
const rows = (last: Partial<WireReportRow> = {}): WireReportRow[] => [
  { time: '2027-01-01T06:00:00.000Z', temperature: 20.5, targetTemperature: 21, outsideTemperature: 4 },
  { time: '2027-01-01T06:10:00.000Z', combiStateOn: true, acStateOn: false, offline: false, ...last },
];
/**
 * The run times are picked for their edges: 9600 seconds is 2 hours 40 minutes and 30 seconds is
 * under the one minute that can be shown.
 */
const replyWith = (data: WireReportRow[]) => ({
  ok: 1,
  report: {
    data,
    summary: {
      gasSavings: 20,
      averageTemperatures: { total: 21.3 },
      runtimes: { total: 9600 },
      acRuntimes: { total: 30 },
    },
  },
});

type House = Record<string, unknown>;
/**
 * Has no child devices, so a request for it names the house alone.
 */
const singleNode = (subscriptions: House): House => ({
  id: 'h1',
  isDocVersion4: false,
  createdAt: '2026-06-01T10:00:00.000Z',
  subscriptions,
});
/**
 * Two children differ only in letter case and so share one label once in upper case, and the last
 * has no name at all. The picker cases rest on both.
 */
const multiNode: House = {
  id: 'h2',
  isDocVersion4: true,
  createdAt: '2026-06-01T10:00:00.000Z',
  subscriptions: { combi: true },
  masterDevice: {
    childDevices: [
      { id: 'c1', childDeviceName: 'Living room' },
      { id: 'c2', childDeviceName: 'Bedroom' },
      { id: 'c3', childDeviceName: 'bedroom' },
      { id: 'c4' },
    ],
  },
};

/** What the store holds from an earlier visit, and a call at every commit of the screen. */
interface Opening {
  /**
   * Stands for the legend row that a visit before this one left in the store; left out, the store
   * starts with an empty object.
   */
  cursorReport?: StoreState['report']['cursorReport'];
  onCommit?: () => void;
}

/**
 * Resolves only after the first load has settled, unless the test keeps the reply pending, so
 * callers can check the result at once.
 */
async function open(house: House, opening: Opening = {}, language = 'en') {
  // With `onCommit`, an empty first render lets the screen's queries answer from the first commit on.
  const { cursorReport = {}, onCommit } = opening;
  const screenUi = (
    <Profiler id="reports" onRender={() => onCommit?.()}>
      <Reports />
    </Profiler>
  );
  const view = await renderWithApp(onCommit ? <></> : screenUi, {
    state: {
      endpoint: { selectedEndpoint: house as never },
      report: { cursorReport },
      user: { language },
    },
  });
  // The state given to the first render stays in use; only now does the screen mount and start its
  // load.
  if (onCommit) await view.rerender(screenUi);
  await settle();
}

// Lets a load run through the storage and the backend, and the chart hand over its first row.
async function settle() {
  await act(async () => {
    // Each turn lets one more link of a promise chain run. Fake timers do not move here, so
    // anything waiting on a timer stays pending. A load with a longer chain of awaits would need
    // more turns.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * Gives undefined both when the element is missing and when it has no content, so an undefined
 * result alone does not prove that the element is there.
 */
const text = (id: string) => screen.queryByTestId(id)?.props.children;
/**
 * Unlike the text helper this throws when the icon is missing. Flattening is needed because a
 * style may be a nested array.
 */
const tint = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).tintColor;
/**
 * Hidden elements are left out, so a report that stays mounted behind an error or an empty day
 * counts as not shown.
 */
const reportShown = () => !!screen.queryByTestId('reportsContent', { includeHiddenElements: false });
/**
 * Only the latest call is looked at; it is undefined as long as nothing has been requested.
 */
const lastRequest = () => getReportsAnalyzed.mock.calls.at(-1)?.[0];

// Noon UTC on 1 January 2027 makes the previous day 31.12.2026, which the date expectations rely
// on. Clearing the mocks forgets their calls but not the replies a test has set, so the default
// reply and product group are set again here.
beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00.000Z'), doNotFake: ['queueMicrotask'] });
  jest.clearAllMocks();
  await AsyncStorage.clear();
  getReportsAnalyzed.mockResolvedValue(replyWith(rows()));
  productGroup.mockReturnValue({ reports: { summaryType: 'withSaving', type: 'thermostat' } });
});
afterEach(() => jest.useRealTimers());

describe('Reports of a single-node house', () => {
  it('shows the summary, the legend at the last row and the chart for both subscriptions', async () => {
    await open(singleNode({ combi: true, airConditioner: true }));
    // The opening request has no start or end; dates are sent only once a day has been chosen.
    expect(lastRequest()).toEqual({ endpointId: 'h1' });
    expect(screen.queryByTestId('reportsNodePicker')).toBeNull();
    expect([text('reportsSummary-0-data'), text('reportsSummary-1-data')]).toEqual(['20%', '21.3°']);
    expect(text('reportsSummary-2-title')).toBe('reportsHeaterACRuntimeTitle');
    // 2 h 40 min shows the hours alone; 30 s shows "-".
    expect([text('reportsSummary-2-data'), text('reportsSummary-2-subData')]).toEqual([
      '2timesHoursShort',
      '-',
    ]);
    // Both temperatures come from the first row by filling forward, as the last one holds only
    // states.
    expect([text('reportsLegend-0-data'), text('reportsLegend-0-subData')]).toEqual(['20.5°', '21°']);
    expect(text('reportsLegend-1-data')).toBe('4°');
    expect(text('reportsLegend-2-title')).toBe('reportsLegendsHeaterACStateText');
    // The heater is on and the air conditioner off in the last row: on is the body colour here,
    // off the line colour.
    expect([tint('reportsLegend-2-heater'), tint('reportsLegend-2-ac')]).toEqual([colors.body, colors.line]);
    expect(screen.getByTestId('chartsFrame')).toBeTruthy();
  });

  it('a read comes under an overlay that stays out of sight through a short wait', async () => {
    // A promise's executor runs at once, so `answer` is the real resolver before the screen opens.
    // The empty function only gives the variable a value until then.
    let answer: (reply: unknown) => void = () => undefined;
    getReportsAnalyzed.mockReturnValue(new Promise(resolve => (answer = resolve)));
    await open(singleNode({ combi: true }));
    const layer = () => StyleSheet.flatten(screen.getByTestId('loading').props.style);
    expect(layer().opacity).toBe(0);
    // The overlay is mounted from the start but transparent. After a second of waiting it must be
    // visible, so a quick reply brings no flicker.
    await act(() => jest.advanceTimersByTime(1000));
    expect(layer().opacity).toBe(0.8);
    await act(async () => answer(replyWith(rows())));
    await settle();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('never draws, not for one commit, the legend row of an earlier visit', async () => {
    const outdoor: unknown[] = [];
    await open(singleNode({ combi: true }), {
      cursorReport: { data: { temperature: 30, outsideTemperature: -7 } },
      // Checking the end state alone would miss a stale value that is replaced one commit later.
      // While the legend is not drawn, this records undefined.
      onCommit: () => outdoor.push(screen.queryByTestId('reportsLegend-1-data')?.props.children),
    });
    expect(text('reportsLegend-1-data')).toBe('4°');
    expect(outdoor).not.toContain('-7°');
  });

  it("never draws, not for one commit, a new day with the last day's legend", async () => {
    // Commits are recorded only after the opening, since the first day rightly shows 4°. Date and
    // legend are joined into one text so that a new date beside an old value can be recognised.
    const seen: string[] = [];
    let watching = false;
    await open(singleNode({ combi: true }), {
      onCommit: () => {
        if (watching) seen.push(`${text('dateText')} ${text('reportsLegend-1-data')}`);
      },
    });
    watching = true;
    getReportsAnalyzed.mockResolvedValue(replyWith(rows({ outsideTemperature: 9 })));
    await fireEvent.press(screen.getByTestId('datePrevious'));
    await settle();
    // The new day's last row has 9°, so 4° under 31.12.2026 could only be left over from the day
    // before.
    expect(seen).not.toContain('31.12.2026 4°');
  });

  it('shows the air-conditioner time and a green state icon for the air conditioner alone', async () => {
    getReportsAnalyzed.mockResolvedValue(replyWith(rows({ acStateOn: true })));
    productGroup.mockReturnValue({ reports: { summaryType: 'withoutSaving' } });
    await open(singleNode({ airConditioner: true }));
    expect(text('reportsSummary-0-title')).toBe('reportsAverageTemperatureTitle');
    // The second row inherits the 4° of the first, so both count and the mean is written with one
    // decimal.
    expect(text('reportsSummary-1-data')).toBe('4.0°');
    expect([text('reportsSummary-2-title'), text('reportsSummary-2-data')]).toEqual([
      'reportsACRuntimeTitle',
      '-',
    ]);
    expect(text('reportsLegend-2-title')).toBe('reportsLegendsACStateText');
    expect(tint('reportsLegend-2-ac')).toBe('green');
  });

  it('gives the run-time box and the state legend no title without subscriptions, and no summary without a type', async () => {
    // No product group means no summary type, which removes the whole summary box, while the
    // legend below stays.
    productGroup.mockReturnValue(undefined);
    await open(singleNode({}));
    expect(screen.queryByTestId('reportsSummary')).toBeNull();
    expect(text('reportsLegend-2-title')).toBeUndefined();
    expect(text('reportsLegend-2-data')).toBe('');
  });

  it('shows an offline cursor row with only its outdoor value', async () => {
    getReportsAnalyzed.mockResolvedValue(replyWith(rows({ offline: true })));
    await open(singleNode({ combi: true }));
    // The last row is offline, so its filled-in temperature and target are blanked to null. The
    // outdoor 4° is kept, and the heater icon is off although the row says combiStateOn is true.
    expect([text('reportsLegend-0-data'), text('reportsLegend-0-subData')]).toEqual(['-.-°', '-.-°']);
    expect(text('reportsLegend-1-data')).toBe('4°');
    expect(tint('reportsLegend-2-heater')).toBe(colors.line);
  });

  // An empty list is a valid answer and a null reply is a failure, so the two lead to different
  // messages.
  it.each([
    ['has no data', { ok: 1, report: { data: [] } }, 'reportsNoDataText'],
    ['fails to load', null, 'popUpUnexpectedError'],
  ])("a day that %s says so under its date, never with the last day's figures", async (_, body, message) => {
    await open(singleNode({ combi: true }));
    // Set after the opening, so the first day loads normally and there are figures on screen that
    // could wrongly remain.
    getReportsAnalyzed.mockResolvedValue(body);
    await fireEvent.press(screen.getByTestId('datePrevious'));
    await settle();
    expect(getReportsAnalyzed).toHaveBeenCalledTimes(2);
    // A chosen day is asked for from its first to its last second, as plain local texts without a
    // zone.
    expect(lastRequest()).toEqual({
      endpointId: 'h1',
      start: '2026-12-31 00:00:00',
      end: '2026-12-31 23:59:59',
    });
    expect(text('dateText')).toBe('31.12.2026');
    expect(reportShown()).toBe(false);
    expect(text('reportsNoneText')).toBe(message);
    // Only a failure offers another try.
    expect(!!screen.queryByTestId('reportsTryAgain')).toBe(body === null);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  // The date stays usable after a failure. Trying again repeats the same request, still without
  // dates, and a good reply removes the message.
  it('a first load that fails shows the day switcher and the error; Try again loads the day again', async () => {
    getReportsAnalyzed.mockResolvedValue(null);
    await open(singleNode({ combi: true }));
    expect(screen.getByTestId('dateSelectionFrame')).toBeTruthy();
    expect(reportShown()).toBe(false);
    expect(text('reportsNoneText')).toBe('popUpUnexpectedError');
    getReportsAnalyzed.mockResolvedValue(replyWith(rows()));
    await fireEvent.press(screen.getByTestId('reportsTryAgain'));
    await settle();
    expect(getReportsAnalyzed).toHaveBeenCalledTimes(2);
    expect(lastRequest()).toEqual({ endpointId: 'h1' });
    expect(reportShown()).toBe(true);
    expect(screen.queryByTestId('reportsNone')).toBeNull();
  });
});

describe('Reports of a multi-node house', () => {
  it('opens on the first child and loads the picked one, the first of two same names', async () => {
    await open(multiNode);
    expect(lastRequest()).toEqual({ endpointId: 'h2', device: 'c1' });
    expect(text('reportsNodePicker-value')).toBe('LIVING ROOM');
    // Opens the list and then presses an item, so the list has to be closed before each call.
    // Items are numbered in the order of the child devices.
    const pick = async (index: number) => {
      await fireEvent.press(screen.getByTestId('reportsNodePicker-field'));
      await fireEvent.press(screen.getByTestId(`reportsNodePicker-item-${index}`));
      await settle();
    };
    // Items exist only while the list is open, so the label is undefined here and readable after
    // the press below.
    expect(text('reportsNodePicker-item-3-label')).toBeUndefined();
    await fireEvent.press(screen.getByTestId('reportsNodePicker-field'));
    expect([0, 1, 2, 3].map(i => text(`reportsNodePicker-item-${i}-label`))).toEqual([
      'LIVING ROOM',
      'BEDROOM',
      'BEDROOM',
      '...',
    ]);
    // Closes the list without a choice, leaving the first child selected and the field ready for
    // the next pick.
    await fireEvent.press(screen.getByTestId('reportsNodePicker-outside'));

    // A node whose report fails shows the error under its name, not the last node's chart.
    getReportsAnalyzed.mockResolvedValueOnce(null);
    // The null reply is used up by this one load; the next request gets the default answer again.
    await pick(1);
    expect(text('reportsNodePicker-value')).toBe('BEDROOM');
    expect(reportShown()).toBe(false);
    expect(text('reportsNoneText')).toBe('popUpUnexpectedError');

    // The item at index 2 belongs to c3, but the request goes out for c2: the pick is matched by
    // its upper-case label, and the first child with that label wins.
    await pick(2);
    expect(lastRequest()).toEqual({ endpointId: 'h2', device: 'c2' });
    expect(reportShown()).toBe(true);
    expect(text('reportsLegend-0-data')).toBe('-.-°');

    // A pick that matches no child loads the house as a whole, also for the next day.
    await pick(3);
    expect(lastRequest()).toEqual({ endpointId: 'h2' });
    expect(text('reportsNodePicker-value')).toBe('...');
    await fireEvent.press(screen.getByTestId('datePrevious'));
    await settle();
    expect(lastRequest()).toMatchObject({ endpointId: 'h2', start: '2026-12-31 00:00:00' });
    // toMatchObject ignores extra keys, so the absence of a device needs a check of its own.
    expect(lastRequest().device).toBeUndefined();

    // A second on, so that the next day is allowed again at the next drawing.
    await act(() => jest.advanceTimersByTime(1000));
    // The chosen day outlasts the change of node: the request for c1 carries the start of 31
    // December.
    await pick(0);
    expect(lastRequest()).toMatchObject({ device: 'c1', start: '2026-12-31 00:00:00' });
    // Back to today: the first child's last 24 hours, still in the cache from the opening.
    const asked = getReportsAnalyzed.mock.calls.length;
    await fireEvent.press(screen.getByTestId('dateNext'));
    await settle();
    expect(text('dateText')).toBe('reportsLast24Hours');
    // The count is taken before the press and must not grow, which shows that the stored report
    // was used in place of a new request.
    expect(getReportsAnalyzed).toHaveBeenCalledTimes(asked);
    expect(await AsyncStorage.getAllKeys()).toContain('@last24_h2_c1');
  });

  it.each([
    ['en', ['KILIM ODASI', 'MISAFIR ODASI']],
    ['de', ['KILIM ODASI', 'MISAFIR ODASI']],
    ['tr', ['KİLİM ODASI', 'MİSAFİR ODASI']],
  ])(
    'writes the node names in upper case by the rules of "%s" and loads the picked one',
    async (language, labels) => {
      const children = [
        { id: 'c1', childDeviceName: 'Kilim odası' },
        { id: 'c2', childDeviceName: 'misafir odası' },
      ];
      await open({ ...multiNode, masterDevice: { childDevices: children } }, {}, language);
      expect(text('reportsNodePicker-value')).toBe(labels[0]);
      await fireEvent.press(screen.getByTestId('reportsNodePicker-field'));
      expect([0, 1].map(i => text(`reportsNodePicker-item-${i}-label`))).toEqual(labels);
      // The label and the lookup must use the same language rules. If they differed, the picked
      // text would match no child and the request would carry no device.
      await fireEvent.press(screen.getByTestId('reportsNodePicker-item-1'));
      await settle();
      expect(lastRequest()).toEqual({ endpointId: 'h2', device: 'c2' });
    },
  );
});
