import { linearScale, type AxisGeometry, type DragWindowGeometry, type Point, type Rect } from '../../charts';
import { readDecimal, readText, recordsOf, type UnknownRecord } from '../../utils/narrow';
import { decimalPlaces, readNumber } from '../widgets/chartHelpers';

const WINDOW = 6;

/**
 * The rows on show: all of them, or in a year-to-date dashboard the six months up to the current
 * one, `month` counting from 0 for January (rows count as months from January). A list too short
 * for the window shows nothing.
 */
export const visibleRows = <T>(rows: readonly T[], isYtd: boolean, month: number): T[] => {
  if (!isYtd) return [...rows];
  const start = month - 5;
  return start > 0 ? rows.slice(start, start + WINDOW) : rows.slice(0, WINDOW);
};

/** The series are the fields of the first row on show, in its order, but `x`. */
export const seriesOf = (rows: readonly UnknownRecord[]): string[] =>
  rows.length === 0 ? [] : Object.keys(rows[0]).filter((field) => field !== 'x');

const SCALES = [
  { upTo: 5, ticks: [0, 1, 2, 3, 4, 5], top: 5.5 },
  { upTo: 10, ticks: [0, 2, 4, 6, 8, 10], top: 11 },
  { upTo: 20, ticks: [0, 4, 8, 12, 16, 20], top: 22 },
];
const LARGEST_SCALE = { ticks: [0, 20, 40, 60, 80, 100], top: 106 };

/** The value scale snaps to the largest series value of every row, shown or not. */
export const stackedScale = (rows: readonly UnknownRecord[]) => {
  const largest = rows.reduce(
    (most, row) =>
      Object.entries(row).reduce((max, [field, value]) => {
        if (field === 'x') return max;
        const number = readDecimal(value);
        return Number.isFinite(number) ? Math.max(max, number) : max;
      }, most),
    0,
  );
  const { ticks, top } = SCALES.find((scale) => largest <= scale.upTo) ?? LARGEST_SCALE;
  return { ticks, domain: [0, top] as [number, number] };
};

export interface TrendPoint {
  position: number;
  value: number;
  label: string;
}

/**
 * Trend points of the periods on show, at their row's position, all labelled with one count of
 * decimals: the most any value has once read as a number.
 */
export const placeLabelledTrend = (shown: readonly UnknownRecord[], trend: unknown): TrendPoint[] => {
  const periods = shown.map((row) => readText(row.x));
  const placed = recordsOf(trend).flatMap((point) => {
    const period = readText(point.x);
    const index = period === undefined ? -1 : periods.indexOf(period);
    return index < 0 ? [] : [{ position: index + 1, value: readNumber(point.y) }];
  });
  const decimals = placed.reduce((most, point) => Math.max(most, decimalPlaces(point.value)), 0);
  return placed.map((point) => ({ ...point, label: point.value.toFixed(decimals) }));
};

export const STACKED_CHART_HEIGHT = 260;
export const STACKED_PADDING = { top: 30, bottom: 40, left: 40, right: 20 };
const BAR_WIDTH = 4;
const BAR_OFFSET = 10;
const VISIBLE_SPAN = 6.2;

export interface StackedBarsGeometry {
  window: DragWindowGeometry;
  viewportWidth: number;
  bars: { rect: Rect; series: number }[];
  trend: (Point & { label: string })[];
  valueAxis: AxisGeometry;
  periodAxis: AxisGeometry;
}

const round = (value: number) => Math.round(value * 1000) / 1000;

/**
 * Per period one 4-wide bar for each series, 10 apart around the period's position, on a strip of
 * 6.2 positions across the plot that drags over the domain from 0.8 to the number of rows.
 */
export const stackedBarsGeometry = ({
  rows,
  shown,
  trend,
  width,
}: {
  rows: readonly UnknownRecord[];
  shown: readonly UnknownRecord[];
  trend: unknown;
  width: number;
}): StackedBarsGeometry => {
  // The right padding lies inside the strip, so the labels of the last period on show keep their room.
  const viewportWidth = width - STACKED_PADDING.left;
  const unit = (viewportWidth - STACKED_PADDING.right) / VISIBLE_SPAN;
  const end = Math.max(rows.length, VISIBLE_SPAN);
  const contentWidth = end * unit + STACKED_PADDING.right;
  const xOf = (position: number) => position * unit;
  const { ticks, domain } = stackedScale(rows);
  const baseline = STACKED_CHART_HEIGHT - STACKED_PADDING.bottom;
  const y = linearScale(domain, [baseline, STACKED_PADDING.top]);
  const series = seriesOf(shown);
  const bars = shown.flatMap((row, index) =>
    series.map((field, order) => {
      const centre = xOf(index + 1) + (order - (series.length - 1) / 2) * BAR_OFFSET;
      const top = y(Math.max(0, readNumber(row[field])));
      return {
        rect: {
          x: round(centre - BAR_WIDTH / 2),
          y: round(top),
          width: BAR_WIDTH,
          height: round(baseline - top),
        },
        series: order,
      };
    }),
  );
  return {
    window: {
      unitWidth: unit,
      contentWidth,
      initialOffset: 0,
      maxOffset: Math.max(0, contentWidth - viewportWidth),
      xOf,
    },
    viewportWidth,
    bars,
    trend: placeLabelledTrend(shown, trend).map((point) => ({
      x: round(xOf(point.position)),
      y: round(y(point.value)),
      label: point.label,
    })),
    valueAxis: {
      line: { x1: STACKED_PADDING.left, y1: baseline, x2: STACKED_PADDING.left, y2: STACKED_PADDING.top },
      ticks: ticks.map((value) => ({
        value,
        label: readText(value) ?? '',
        x: STACKED_PADDING.left,
        y: round(y(value)),
        labelX: STACKED_PADDING.left - 5,
        labelY: round(y(value)),
        textAnchor: 'end',
      })),
    },
    periodAxis: {
      line: { x1: 0, y1: baseline, x2: contentWidth, y2: baseline },
      ticks: shown.map((row, index) => ({
        value: index + 1,
        label: readText(row.x) ?? '',
        x: round(xOf(index + 1)),
        y: baseline,
        labelX: round(xOf(index + 1)),
        labelY: baseline + 10,
        textAnchor: 'middle',
      })),
    },
  };
};
