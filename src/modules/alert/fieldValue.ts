import { isRecord, readFlag, readText, recordsOf, textOr } from '../../utils/narrow';
import { unpack } from '../../utils/pack';
import {
  AU_SELECT_QTYPE,
  DATE_TIME_QTYPE,
  MULTIPLE_SELECT_QTYPE,
  NM_SELECT_QTYPE,
  OPEN_END_TEXT_QTYPE,
  SINGLE_PUNCH_QTYPE,
  SINGLE_SELECT_QTYPE,
  STRING_VALUE_QTYPE,
} from '../closedLoopDashboard/constants';
import type { ClosedLoopField, ClosedLoopRecord } from './types';

export const isSelect = (qtype: unknown): boolean =>
  qtype === SINGLE_PUNCH_QTYPE || qtype === SINGLE_SELECT_QTYPE || qtype === MULTIPLE_SELECT_QTYPE;
export const isTextField = (qtype: unknown): boolean =>
  qtype === STRING_VALUE_QTYPE || qtype === OPEN_END_TEXT_QTYPE;
export const isDatePicker = (qtype: unknown): boolean => qtype === DATE_TIME_QTYPE;

/** The record is held, has its editor record and this user holds its edit lock. */
export const isRecordEditable = (record: ClosedLoopRecord | null | undefined): boolean =>
  isRecord(record) && isRecord(record.EditorRecord) && readFlag(record.EditorRecord.isEditable);

/**
 * A choice stored either as JSON text of a record ({"ResponseText": choice}) or as the plain
 * choice: the member `key` of a record with at least one member, else the text itself.
 */
export const readEncodedChoice = (value: unknown, key: string): string => {
  const text = textOr(value);
  const parsed = text === '' ? null : unpack(text);
  if (isRecord(parsed) && Object.keys(parsed).length > 0) return textOr(parsed[key]);
  return text;
};

/** The answers of a multiple choice stored as {"Answers": [choices]}; none for anything else. */
export const readAnswers = (value: unknown): string[] => {
  const parsed = unpack(textOr(value, 'null'));
  if (!isRecord(parsed) || !Array.isArray(parsed.Answers)) return [];
  return parsed.Answers.map((answer) => readText(answer)).filter(
    (answer): answer is string => answer !== undefined,
  );
};

/** The text shown for a field of the given question type. */
export const getFieldValue = (field: ClosedLoopField | null | undefined, qtype: unknown): string => {
  if (!isRecord(field) || readFlag(field.IsNull)) return '';
  switch (qtype) {
    case MULTIPLE_SELECT_QTYPE:
      return readAnswers(field.CurrentValue).join(', ');
    case SINGLE_SELECT_QTYPE:
    case SINGLE_PUNCH_QTYPE:
    case NM_SELECT_QTYPE:
      return readEncodedChoice(field.CurrentValue, 'ResponseText');
    case AU_SELECT_QTYPE:
      return readEncodedChoice(field.CurrentValue, 'Text');
    default:
      return textOr(field.CurrentValue);
  }
};

/** The status an alert's "DQASTAT" field holds. */
export const decodeStatus = (value: unknown): string => readEncodedChoice(value, 'ResponseText');

export const findField = (fields: readonly ClosedLoopField[], attributeName: string) =>
  recordsOf(fields).find((field) => field.AttributeName === attributeName) as ClosedLoopField | undefined;
