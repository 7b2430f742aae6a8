import {
  seriesNames,
  timeOfDay,
  type ChartPoint,
  type ReportResult,
  type SeriesName,
  type ZoneOffset,
} from './ReportData';

export type LineForm = 'curve' | 'linear' | 'steps';

export interface SeriesStyle {
  key: SeriesName;
  form: LineForm;
  /** A colour value, or "body" for the theme's body colour. */
  colour: string;
  axis: 'left' | 'right';
  filled: boolean;
  dashed?: boolean;
}

/** Drawing order: each later series lies over the earlier ones. */
export const seriesStyles: readonly SeriesStyle[] = [
  { key: 'outsideTemperature', form: 'curve', colour: 'orange', axis: 'left', filled: false },
  { key: 'temperature', form: 'linear', colour: 'red', axis: 'left', filled: false },
  { key: 'targetTemperature', form: 'steps', colour: 'body', axis: 'left', filled: false, dashed: true },
  { key: 'acStateOn', form: 'steps', colour: 'green', axis: 'right', filled: true },
  { key: 'combiStateOn', form: 'steps', colour: '#009FFF', axis: 'right', filled: true },
  { key: 'offline', form: 'steps', colour: 'red', axis: 'right', filled: true },
];

const maxZoom = 5;

export interface Range {
  min: number;
  max: number;
}

export interface Plot {
  left: number;
  top: number;
  width: number;
  height: number;
}

// A report without any temperature has no bounds; the chart still draws its state bands.
const fallbackAxis: Range = { min: 10, max: 30 };

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export function leftAxis(axisInfo: ReportResult['axisInfo'] | undefined): Range {
  const min = axisInfo?.minY;
  const max = axisInfo?.maxY;
  if (!finite(min) || !finite(max)) return fallbackAxis;
  return max > min ? { min, max } : { min: min - 5, max: min + 5 };
}

/** The hidden axis of the states: 0 up to the temperature axis's top, so that "on" is a low band. */
export function rightAxis(axisInfo: ReportResult['axisInfo'] | undefined): Range {
  const max = axisInfo?.maxY;
  return { min: 0, max: finite(max) && max > 0 ? max : fallbackAxis.max };
}

/** The time span of every point of every series. */
export function timeRange(chartData: ReportResult['chartData'] | undefined): Range {
  let min = Infinity;
  let max = -Infinity;
  for (const name of seriesNames) {
    for (const point of chartData?.[name] ?? []) {
      if (point.x < min) min = point.x;
      if (point.x > max) max = point.x;
    }
  }
  if (min === Infinity) return { min: 0, max: 1 };
  return max > min ? { min, max } : { min: min - 1800, max: max + 1800 };
}

/** A window of the time axis zoomed by `factor` around `centre` (a time), kept inside the full span. */
export function zoomWindow(full: Range, view: Range, factor: number, centre: number): Range {
  const fullSpan = full.max - full.min;
  const span = Math.min(fullSpan, Math.max(fullSpan / maxZoom, (view.max - view.min) / factor));
  const share = view.max > view.min ? (centre - view.min) / (view.max - view.min) : 0.5;
  return panWindow(full, { min: centre - share * span, max: centre - share * span + span }, 0);
}

/** A window moved by `shift` seconds, stopped at the ends of the full span. */
export function panWindow(full: Range, view: Range, shift: number): Range {
  const span = view.max - view.min;
  const min = Math.min(Math.max(view.min + shift, full.min), full.max - span);
  return { min, max: min + span };
}

export interface Scale {
  x: (time: number) => number;
  y: (value: number) => number;
  time: (x: number) => number;
}

export function scaleOf(plot: Plot, time: Range, values: Range): Scale {
  const xUnit = plot.width / (time.max - time.min);
  const yUnit = plot.height / (values.max - values.min);
  return {
    x: t => plot.left + (t - time.min) * xUnit,
    y: v => plot.top + plot.height - (v - values.min) * yUnit,
    time: x => time.min + (x - plot.left) / xUnit,
  };
}

const r = (value: number) => Math.round(value * 10) / 10;

/** The SVG path of a series' line, and of its filled area down to the axis's foot when it is filled. */
export function seriesPath(points: readonly ChartPoint[], form: LineForm, scale: Scale): string {
  if (points.length === 0) return '';
  const xy = points.map(point => [r(scale.x(point.x)), r(scale.y(point.y))] as const);
  let path = `M${xy[0]![0]},${xy[0]![1]}`;
  for (let i = 1; i < xy.length; i += 1) {
    const [px, py] = xy[i - 1]!;
    const [x, y] = xy[i]!;
    if (form === 'linear') path += `L${x},${y}`;
    else if (form === 'steps') path += `L${x},${py}L${x},${y}`;
    else {
      const mid = r(px + (x - px) / 2);
      path += `C${mid},${py} ${mid},${y} ${x},${y}`;
    }
  }
  return path;
}

export function fillPath(line: string, points: readonly ChartPoint[], scale: Scale, base: number): string {
  if (!line) return '';
  const first = r(scale.x(points[0]!.x));
  const last = r(scale.x(points[points.length - 1]!.x));
  const foot = r(scale.y(base));
  return `${line}L${last},${foot}L${first},${foot}Z`;
}

/** About four values of the temperature axis, on a step of whole degrees. */
export function valueTicks(range: Range): number[] {
  const rough = (range.max - range.min) / 3;
  const step = [1, 2, 5, 10, 20, 50].find(candidate => candidate >= rough) ?? Math.ceil(rough);
  const ticks: number[] = [];
  for (let value = Math.ceil(range.min / step) * step; value <= range.max; value += step) ticks.push(value);
  return ticks;
}

export const valueLabel = (value: number) => `${Math.round(value)} °C`;

/** Four evenly spaced times of the window, labelled "HH:mm" in the phone's zone. */
export function timeTicks(view: Range, zone?: ZoneOffset): { time: number; label: string }[] {
  return [0, 1, 2, 3].map(i => {
    const time = view.min + ((view.max - view.min) * i) / 3;
    return { time, label: timeOfDay(new Date(time * 1000), zone) };
  });
}

/** The point nearest in time to `time` among every series' points. */
export function nearestPoint(
  chartData: ReportResult['chartData'] | undefined,
  time: number,
): ChartPoint | undefined {
  let best: ChartPoint | undefined;
  for (const { key } of seriesStyles) {
    for (const point of chartData?.[key] ?? []) {
      if (!best || Math.abs(point.x - time) < Math.abs(best.x - time)) best = point;
    }
  }
  return best;
}
