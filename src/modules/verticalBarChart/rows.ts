import { formatDate, getColorRange, readNumber } from '../widgets/chartHelpers';
import type { WidgetData } from '../widgets/types';
import { isRecord, readFlag, readText, recordsOf, textOr, type UnknownRecord } from '../../utils/narrow';

/** One month of a vertical bar answer, read: its label, its value and its `x` and `y` as sent. */
export interface MonthValue {
  month: string;
  value: number;
  x: string | undefined;
  y: unknown;
}

const payloadOf = (payload: unknown): UnknownRecord => (isRecord(payload) ? payload : {});

/** "Apr" for a date text; a text that is no date as it is; anything else nothing. */
export const monthLabel = (x: unknown): string => {
  if (typeof x !== 'string') return textOr(x);
  const label = formatDate(x);
  return typeof label === 'string' ? label : x;
};

const monthValues = (rows: unknown): MonthValue[] =>
  recordsOf(rows).map((row) => ({
    month: monthLabel(row.x),
    value: readNumber(row.y),
    x: readText(row.x),
    y: row.y,
  }));

/** The `Data` rows; anything but a list counts as none. */
export const readMonths = (payload: WidgetData | null | undefined): MonthValue[] =>
  monthValues(payloadOf(payload).Data);

export const readTrendMonths = (payload: WidgetData | null | undefined): MonthValue[] =>
  monthValues(payloadOf(payload).DataTrend);

const FALLBACK_COLOR = '#000000';

/** Entry 1 of `ColorRange` paints the bars, entry 2 the delta or the trend. */
export const readColors = (payload: WidgetData | null | undefined) => {
  const [bar = FALLBACK_COLOR, accent = FALLBACK_COLOR] = getColorRange(
    isRecord(payload) ? (payload as WidgetData) : null,
  );
  return { bar, accent };
};

export const readTitle = (payload: WidgetData | null | undefined): string => textOr(payloadOf(payload).Title);

/** The percent flag as the chart reads it: only a true value (or the text "true"). */
export const readIsPercent = (payload: WidgetData | null | undefined): boolean =>
  readFlag(payloadOf(payload).IsPercent);

/** The 0-100 scale stands unless the answer says the data are not percentages. */
export const readIsPercentScale = (payload: WidgetData | null | undefined): boolean => {
  const flag = payloadOf(payload).IsPercent;
  return flag === undefined || readFlag(flag);
};

/** A computed number written in its shortest form. */
export const numberText = (value: number): string => textOr(value);
