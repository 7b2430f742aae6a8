/*
 * Draws report series as SVG lines over time and turns touches into zooming, panning or picking a
 * point. The layout width gives the plot, and the plot with the current time window gives a left
 * and a right scale, which place the drawing; the left one also turns touch positions back into
 * times. A touch is recorded when granted, measured against that record on each move, and on
 * release becomes a selection if it never counted as movement. Zoom and selection are stored with
 * the chartData they were made on, so they lapse when another object arrives.
 */
import { useMemo, useRef, useState } from 'react';
import { Platform, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import Svg, { ClipPath, Defs, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';
import { themeStyles } from '../../ui/styles';
import { useProvider, useThemedStyles, type Theme } from '../../ui/theme';
import type { ChartPoint, ReportResult } from './ReportData';
import {
  fillPath,
  leftAxis,
  nearestPoint,
  panWindow,
  rightAxis,
  scaleOf,
  seriesPath,
  seriesStyles,
  timeRange,
  timeTicks,
  valueLabel,
  valueTicks,
  zoomWindow,
  type Plot,
  type Range,
} from './chartGeometry';
import { useChartCursor } from './useChartCursor';

export interface ChartsFrameProps {
  /**
   * The finished report object itself, not a function to call. Its chartData must keep its
   * identity between renders, because zoom and selection are matched to it by reference.
   */
  getChartData: ReportResult;
}

const chartHeight = 300;
const labelWidth = 48;
const timeLabelHeight = 20;
const fontSize = 13;
const dash = Platform.select({ ios: '10 10', default: '20 20' });
// Under this many layout units of travel a touch is a tap, a selection.
const tapSlop = 6;

// SVG text takes no font from the page: without a family of its own it is drawn in the browser's serif.
const chartFont = (theme: Theme) => ({ fontSize, fontFamily: theme.typography.textRegularSmall.fontFamily });

/**
 * The touch in progress, held in a ref so that updating it causes no render. view is the window as
 * it stood at the grant; moves are worked out from it rather than added to the last result, so
 * rounding does not build up. Once moved is true the touch can no longer end as a tap.
 */
interface Gesture {
  startX: number;
  startDistance: number;
  view: Range;
  moved: boolean;
}

/**
 * Horizontal gap between the first two touches: fingers at pageX 100 and 220 give 120. With fewer
 * than two touches the result is 0, which the callers read as "no pinch".
 */
const touchDistance = (event: GestureResponderEvent) => {
  const [a, b] = event.nativeEvent.touches;
  return a && b ? Math.abs(a.pageX - b.pageX) : 0;
};

/** The report as a line chart of six series over the time of day, with a selectable cursor. */
export function ChartsFrame({ getChartData }: ChartsFrameProps) {
  const { theme } = useProvider();
  const { colors } = theme;
  const font = chartFont(theme);
  const styles = useThemedStyles(themeStyles.chartsFrameStyles);
  const { chartData, axisInfo, data } = getChartData;
  const { select } = useChartCursor(data);

  // Stays 0 until the first onLayout, and the Svg is not drawn before then.
  const [width, setWidth] = useState(0);
  const full = useMemo(() => timeRange(chartData), [chartData]);
  // Zoom and pan are kept per input: a new day or child device fits all its points again.
  const [zoom, setZoom] = useState<{ of: unknown; view: Range }>({ of: chartData, view: full });
  // Chosen while rendering rather than reset in an effect, so the first drawing of new data
  // already uses its full range and never the old window.
  const view = zoom.of === chartData ? zoom.view : full;
  const [picked, setPicked] = useState<{ of: unknown; point: ChartPoint } | null>(null);
  const selected = picked?.of === chartData ? picked.point : undefined;
  const gesture = useRef<Gesture | null>(null);
  const isZoomed = view.max - view.min < full.max - full.min;

  // For a layout width of 360 the plot is 312 wide and 273.5 high, from y 6.5 down to 280, with
  // the time labels beneath. The minimum width of 1 keeps the division in onMove from dividing by
  // zero before layout.
  const plot: Plot = {
    left: labelWidth,
    top: fontSize / 2,
    width: Math.max(width - labelWidth, 1),
    height: chartHeight - timeLabelHeight - fontSize / 2,
  };
  const left = leftAxis(axisInfo);
  const leftScale = scaleOf(plot, view, left);
  // Both scales share the plot and the time window, so a time has the same x on either; only the
  // value axis differs.
  const rightScale = scaleOf(plot, view, rightAxis(axisInfo));
  // 'body' is a key into the theme and follows light or dark; other strings are used as colours
  // unchanged.
  const colourOf = (colour: string) => (colour === 'body' ? colors.body : colour);

  const setView = (next: Range) => setZoom({ of: chartData, view: next });
  const onGrant = (event: GestureResponderEvent) => {
    gesture.current = {
      startX: event.nativeEvent.locationX,
      startDistance: touchDistance(event),
      view,
      moved: false,
    };
  };
  const onMove = (event: GestureResponderEvent) => {
    const start = gesture.current;
    if (!start) return;
    const distance = touchDistance(event);
    if (distance > 0) {
      // Two fingers: a horizontal pinch; the temperature axis never zooms.
      if (start.startDistance === 0) start.startDistance = distance;
      // Marks the touch as used, so lifting the fingers after a pinch selects nothing. A touch
      // that began with one finger takes its starting distance from the first move with two, so
      // its factor starts at 1.
      start.moved = true;
      const centre = leftScale.time(event.nativeEvent.locationX);
      setView(zoomWindow(full, start.view, distance / start.startDistance, centre));
      return;
    }
    const travel = event.nativeEvent.locationX - start.startX;
    // The slop only guards the start of a drag. Once moved is set, coming back to within 6 units
    // of the start still pans instead of freezing the chart.
    if (Math.abs(travel) < tapSlop && !start.moved) return;
    start.moved = true;
    // A window of 43200 over 312 units makes each unit about 138.5, so a drag of 10 to the right
    // passes about -1385. The minus sign makes the curve follow the finger.
    const secondsPerUnit = (start.view.max - start.view.min) / plot.width;
    setView(panWindow(full, start.view, -travel * secondsPerUnit));
  };
  const onRelease = (event: GestureResponderEvent) => {
    // The record is cleared before the early return, so a finished drag cannot leak into the next
    // touch.
    const start = gesture.current;
    gesture.current = null;
    if (start?.moved) return;
    const point = nearestPoint(chartData, leftScale.time(event.nativeEvent.locationX));
    if (point) setPicked({ of: chartData, point });
    select(point);
  };

  const clipId = 'reportPlot';
  return (
    <View
      style={styles.chartStyle}
      testID="chartsFrame"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      // A pinch is the chart's; a one-finger drag is the chart's only while it pans a zoomed view, so
      // that the screen's scrolling goes on over an unzoomed chart.
      onMoveShouldSetResponder={event => (event?.nativeEvent?.touches?.length ?? 0) > 1}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminationRequest={() => !(gesture.current?.moved && isZoomed)}
      onResponderTerminate={() => {
        // A touch taken over by another responder, such as a scrolling parent, ends without
        // selecting a point.
        gesture.current = null;
      }}
    >
      {width > 0 ? (
        <Svg width={width} height={chartHeight} style={[styles.chartDrawing]}>
          <Defs>
            <ClipPath id={clipId}>
              <Rect x={plot.left} y={plot.top} width={plot.width} height={plot.height} />
            </ClipPath>
          </Defs>
          {valueTicks(left).map(value => (
            <G key={`v${value}`}>
              <Line
                x1={plot.left}
                x2={plot.left + plot.width}
                y1={leftScale.y(value)}
                y2={leftScale.y(value)}
                stroke={colors.placeholder}
                strokeDasharray={dash}
              />
              <SvgText
                x={plot.left - 6}
                y={leftScale.y(value) + fontSize / 3}
                {...font}
                fill={colors.body}
                textAnchor="end"
              >
                {valueLabel(value)}
              </SvgText>
            </G>
          ))}
          {timeTicks(view).map(({ time, label }, i) => (
            <G key={`t${i}`}>
              <Line
                x1={leftScale.x(time)}
                x2={leftScale.x(time)}
                y1={plot.top}
                y2={plot.top + plot.height}
                stroke={colors.placeholder}
                strokeDasharray={dash}
              />
              <SvgText
                x={leftScale.x(time)}
                y={chartHeight - 4}
                {...font}
                fill={colors.body}
                textAnchor={i === 0 ? 'start' : i === 3 ? 'end' : 'middle'}
                testID={`chartTimeLabel-${i}`}
              >
                {label}
              </SvgText>
            </G>
          ))}
          <G clipPath={`url(#${clipId})`}>
            {seriesStyles.map(({ key, form, colour, axis, filled, dashed }) => {
              // A series missing from the data counts as empty, and one without a path adds no
              // group. Filled series close their area at value 0 on their own axis.
              const points = chartData[key] ?? [];
              const scale = axis === 'left' ? leftScale : rightScale;
              const line = seriesPath(points, form, scale);
              if (!line) return null;
              const stroke = colourOf(colour);
              return (
                <G key={key} testID={`chartSeries-${key}`}>
                  {filled ? <Path d={fillPath(line, points, scale, 0)} fill={stroke} stroke="none" /> : null}
                  <Path
                    d={line}
                    stroke={stroke}
                    strokeWidth={1.5}
                    fill="none"
                    strokeDasharray={dashed ? dash : undefined}
                  />
                </G>
              );
            })}
          </G>
          <Line
            x1={plot.left}
            x2={plot.left}
            y1={plot.top}
            y2={plot.top + plot.height}
            stroke={colors.body}
            strokeWidth={2}
          />
          <Line
            x1={plot.left}
            x2={plot.left + plot.width}
            y1={plot.top + plot.height}
            y2={plot.top + plot.height}
            stroke={colors.body}
            strokeWidth={2}
          />
          {selected ? <Balloon point={selected} x={leftScale.x(selected.x)} plot={plot} /> : null}
        </Svg>
      ) : null}
    </View>
  );
}

/**
 * Marks the selected point with a vertical line and a small box holding its marker text. The line
 * stays at the exact x even where the box has to shift.
 */
function Balloon({ point, x, plot }: { point: ChartPoint; x: number; plot: Plot }) {
  const { theme } = useProvider();
  // The colour gets "90" appended as an alpha channel, which works only while colors.body is a
  // six-digit hex value.
  const { colors } = theme;
  const font = chartFont(theme);
  const boxWidth = 48;
  // Centres the box on x but keeps it inside the plot. With the plot from 48 to 360, x 50 would
  // put the box at 26 and is held at 48, while x 350 would give 326 and is held at 312.
  const left = Math.min(Math.max(x - boxWidth / 2, plot.left), plot.left + plot.width - boxWidth);
  return (
    <G testID="chartMarker">
      <Line x1={x} x2={x} y1={plot.top} y2={plot.top + plot.height} stroke={`${colors.body}90`} />
      <Rect x={left} y={plot.top} width={boxWidth} height={fontSize + 8} rx={4} fill={`${colors.body}90`} />
      <SvgText
        x={left + boxWidth / 2}
        y={plot.top + fontSize + 2}
        {...font}
        fill={colors.background}
        textAnchor="middle"
      >
        {point.marker}
      </SvgText>
    </G>
  );
}
