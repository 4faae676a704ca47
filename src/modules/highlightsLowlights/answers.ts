import { MALFORMED } from '../../store/requestEpic';
import { isRecord, readId, readText } from '../../utils/narrow';
import type { HighlightRow } from './types';

const readRow = (entry: unknown): HighlightRow | undefined => {
  if (!isRecord(entry)) return undefined;
  const idSurvey = readId(entry.idSurvey);
  const email = readText(entry.Email);
  return {
    Label: readText(entry.Label) ?? '',
    idSurvey: idSurvey ?? '',
    ...(email !== undefined && email !== '' ? { Email: email } : {}),
  };
};

// Absent or null gives no rows; anything else that is not a list is a malformed answer.
const readRows = (value: unknown): HighlightRow[] | typeof MALFORMED => {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return MALFORMED;
  return value.map(readRow).filter((row): row is HighlightRow => row !== undefined);
};

export interface PulseAnswer {
  highlights: HighlightRow[];
  lowlights: HighlightRow[];
  surveyViewId: unknown;
}

/** The corporate pulse answer's two lists and the individual-survey view id. */
export const readPulseAnswer = (answer: unknown): PulseAnswer | typeof MALFORMED => {
  if (!isRecord(answer)) return MALFORMED;
  const highlights = readRows(answer.CorporatePulseStats);
  const lowlights = readRows(answer.CorporatePulseBottomStats);
  if (highlights === MALFORMED || lowlights === MALFORMED) return MALFORMED;
  const id = answer.idSurveyPartial;
  return {
    highlights,
    lowlights,
    surveyViewId: (typeof id === 'number' && Number.isFinite(id)) || typeof id === 'string' ? id : null,
  };
};

/** The score card's month options as label → date text; none gives an empty record. */
export const readMonthOptions = (answer: unknown): Record<string, string> | typeof MALFORMED => {
  if (!isRecord(answer)) return MALFORMED;
  const options = answer.MonthOptions;
  if (options === undefined || options === null) return {};
  if (!isRecord(options)) return MALFORMED;
  const entries = Object.entries(options);
  return entries.every(([, date]) => typeof date === 'string')
    ? (Object.fromEntries(entries) as Record<string, string>)
    : MALFORMED;
};
