import { isRecord, readText, textOr } from '../../utils/narrow';
import type { WidgetData } from '../widgets/types';
import type { MonthValue } from './rows';

/** A difference to one decimal place; what is not a number counts as 0. */
export const roundDelta = (delta: number): number => {
  const rounded = Math.round(delta * 10) / 10;
  return Number.isFinite(rounded) && rounded !== 0 ? rounded : 0;
};

/** "+6" for a rise, the bare number otherwise (0, -3.2). */
export const deltaText = (delta: number): string => (delta > 0 ? `+${textOr(delta)}` : textOr(delta));

/**
 * The NPS header: the latest month that is not 0 and its change against the one before that is not
 * 0. A lone such month shows its own value and no change.
 */
export const npsHeaderValues = (
  points: readonly MonthValue[],
  payload: WidgetData | null | undefined,
  isYtd: boolean,
): { value: string; delta: number } => {
  const nonZero = points.filter((point) => point.value !== 0);
  const last = nonZero[nonZero.length - 1];
  const before = nonZero[nonZero.length - 2];
  const value = isYtd
    ? textOr(isRecord(payload) ? payload.BarYTDAvg : undefined)
    : textOr(last ? last.value : 0);
  return { value, delta: last && before ? roundDelta(last.value - before.value) : 0 };
};

/** The OSAT header: the last month's value and its change against the month before. */
export const osatHeaderValues = (points: readonly MonthValue[]): { value: number; delta: number } => {
  const last = points[points.length - 1];
  const before = points[points.length - 2];
  return { value: last ? last.value : 0, delta: last && before ? roundDelta(last.value - before.value) : 0 };
};

/** A value as sent, or "-" when it is absent, empty or a numeric zero (the text "0.0" stays). */
const sentOrDash = (value: unknown): string => {
  if (value === 0) return '-';
  const text = readText(value);
  return text === undefined || text === '' ? '-' : text;
};

/** The trends header: the last month's bar value and the trend value of that same month. */
export const trendsHeaderValues = (
  months: readonly MonthValue[],
  trend: readonly MonthValue[],
): { bar: string; trend: string } => {
  const last = months[months.length - 1];
  if (!last) return { bar: '-', trend: '-' };
  const sameMonth = last.x === undefined ? undefined : trend.find((point) => point.x === last.x);
  return { bar: sentOrDash(last.y), trend: sentOrDash(sameMonth?.y) };
};
