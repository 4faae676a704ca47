import { Dimensions } from 'react-native';

import {
  barRect,
  linearScale,
  plotArea,
  plotRanges,
  resolveCorners,
  stackSegments,
  valueDomain,
  type Corners,
  type Rect,
} from '../../charts';
import { colors } from '../../theme';
import { readText } from '../../utils/narrow';
import type { WidgetData } from '../widgets/types';

/** A copy of the colour texts in character-code order; the payload keeps its own order. */
export const getSortedColorRange = (payload: WidgetData | null | undefined): unknown[] => {
  if (!Array.isArray(payload?.ColorRange)) return [];
  // Texts and numbers in text order (as a plain sort has them); whatever else came goes last, as it was.
  const texts = payload.ColorRange.flatMap((entry) => {
    const text = typeof entry === 'string' || typeof entry === 'number' ? readText(entry) : undefined;
    return text === undefined ? [] : [{ entry, text }];
  });
  texts.sort((a, b) => (a.text < b.text ? -1 : a.text > b.text ? 1 : 0));
  const kept = new Set(texts.map(({ entry }) => entry));
  return [...texts.map(({ entry }) => entry), ...payload.ColorRange.filter((entry) => !kept.has(entry))];
};

/** Entry i of the sorted colours, unchecked, or grey past its end. */
export const colorAt = (colorRange: readonly unknown[], index: number): string => {
  const color = colorRange[index];
  return typeof color === 'string' ? color : colors.doveGray;
};

export type SegmentCornerRadius = number | { bottom: number; right: number };

/** The outer ends of the whole bar are rounded: the first segment's base and the last one's end. */
export const getCornerRadius =
  (lastIndex: number) =>
  (index: number): SegmentCornerRadius =>
    index === 0 ? { bottom: 3, right: 3 } : index === lastIndex ? 3 : 0;

/** `bottom` is a bar's base and a number its value end; `right` names no corner of an upright bar. */
export const segmentCorners = (radius: SegmentCornerRadius, negative: boolean): Corners =>
  resolveCorners(typeof radius === 'number' ? radius : { bottom: radius.bottom }, 'horizontal', negative);

/** Legend spacing: the window's width shared out so the items stand evenly between its edges. */
export const getGapValue = (rowCount: number, width: number = Dimensions.get('window').width): number =>
  width / (rowCount + 1);

export const LEGEND_Y = -1;

/** The legend's points, one per row, evenly spaced along the top of the chart. */
export const legendPoints = (gap: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ x: gap * (index + 1), y: LEGEND_Y }));

/** A swatch hangs from its legend point: its corner 13 to the left and 50 below. */
export const swatchRect = (x: number, y: number): Rect => ({ x: x - 13, y: y + 50, width: 30, height: 12 });

/** The label stands on its legend point, its last line ending 45 below it. */
export const labelFoot = (x: number, y: number) => ({ x, y: y + 45 });

export const STACK_CHART_HEIGHT = 180;
const STACK_PADDING = 50;
const STACK_THICKNESS = 70;

export interface StackSegmentGeometry {
  rect: Rect;
  corners: Corners;
}

/**
 * The one bar, its segments laid end to end in row order. The legend's points share the category
 * axis from 0 upwards, so the bar's own category 0 sits on the plot's lower edge.
 */
export const stackGeometry = (
  values: readonly number[],
  width: number,
  cornerRadius: (index: number) => SegmentCornerRadius,
): StackSegmentGeometry[] => {
  const ranges = plotRanges(plotArea({ width, height: STACK_CHART_HEIGHT, padding: STACK_PADDING }));
  const segments = stackSegments([...values]);
  const valueScale = linearScale(valueDomain(segments.flatMap(({ from, to }) => [from, to])), ranges.x);
  const categoryScale = linearScale([0, 1], ranges.y);
  return segments.map(({ from, to }, index) => ({
    rect: barRect({
      category: 0,
      from,
      to,
      thickness: STACK_THICKNESS,
      orientation: 'horizontal',
      categoryScale,
      valueScale,
    }),
    corners: segmentCorners(cornerRadius(index), to < from),
  }));
};

/** A value or name as it came; what is not a text, a finite number or a flag shows nothing. */
export const asText = (value: unknown): string => readText(value) ?? '';
