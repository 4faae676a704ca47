import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { devLog } from '../../utils/logging';
import { numberOr, readText, textOr } from '../../utils/narrow';
import type { WidgetData } from './types';

export interface ChartRow {
  x?: unknown;
  y?: unknown;
  z?: unknown;
  [field: string]: unknown;
}

export interface ChartPoint {
  x: unknown;
  y: number;
  z: number;
}

/** The leading decimal number of a value's text ("12.5%" reads 12.5); anything else reads 0. */
export const readNumber = (value: unknown): number => numberOr(value, 0);

/**
 * Digits after the decimal point of a value written out: a number as JavaScript writes it (35.0 is
 * 35: none), a text as it stands ("35.0": one); none without a point or a value.
 */
export const decimalPlaces = (value: unknown): number => {
  const text = readText(value) ?? '';
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
};

export const createThickValues = ({ scale, gap }: { scale: number; gap: number }): number[] =>
  Array.from({ length: Math.round(scale / gap) + 1 }, (_, index) => index * gap);

export const MAX_ZERO_TO_HUNDRED_SCALE_VALUE = 100;
export const ZERO_TO_HUNDRED_SCALE_GAP = 20;
export const ZERO_TO_HUNDRED_SCALE: readonly number[] = Object.freeze(
  createThickValues({ scale: MAX_ZERO_TO_HUNDRED_SCALE_VALUE, gap: ZERO_TO_HUNDRED_SCALE_GAP }),
);
export const MAX_ZERO_TO_TEN_VALUE = 10;
export const ZERO_TO_TEN_GAP = 2;
export const ZERO_TO_TEN: readonly number[] = Object.freeze(
  createThickValues({ scale: MAX_ZERO_TO_TEN_VALUE, gap: ZERO_TO_TEN_GAP }),
);

/** The payload's rows as numeric points: an empty list without a payload, nothing without `Data`. */
export const getChartData = (payload: WidgetData | null | undefined | false): ChartPoint[] | undefined => {
  if (!payload) return [];
  if (!Array.isArray(payload.Data)) return undefined;
  return (payload.Data as ChartRow[]).map((row) => ({
    x: row?.x,
    y: readNumber(row?.y),
    z: readNumber(row?.z),
  }));
};

/** Bars numbered from 1, so the last bar's `x` is the number of rows. */
export const getBarData = ({ chartData }: { chartData?: ChartRow[] | null }) =>
  chartData ? chartData.map((row, index) => ({ x: index + 1, y: readNumber(row?.y) })) : undefined;

/** The month abbreviation of a date text ("2020-04-30T00:00:00.0000000" gives "Apr"), else the value. */
export const formatDate = <T>(value: T): string | T => {
  try {
    const date = typeof value === 'string' ? parseISO(value) : null;
    if (date && isValid(date)) return format(date, 'MMM');
    throw new RangeError(`not a date: ${textOr(value, typeof value)}`);
  } catch (error) {
    devLog('Error:formatDate', error);
    return value;
  }
};

export const getLegendX = ({ chartData }: { chartData?: ChartRow[] | null }) =>
  chartData ? chartData.map((row) => formatDate(row?.x)) : undefined;

/** Picks `firstValue` for the datum whose `x` is `indexLastValue`, `secondValue` for the rest. */
export const getStyleValueByIndex =
  <A, B>({
    indexLastValue,
    firstValue,
    secondValue,
  }: {
    indexLastValue?: unknown;
    firstValue: A;
    secondValue: B;
  }) =>
  (datum?: { x?: unknown }): A | B =>
    indexLastValue !== undefined && datum?.x === indexLastValue ? firstValue : secondValue;

const SIX_DIGIT_HEX = /^#[0-9a-f]{6}$/i;
export const INVALID_COLOR = '#000000';

/**
 * The slice colours of a payload: entry 0 is the chart's background and is skipped; anything but a
 * six-digit hex colour is drawn black.
 */
export const getColorRange = (payload: WidgetData | null | undefined): string[] => {
  const range = payload?.ColorRange;
  if (!Array.isArray(range)) return [];
  return range
    .slice(1)
    .map((color) => (typeof color === 'string' && SIX_DIGIT_HEX.test(color) ? color : INVALID_COLOR));
};
