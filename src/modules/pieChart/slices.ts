import { colors } from '../../theme';
import { textOr } from '../../utils/narrow';
import { getChartData } from '../widgets/chartHelpers';
import type { WidgetData } from '../widgets/types';

/** One drawn slice: its name and its share of the whole in percent. */
export interface PieSlice {
  x: unknown;
  y: number;
}

/** To the nearest tenth, halves away from zero (the nudge absorbs binary noise such as 0.15 * 10). */
export const roundToTenth = (value: number): number =>
  (Math.sign(value) * Math.round(Math.abs(value) * 10 + 1e-9)) / 10;

/**
 * The slices of a payload in row order. Only positive values make up the whole, and the last
 * positive row takes what the rounded labels before it leave, so the labels add up to 100.
 */
export const getPieSlices = (payload: WidgetData | null | undefined): PieSlice[] => {
  const read = getChartData(payload) ?? [];
  const sum = (values: readonly number[]) =>
    values.reduce((all, value) => (value > 0 ? all + value : all), 0);
  // Values near the largest number overflow their sum; as fractions of the largest they keep their shares.
  const scale = Number.isFinite(sum(read.map((point) => point.y)))
    ? 1
    : Math.max(...read.map((point) => point.y));
  const points = read.map((point) => ({ ...point, y: point.y / scale }));
  const total = sum(points.map((point) => point.y));
  if (!(total > 0)) return [];
  if (total === 100) return points.filter((point) => point.y > 0).map(({ x, y }) => ({ x, y }));
  let lastPositive = -1;
  points.forEach((point, index) => {
    if (point.y > 0) lastPositive = index;
  });
  let running = 0;
  const slices: PieSlice[] = [];
  points.forEach((point, index) => {
    if (!(point.y > 0)) return;
    if (index === lastPositive) {
      slices.push({ x: point.x, y: 100 - running });
      return;
    }
    const share = 100 * (point.y / total);
    running += roundToTenth(share);
    slices.push({ x: point.x, y: share });
  });
  return slices.filter((slice) => slice.y > 0);
};

const SMALL = 13;
const TINY = 3;

/** Slices too narrow for a level label; theirs runs along the slice instead. */
export const getSmallValuesIndexes = (slices: readonly { y: number }[]): number[] =>
  slices.flatMap(({ y: value }, index) => {
    const previous = slices[index - 1]?.y;
    const next = slices[index + 1]?.y;
    const crowded =
      value < SMALL && previous !== undefined && next !== undefined && previous < SMALL && next < SMALL;
    const small =
      crowded ||
      (value < TINY && next !== undefined && next < SMALL) ||
      (value < TINY && previous !== undefined && previous < SMALL) ||
      (value < 6 && index === slices.length - 1) ||
      (value < 10 && index === 0);
    return small ? [index] : [];
  });

/** "23.3%", "5%": the share to a tenth without a trailing ".0". */
export const formatSliceLabel = (value: number): string => `${roundToTenth(value)}%`;

/** The colour of slice i: the list works as a colour scale, starting over when it runs out. */
export const getSliceColors = (count: number, colorRange: readonly string[]): string[] =>
  Array.from({ length: count }, (_, index) =>
    colorRange.length > 0 ? colorRange[index % colorRange.length] : colors.doveGray,
  );

/** A legend title of a slice name; names that are not texts, finite numbers or flags show nothing. */
export const sliceTitle = (name: unknown): string => textOr(name);
