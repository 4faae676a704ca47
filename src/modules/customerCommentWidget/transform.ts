import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';
import { subDays } from 'date-fns/subDays';

import { MalformedAnswerError } from '../../store/requestEpic';
import { textOr } from '../../utils/narrow';
import type { WidgetData } from '../widgets/types';
import type {
  AdditionalCommentRow,
  CommentRow,
  CommentSection,
  CommentWidgetData,
  CustomerCommentRow,
} from './types';

const PREVIEW_LENGTH = 3;
const DATE_PATTERNS = ['M/d/yyyy', 'M/d/yyyy h:mm:ss a', 'M/d/yyyy H:mm:ss'];

// The server's usual form, month/day/year alone, read as 'M/d/yyyy' would read it but without the
// general parser, whose first use costs the first dashboard drawing several milliseconds.
const SHORT_DATE = /^(1[0-2]|0?\d)\/(3[01]|[12]\d|0?\d)\/(\d{1,4})\s*$/;

/** Local midnight of a month/day/year text, null for no such day, undefined for another form. */
const readShortDate = (text: string): Date | null | undefined => {
  const found = SHORT_DATE.exec(text);
  if (!found) return undefined;
  const [month, day, year] = [Number(found[1]), Number(found[2]), Number(found[3])];
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return year > 0 && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
};

/** A grouping text read as a local date, or null when it is none of the server's date forms. */
export const readCommentDate = (text: string): Date | null => {
  const short = readShortDate(text);
  if (short !== undefined) return short;
  const iso = parseISO(text);
  if (isValid(iso)) return iso;
  for (const pattern of DATE_PATTERNS) {
    const date = parse(text, pattern, new Date());
    if (isValid(date)) return date;
  }
  return null;
};

/** "Today" and "Yesterday" are told by the clock at the moment the answer is grouped. */
export const getSectionTitle = (text: string, now: Date = new Date()): string => {
  const date = readCommentDate(text);
  if (date && isSameDay(date, now)) return 'Today';
  if (date && isSameDay(date, subDays(now, 1))) return 'Yesterday';
  return text;
};

/** Sections of exactly equal grouping texts, in the order each text first occurs. */
export const groupByDateText = <R extends CommentRow>(
  rows: R[],
  field: keyof R,
  now: Date = new Date(),
): CommentSection<R>[] => {
  const sections = new Map<string, R[]>();
  for (const row of rows) {
    const key = textOr(row?.[field]);
    const section = sections.get(key);
    if (section) section.push(row);
    else sections.set(key, [row]);
  }
  return [...sections].map(([text, data]) => ({ title: getSectionTitle(text, now), data }));
};

const withSections = (payload: WidgetData, sections: CommentSection[]): CommentWidgetData => ({
  ...payload,
  KeywordCommentsList: sections,
  initialCommentList: sections.length
    ? [{ title: sections[0].title, data: sections[0].data.slice(0, PREVIEW_LENGTH) }]
    : [],
});

const asRecord = (answer: unknown): WidgetData => {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) throw answer;
  return answer as WidgetData;
};

export const transformCustomerComments = (answer: unknown, now: Date = new Date()): CommentWidgetData => {
  const payload = asRecord(answer);
  const rows = Array.isArray(payload.KeywordCommentsList)
    ? (payload.KeywordCommentsList as CustomerCommentRow[])
    : [];
  return withSections(payload, groupByDateText(rows, 'CommentTimestamp', now));
};

export const transformAdditionalComments = (answer: unknown, now: Date = new Date()): CommentWidgetData => {
  const payload = asRecord(answer);
  if (!Array.isArray(payload.Comments)) throw new MalformedAnswerError(answer);
  const rows = (payload.Comments as AdditionalCommentRow[]).map((row) => ({
    ...row,
    DrillInSurveyId: payload.DrillInSurveyId as number | undefined,
  }));
  return withSections(payload, groupByDateText(rows, 'Date', now));
};
