import dayjs, { type Dayjs } from 'dayjs';
import storage from '../../common/storage';
import { parseOutsideJson } from '../../common/utils';
import { devConsole } from '../../common/devLog';
import endpointApi from '../../services/endpointApi';
import { reportCopyPrefixes } from '../shared/reportCopies';
import { ReportData, seriesNames, type AnalysedReport, type ReportResult } from './ReportData';
import { isRecord } from '../../services/shape';

/** A calendar day "YYYY-MM-DD", or null for the last 24 hours. */
export type ReportDay = string | null;

/** The node of a multi-node house whose report is asked for; none for the house as a whole. */
export interface ReportNode {
  id?: string | null;
}

export interface ReportCacheEntry {
  date: string;
  endpointId: string;
  data: ReportResult;
}

const last24Lifetime = 10; // minutes

const nodePart = (node?: ReportNode | null) => (node?.id ? `_${node.id}` : '');

export function reportCacheKey(day: ReportDay, endpointId: string, node?: ReportNode | null): string {
  return day
    ? `${reportCopyPrefixes.day}${dayjs(day).format('YYYY_MM_DD')}_${endpointId}${nodePart(node)}`
    : `${reportCopyPrefixes.last24}${endpointId}${nodePart(node)}`;
}

/** The request of one load: a day goes out as wall-clock texts that the backend reads in its own zone. */
export function reportRequest(day: ReportDay, endpointId: string, node?: ReportNode | null) {
  return {
    endpointId,
    device: node?.id ? node.id : undefined,
    start: day ? `${day} 00:00:00` : undefined,
    end: day ? dayjs(day).add(1, 'day').subtract(1, 'second').format('YYYY-MM-DD HH:mm:ss') : undefined,
  };
}

/** The entry as stored: absent values as null, times as ISO texts, NaN bounds as null. */
export function cacheEntryText(entry: ReportCacheEntry): string {
  return JSON.stringify(entry, (_key, value: unknown) => (value === undefined ? null : value));
}

// An entry that a later version or a broken write left in another shape counts as none: the screen
// draws every part of it, so each part is checked as this version writes it.
const isReading = (value: unknown) => value === null || value === undefined || Number.isFinite(value);
const isState = (value: unknown) => value === null || value === undefined || typeof value === 'boolean';
const isPoint = (point: unknown) =>
  isRecord(point) && Number.isFinite(point.x) && Number.isFinite(point.y) && typeof point.marker === 'string';
const isRow = (row: unknown) =>
  isRecord(row) &&
  (typeof row.time === 'string' || row.time instanceof Date) &&
  ['temperature', 'targetTemperature', 'outsideTemperature'].every(field => isReading(row[field])) &&
  ['offline', 'combiStateOn', 'acStateOn'].every(field => isState(row[field]));
const isRuntime = (value: unknown) =>
  value === '-' ||
  (isRecord(value) &&
    Object.keys(value).length === 1 &&
    (Number.isFinite(value.h) || Number.isFinite(value.m)));
const summaryTexts = ['gasSavings', 'averageTemperature', 'averageOutdoorTemperature'] as const;

function usableReport(value: unknown): value is ReportResult {
  if (!isRecord(value) || !Array.isArray(value.data) || value.data.length === 0) return false;
  const { chartData, summary, axisInfo } = value;
  return (
    value.data.every(isRow) &&
    isRecord(chartData) &&
    seriesNames.every(name => Array.isArray(chartData[name]) && chartData[name].every(isPoint)) &&
    isRecord(summary) &&
    summaryTexts.every(field => typeof summary[field] === 'string') &&
    isRuntime(summary.heaterRuntime) &&
    isRuntime(summary.acRuntime) &&
    isRecord(axisInfo) &&
    isReading(axisInfo.minY) &&
    isReading(axisInfo.maxY)
  );
}

function readEntry(text: unknown): ReportCacheEntry | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const entry: unknown = parseOutsideJson(text);
    return isRecord(entry) && usableReport(entry.data) ? (entry as unknown as ReportCacheEntry) : undefined;
  } catch {
    return undefined;
  }
}

// Counted in whole minutes, the rest dropped; an entry from the future (a clock set back) is fresh.
function isFreshLast24(entryDate: unknown, now: Dayjs): boolean {
  if (typeof entryDate !== 'string') return false;
  return now.diff(dayjs(entryDate), 'minute') < last24Lifetime;
}

/**
 * Why a load shows no report: the backend answered without data for the day and node, or the
 * request failed (no reply, a time-out, a reply without a report).
 */
export type NoReport = 'noData' | 'failed';

function builtReport(reply: unknown): ReportResult | NoReport {
  if (!isRecord(reply) || !isRecord(reply.report)) return 'failed';
  const rows = reply.report.data;
  if (!Array.isArray(rows) || rows.length === 0) return 'noData';
  const report = ReportData(reply as AnalysedReport);
  return report.data.length > 0 ? report : 'noData';
}

export interface LoadReportInput {
  day: ReportDay;
  node?: ReportNode | null;
  endpointId: string;
  show: (report: ReportResult) => void;
  /** A load that found no report: the last one shown belongs to another day or node. */
  showNone: (why: NoReport) => void;
  setLoading: (loading: boolean) => void;
  now?: () => Dayjs;
}

/**
 * Shows the report of a day and node from the cache when a usable copy is there, else from the backend,
 * storing what it built. A load that finds nothing says why, and stores nothing.
 */
export async function loadReport({
  day,
  node,
  endpointId,
  show,
  showNone,
  setLoading,
  now = () => dayjs(),
}: LoadReportInput): Promise<void> {
  setLoading(true);
  try {
    const key = reportCacheKey(day, endpointId, node);
    const cached = readEntry(await storage.get(key));
    if (cached && (day || isFreshLast24(cached.date, now()))) {
      show(cached.data);
      return;
    }
    const report = builtReport(await endpointApi.getReportsAnalyzed(reportRequest(day, endpointId, node)));
    if (typeof report === 'string') {
      showNone(report);
      return;
    }
    const written = now();
    const entry: ReportCacheEntry = {
      date: written.format(day ? 'YYYY-MM-DD' : 'YYYY-MM-DD HH:mm:ss'),
      endpointId,
      data: report,
    };
    await storage.set(key, cacheEntryText(entry));
    show(report);
  } catch (error) {
    devConsole('reports', String(error), 'load failed');
    showNone('failed');
  } finally {
    setLoading(false);
  }
}
