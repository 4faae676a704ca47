import {
  barRect,
  linearScale,
  type LinearScale,
  type Rect,
  type VerticalAnchor,
} from '../../charts/geometry';
import { readNumber } from '../widgets/chartHelpers';
import { bulletColorAt, bulletColors, bulletValueLabel } from './shape';
import type { BulletChartData, LabelFormatter } from './types';

export const BULLET_PADDING = { top: 25, bottom: 50, left: 20, right: 20 } as const;
// The value axis runs a little past 100 so the track's end and the labels have room.
const VALUE_AXIS_MAX = 110;
const TRACK_END = 101;
const BAR_THICKNESS = 7;
const ROW_STEP = 20;
const UPPER_BAR_OFFSET = 2.4;
// Points per category unit when one row leaves the category axis without a span (as five rows).
const SINGLE_ROW_UNIT = 3.25;
const ROW_LABEL_RAISE = 19;
const LONG_LABEL_RAISE = 31;
const LONG_LABEL_LENGTH = 56;
const TICK_LABEL_SIZE = 9;
const VALUE_LABEL_SIZE = 14;
const ROW_LABEL_SIZE = 12;

export interface PlacedText {
  text: string;
  x: number;
  /** The point the label is placed at: its middle, or its top edge for the value labels. */
  y: number;
  verticalAnchor: VerticalAnchor;
  anchor: 'start' | 'middle' | 'end';
  fontSize: number;
  fill?: string;
}

export interface BulletBar {
  key: string;
  main: Rect;
  track: Rect;
  fill?: string;
  /** The row label, drawn with the lower bar only. */
  label?: PlacedText;
}

export interface BulletChartLayout {
  width: number;
  height: number;
  bars: BulletBar[];
  tickLabels: PlacedText[][];
  valueLabels: PlacedText[];
}

export const bulletChartHeight = (rows: number) => 50 * (rows + 1) + 7 * rows;

/** How far down the chart row `index` of `rows` starts. */
export const getHeightSpacing = (index: number, rows: number) => (index * bulletChartHeight(rows)) / rows;

export const bulletTickX = (width: number, tickCount: number, index: number) =>
  20 + (index * (width - 50)) / tickCount;

export const bulletTickLabelY = (layer: number, rows: number) =>
  getHeightSpacing(layer, rows) + 1.25 * (rows - layer) + 30;

/** Top edge of the value labels of the j-th row from the top. */
export const bulletValueLabelTop = (fromTop: number, rows: number) =>
  getHeightSpacing(fromTop, rows) - 1.6 * fromTop;

const categoryScale = (rows: number, height: number): LinearScale => {
  const bottom = height - BULLET_PADDING.bottom;
  if (rows > 1) return linearScale([0, ROW_STEP * (rows - 1)], [bottom, BULLET_PADDING.top]);
  return linearScale([0, 1], [BULLET_PADDING.top, BULLET_PADDING.top - SINGLE_ROW_UNIT]);
};

export interface BulletLayoutOptions {
  width: number;
  ticks: readonly number[];
  labelFormatter?: LabelFormatter;
}

/** Everything the bullet chart draws, in points of its surface. */
export const bulletChartLayout = (
  data: BulletChartData,
  { width, ticks, labelFormatter }: BulletLayoutOptions,
): BulletChartLayout => {
  const rows = data.Data;
  const n = rows.length;
  const height = bulletChartHeight(n);
  const top = ticks[ticks.length - 1] || 1;
  const colors = bulletColors(data.ColorRange);
  const category = categoryScale(n, height);
  const value = linearScale([0, VALUE_AXIS_MAX], [BULLET_PADDING.left, width - BULLET_PADDING.right]);
  const bar = (centre: number, from: number, to: number) =>
    barRect({
      category: centre,
      from,
      to,
      thickness: BAR_THICKNESS,
      orientation: 'horizontal',
      categoryScale: category,
      valueScale: value,
    });

  const bars = rows.flatMap((row, k) =>
    row.y.map((entry, p): BulletBar => {
      const position = ROW_STEP * k + (p === 0 ? 0 : UPPER_BAR_OFFSET);
      const share = (100 * readNumber(entry)) / top;
      // A value near the largest number overflows its share; it still draws as the longest bar.
      const length = Number.isFinite(share) ? share : Math.sign(share) * Number.MAX_VALUE;
      const shape: BulletBar = {
        key: `${k}-${p}`,
        main: bar(position, 0, length),
        track: bar(position, length, TRACK_END),
        fill: bulletColorAt(colors, p),
      };
      if (p > 0) return shape;
      const text = typeof row.Label === 'string' ? row.Label : '';
      const raise = text.length > LONG_LABEL_LENGTH ? LONG_LABEL_RAISE : ROW_LABEL_RAISE;
      const y = category(position) - raise;
      const label: PlacedText = {
        text,
        x: BULLET_PADDING.left,
        y,
        verticalAnchor: 'middle',
        fontSize: ROW_LABEL_SIZE,
        anchor: 'start',
      };
      return { ...shape, label };
    }),
  );

  const tickLabels = rows.map((_, layer) =>
    ticks.map((tick, i): PlacedText => {
      const y = bulletTickLabelY(layer, n);
      return {
        text: String(tick),
        x: bulletTickX(width, ticks.length, i),
        y,
        verticalAnchor: 'middle',
        fontSize: TICK_LABEL_SIZE,
        anchor: 'middle',
      };
    }),
  );

  // Walked from the top bar down, on a copy: the shaped rows stay in their order.
  const labelOptions = { labelFormatter, isUnscaledPercent: data.isUnscaledPercent };
  const valueLabels = [...rows].reverse().flatMap((row, j) => {
    const y = bulletValueLabelTop(j, n);
    return row.y.slice(0, 2).map((entry, p): PlacedText => {
      const text = bulletValueLabel(entry, labelOptions);
      return {
        text,
        x: p === 0 ? width - 80 : width - 90,
        y,
        verticalAnchor: 'start',
        fontSize: VALUE_LABEL_SIZE,
        anchor: p === 0 ? 'start' : 'end',
        fill: bulletColorAt(colors, p),
      };
    });
  });

  return { width, height, bars, tickLabels, valueLabels };
};
