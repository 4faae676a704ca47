import { isRecord, recordsOf, textOr } from '../../utils/narrow';
import { unpack } from '../../utils/pack';
import type { ClosedLoopField } from '../alert/types';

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

/** The status an alert's "DQASTAT" field holds. */
export const decodeStatus = (value: unknown): string => readEncodedChoice(value, 'ResponseText');

export const findField = (fields: readonly ClosedLoopField[], attributeName: string) =>
  recordsOf(fields).find((field) => field.AttributeName === attributeName) as ClosedLoopField | undefined;
