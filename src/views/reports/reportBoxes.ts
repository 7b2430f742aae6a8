import { upperCaseIn } from '../../common/utils';
import type { Translate } from '../../i18n/translate';
import type { ChartsInfoBoxProps } from './ChartsInfoBox';
import type { ReportSummary, RuntimeValue } from './ReportData';

export type SummaryType = 'withSaving' | 'withoutSaving' | null | undefined;

/** What the boxes read of the house's subscriptions: only whether each is set. */
export interface HouseSubscriptions {
  combi?: unknown;
  airConditioner?: unknown;
}

/** A run time with its unit, hours or minutes, written without a blank. */
function runtimeText(value: RuntimeValue | undefined, t: Translate): string {
  if (value && typeof value === 'object') {
    if ('h' in value) return `${value.h}${t('timesHoursShort')}`;
    if ('m' in value) return `${value.m}${t('timesMinutesShort')}`;
  }
  return '-';
}

function runtimeBox(
  summary: ReportSummary,
  subscriptions: HouseSubscriptions | null | undefined,
  t: Translate,
): ChartsInfoBoxProps {
  const heater = runtimeText(summary.heaterRuntime, t);
  const ac = runtimeText(summary.acRuntime, t);
  const combi = Boolean(subscriptions?.combi);
  const airConditioner = Boolean(subscriptions?.airConditioner);
  if (combi && airConditioner)
    return { title: t('reportsHeaterACRuntimeTitle'), type: 'heaterACRuntime', data: heater, subData: ac };
  if (combi) return { title: t('reportsHeaterRuntimeTitle'), data: heater };
  if (airConditioner) return { title: t('reportsACRuntimeTitle'), data: ac };
  return {};
}

/** The three summary tiles, or none when the product group has no summary. */
export function summaryBoxes(
  summaryType: SummaryType,
  summary: ReportSummary,
  subscriptions: HouseSubscriptions | null | undefined,
  t: Translate,
): ChartsInfoBoxProps[] {
  const average = { title: t('reportsAverageTemperatureTitle'), data: summary.averageTemperature };
  if (summaryType === 'withSaving')
    return [
      { title: t('reportsEnergySavingsTitle'), data: summary.gasSavings },
      average,
      runtimeBox(summary, subscriptions, t),
    ];
  if (summaryType === 'withoutSaving')
    return [
      average,
      { title: t('reportsAverageOutdoorTemperatureTitle'), data: summary.averageOutdoorTemperature },
      runtimeBox(summary, subscriptions, t),
    ];
  return [];
}

/** The row under the chart cursor, as stored: a built row or its copy read back from the cache. */
export type CursorRow = { [field: string]: unknown } | null | undefined;

/** The three legend boxes at the chart cursor; an offline row shows only its outdoor value. */
export function legendBoxes(
  row: CursorRow,
  subscriptions: HouseSubscriptions | null | undefined,
  t: Translate,
): ChartsInfoBoxProps[] {
  const online = row && row.offline !== true ? row : undefined;
  const value = (field: string) => online?.[field] as ChartsInfoBoxProps['data'];
  const combi = Boolean(subscriptions?.combi);
  const airConditioner = Boolean(subscriptions?.airConditioner);
  const state: ChartsInfoBoxProps =
    combi && airConditioner
      ? { type: 'heaterACState', title: t('reportsLegendsHeaterACStateText') }
      : combi
        ? { type: 'heaterState', title: t('reportsLegendsHeaterStateText') }
        : airConditioner
          ? { type: 'ACState', title: t('reportsLegendsACStateText') }
          : {};
  return [
    {
      type: 'targetAndRoomTemperature',
      title: t('reportsLegendsTargetAndRoomText'),
      data: value('temperature'),
      subData: value('targetTemperature'),
    },
    {
      type: 'outdoorTemperature',
      title: t('reportsLegendsOutdoorTemp'),
      data: row?.outsideTemperature as ChartsInfoBoxProps['data'],
    },
    {
      ...state,
      heaterStatus: value('combiStateOn'),
      ACStatus: value('acStateOn'),
      data: '',
      showIcon: true,
    },
  ];
}

/** A child device as the node picker reads it. */
export interface NodeChoice {
  id?: string | null;
  childDeviceName?: string | null;
}

/** A node's name in upper case by the rules of the app's language. */
export const nodeLabel = (node: NodeChoice | undefined, language?: string | null) =>
  node?.childDeviceName ? upperCaseIn(node.childDeviceName, language) : '...';

/** The first child whose name matches the picked label, letter case aside; -1 when none does. */
export function pickedNodeIndex(
  children: readonly NodeChoice[],
  label: string,
  language?: string | null,
): number {
  const wanted = upperCaseIn(label, language);
  return children.findIndex(
    child => upperCaseIn(child.childDeviceName ?? '', language) === wanted && wanted !== '',
  );
}
