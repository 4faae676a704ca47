import { isRecord, readFlag, readText, textOr } from '../../utils/narrow';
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
import { readEncodedChoice } from '../closedLoop/recordFields';
import type { ClosedLoopField, ClosedLoopRecord } from './types';

/** A field value that counts as no answer: sent back with "IsNull" set. */
export const isEmptyValue = (value: unknown) => value === undefined || value === null || value === '';

export const isSelect = (qtype: unknown): boolean =>
  qtype === SINGLE_PUNCH_QTYPE || qtype === SINGLE_SELECT_QTYPE || qtype === MULTIPLE_SELECT_QTYPE;
export const isTextField = (qtype: unknown): boolean =>
  qtype === STRING_VALUE_QTYPE || qtype === OPEN_END_TEXT_QTYPE;
export const isDatePicker = (qtype: unknown): boolean => qtype === DATE_TIME_QTYPE;

/** The record is held, has its editor record and this user holds its edit lock. */
export const isRecordEditable = (record: ClosedLoopRecord | null | undefined): boolean =>
  isRecord(record) && isRecord(record.EditorRecord) && readFlag(record.EditorRecord.isEditable);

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
