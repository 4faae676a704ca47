import {
  barRect,
  linearScale,
  plotArea,
  plotRanges,
  resolveCorners,
  valueDomain,
  type Corners,
  type Domain,
  type Rect,
} from '../../charts';
import { colors } from '../../theme';
import { textOr } from '../../utils/narrow';
import type { ChartPoint } from '../widgets/chartHelpers';
import type { WidgetData } from '../widgets/types';

/** Captions are shown as they came; what is not a text, a finite number or a flag shows nothing. */
export const captionText = (value: unknown): string => textOr(value);

/** Entry 1 of the colour range, unchecked, or black without one. */
export const getBarColor = (payload: WidgetData | null | undefined): string => {
  const range = payload?.ColorRange;
  const color = Array.isArray(range) ? range[1] : undefined;
  return typeof color === 'string' ? color : colors.black;
};

/**
 * One scale for every row, the largest value filling ten elevenths of it so its label still fits;
 * without a positive value the scale is 0 to 1 rather than empty or reversed.
 */
export const plainValueDomain = (values: readonly number[]): Domain => {
  const largest = values.length > 0 ? Math.max(...values) : 0;
  return largest > 0 ? [0, Math.min(largest + largest / 10, Number.MAX_VALUE)] : [0, 1];
};

export const PLAIN_ROW_HEIGHT = 30;
const PLAIN_PADDING = { left: 15, right: 15, top: 10, bottom: 0 };
const PLAIN_THICKNESS = 16;
// The bar's own category, 1, lies just past this domain, which lifts the bar to the top of its strip.
const PLAIN_CATEGORY_DOMAIN: Domain = [0, 0.9];
export const PLAIN_CORNERS: Corners = resolveCorners({ top: 3, bottom: 3 }, 'horizontal');
export const BAR_LABEL_GAP = 6;

/** The bar of one row and where its label starts, in a strip of the given width. */
export const plainBarGeometry = (
  value: number,
  domain: Domain,
  width: number,
): { bar: Rect; label: { x: number; y: number } } => {
  const ranges = plotRanges(plotArea({ width, height: PLAIN_ROW_HEIGHT, padding: PLAIN_PADDING }));
  const valueScale = linearScale(domain, ranges.x);
  const categoryScale = linearScale(PLAIN_CATEGORY_DOMAIN, ranges.y);
  // Values below the scale would run out over the caption's inset; they stop at its start.
  const to = Math.min(Math.max(value, domain[0]), domain[1]);
  const rect = barRect({
    category: 1,
    to,
    thickness: PLAIN_THICKNESS,
    orientation: 'horizontal',
    categoryScale,
    valueScale,
  });
  const bar = { ...rect, y: Math.max(0, rect.y) };
  return { bar, label: { x: bar.x + bar.width + BAR_LABEL_GAP, y: bar.y + PLAIN_THICKNESS / 2 } };
};

export type FaceName = 'faceHappy' | 'faceNeutral' | 'faceSad';

/** A trend score of 1 or more is good news, -1 or less bad news; anything else is neutral. */
export const getSmile = (score: number): { name: FaceName; color: string } =>
  score >= 1
    ? { name: 'faceHappy', color: colors.conifer }
    : score <= -1
      ? { name: 'faceSad', color: colors.thunderbird }
      : { name: 'faceNeutral', color: colors.amber };

export const TRENDS_ROW_PITCH = 60;
export const TRENDS_ROW_HEIGHT = 65;
export const TRENDS_LEFT = 17;
export const TRENDS_FACE_SIZE = 35;
export const TRENDS_BAR_WIDTH = 34;
const TRENDS_PADDING = { left: 59, right: 60, top: 30, bottom: 60 };
const TRENDS_LABEL_PADDING = 12;

export const trendsChartHeight = (rowCount: number) => TRENDS_ROW_HEIGHT * rowCount;

/** Caption and face of row i, counted from the top. */
export const trendsRowTops = (index: number) => ({
  caption: 11 + TRENDS_ROW_PITCH * index,
  face: 29 + TRENDS_ROW_PITCH * index,
});

/** What the chart hands a bar and its label: value end, baseline and category position. */
export interface TrendsKitBar {
  datum: ChartPoint;
  index: number;
  x: number;
  x0: number;
  y: number;
  labelX: number;
  labelY: number;
}

/**
 * Bars in chart order, the first drawn at the bottom. Categories stand one row pitch apart from the
 * top inset, so each bar lines up with its caption and face.
 */
export const trendsKitBars = (bars: readonly ChartPoint[], width: number): TrendsKitBar[] => {
  const count = bars.length;
  const right = width - TRENDS_PADDING.right;
  const valueScale = linearScale(valueDomain(bars.map((bar) => bar.y)), [TRENDS_PADDING.left, right]);
  const lowest = TRENDS_PADDING.top + TRENDS_ROW_PITCH * (count - 1);
  const categoryScale = linearScale([0, Math.max(0, count - 1)], [lowest, TRENDS_PADDING.top]);
  return bars.map((datum, index) => {
    const x = valueScale(datum.y);
    const x0 = valueScale(0);
    const y = categoryScale(index);
    return { datum, index, x, x0, y, labelX: Math.max(x, x0) + TRENDS_LABEL_PADDING, labelY: y };
  });
};

/** The trends bar moved right by 17 and down by half its width, so its top edge meets the category. */
export const trendsBarRect = ({ x, x0, y }: Pick<TrendsKitBar, 'x' | 'x0' | 'y'>): Rect => {
  const shift = TRENDS_BAR_WIDTH / 2;
  return {
    x: Math.min(x, x0) + 17,
    y: y + shift - TRENDS_BAR_WIDTH / 2,
    width: Math.abs(x - x0),
    height: TRENDS_BAR_WIDTH,
  };
};

export const trendsLabelPoint = ({ labelX, labelY }: Pick<TrendsKitBar, 'labelX' | 'labelY'>) => ({
  x: labelX + 10,
  y: labelY + 17,
});
