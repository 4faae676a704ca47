import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { isRecord, recordsOf } from '../../utils/narrow';
import type { MailDraft } from '../../utils/mail';
import type { MailKind } from './types';

export const EMAIL_PARAMETERS = {
  subject: { kudos: 'QV Shout Out', notice: 'QV Opportunity' },
  textOfGratitude: {
    kudos:
      'Thank you for providing such great service. The work you do is so important to improving the overall experience. Keep it up!',
    notice:
      'Thank you for continuing to work hard to improve the overall experience. I saw this survey and it sounds like there was some frustration. What do you think we can do to make this situation better?',
  },
  survey: { id: 'Survey ID', date: 'Survey Date' },
} as const;

export const MAILER_OPEN_ERROR = {
  title: 'Error',
  message: 'Error has occured during mailer opening.',
} as const;

const SURVEY_DATE_ITEMS = new Set(['FXDATE', 'FXDTETME']);

// The server's date form is not fixed: the calendar day of an ISO text is taken as written (a zone
// suffix must not move it to another day), and the US forms the platform uses elsewhere are read too.
const ISO_DAY = /^(\d{4}-\d{2}-\d{2})(?:[T ]|$)/;
const US_FORMS = ['M/d/yyyy', 'M/d/yyyy H:mm', 'M/d/yyyy H:mm:ss', 'M/d/yyyy h:mm a', 'M/d/yyyy h:mm:ss a'];
const FOUR_DIGIT_YEAR = /\/\d{4}(?:\s|$)/;

/** The survey date a header item's value gives, or nothing when it does not read as a date. */
export const readSurveyDate = (value: unknown): Date | undefined => {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  const iso = ISO_DAY.exec(text);
  if (iso) {
    const day = parse(iso[1], 'yyyy-MM-dd', new Date(2000, 0, 1));
    return isValid(day) ? day : undefined;
  }
  if (!FOUR_DIGIT_YEAR.test(text)) return undefined;
  for (const form of US_FORMS) {
    const date = parse(text, form, new Date(2000, 0, 1));
    if (isValid(date)) return date;
  }
  return undefined;
};

/** "March 05, 2021". */
export const formatSurveyDate = (date: Date): string => format(date, 'LLLL dd, yyyy');

/**
 * The written date of the first survey that carries header items: the first "FXDATE" or "FXDTETME"
 * item among them. Nothing when there is no such survey, item or readable date.
 */
export const surveyDateOf = (answer: unknown): string | undefined => {
  if (!isRecord(answer)) return undefined;
  const survey = recordsOf(answer.IndividualSurveyItemList).find((entry) =>
    Array.isArray(entry.SurveyHeaderItems),
  );
  const item = recordsOf(survey?.SurveyHeaderItems).find(
    (entry) => typeof entry.qName === 'string' && SURVEY_DATE_ITEMS.has(entry.qName),
  );
  const date = readSurveyDate(item?.Value);
  return date ? formatSurveyDate(date) : undefined;
};

export interface DraftRequest {
  email?: string | null;
  surveyId: string | number;
  surveyDate: string;
  type: MailKind;
}

export const createEmailWithDefaultParams = ({
  email,
  surveyId,
  surveyDate,
  type,
}: DraftRequest): MailDraft => ({
  email,
  subject: EMAIL_PARAMETERS.subject[type],
  body: [
    `${EMAIL_PARAMETERS.survey.id}: ${surveyId}`,
    `${EMAIL_PARAMETERS.survey.date}: ${surveyDate}`,
    EMAIL_PARAMETERS.textOfGratitude[type],
  ].join('\n'),
});
