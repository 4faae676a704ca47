import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

export const DAY_FORMAT = 'yyyy-MM-dd';
const SHOWN_FORMAT = 'LLL dd, yyyy';

export const today = () => format(new Date(), DAY_FORMAT);

/** A held day as the rows show it; a text that is no day is shown as it is. */
export const showDay = (day: string): string => {
  const date = parse(day, DAY_FORMAT, new Date());
  return isValid(date) ? format(date, SHOWN_FORMAT) : day;
};

export interface DayRange {
  start?: string;
  end?: string;
}

/** A start day is taken only when it lies before the end day (or there is none). */
export const chooseStart = (range: DayRange, day: string): DayRange | undefined =>
  range.end === undefined || range.end > day ? { ...range, start: day } : undefined;

/** An end day is always taken; a start after it (or none) moves to it. */
export const chooseEnd = (range: DayRange, day: string): DayRange => ({
  start: range.start === undefined || range.start > day ? day : range.start,
  end: day,
});

/** The days the host gives: a list of start and end, or a record without elements, which clears them. */
export const daysOf = (date: unknown): DayRange => {
  const list = Array.isArray(date) ? date : [];
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  return { start: text(list[0]), end: text(list[1]) };
};
