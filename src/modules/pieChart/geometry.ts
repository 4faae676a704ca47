import { midAngle, pieSlices, polarPoint, type VerticalAnchor } from '../../charts';
import type { PieSlice } from './slices';

// The label bounds are these rounded constants, not exact multiples of pi.
const QUARTER = 1.57;
const HALF = 3.14;
const THREE_QUARTERS = 4.71;
// Labels sit just outside the ring.
export const LABEL_PADDING = 10;

export type TextAnchor = 'start' | 'middle' | 'end';

export interface SliceLabelPlacement {
  angle: number;
  textAnchor: TextAnchor;
  verticalAnchor: VerticalAnchor;
}

/**
 * How a slice label leans on the slice's mid angle (radians, 0 at twelve, clockwise): level and
 * pointing away from the ring, or for a small slice turned to run along its middle radius.
 */
export const sliceLabelPlacement = (mid: number, isSmall: boolean): SliceLabelPlacement => {
  if (isSmall)
    return {
      angle: mid < HALF ? (180 * mid) / HALF - 90 : (180 * mid) / HALF + 90,
      textAnchor: mid > HALF ? 'end' : 'start',
      verticalAnchor: 'middle',
    };
  return {
    angle: 0,
    verticalAnchor: mid > THREE_QUARTERS || mid < QUARTER ? 'end' : 'start',
    textAnchor: mid > HALF ? 'end' : mid < HALF ? 'start' : 'middle',
  };
};

export interface DonutLayout {
  width: number;
  height: number;
  cx: number;
  cy: number;
  innerRadius: number;
  outerRadius: number;
  labelRadius: number;
}

/** The donut for a screen width: a sixth of the width as side inset and as inner radius. */
export const donutLayout = (screenWidth: number): DonutLayout => {
  const width = Math.max(0, screenWidth);
  const height = width + 10;
  const inset = width / 6;
  const outerRadius = Math.max(0, Math.min(width - 2 * inset, height) / 2);
  return {
    width,
    height,
    cx: width / 2,
    cy: height / 2,
    innerRadius: Math.min(width / 6, outerRadius),
    outerRadius,
    labelRadius: outerRadius + LABEL_PADDING,
  };
};

export interface DonutSlice {
  datum: PieSlice;
  index: number;
  startAngle: number;
  endAngle: number;
}

export const donutSlices = (slices: PieSlice[]): DonutSlice[] =>
  pieSlices(slices, (slice) => slice.y).map(({ datum, index, startAngle, endAngle }) => ({
    datum,
    index,
    startAngle,
    endAngle,
  }));

/** Where a slice's label is anchored, around the chart's centre. */
export const sliceLabelPoint = (
  slice: { startAngle: number; endAngle: number },
  { cx, cy, labelRadius }: Pick<DonutLayout, 'cx' | 'cy' | 'labelRadius'>,
) => {
  const point = polarPoint(labelRadius, midAngle(slice));
  return { x: cx + point.x, y: cy + point.y };
};
