import { isRecord, textOr } from '../../utils/narrow';
import type { ClosedLoopRecord } from '../alert/types';
import type { AlertRow } from '../alertList/types';
import { ALERT_STATUS_ATTRIBUTE_NAME } from '../closedLoopDashboard/constants';
import { decodeStatus, findField } from './recordFields';

export interface SavedStatus {
  index: number;
  alert: AlertRow;
  status: string;
}

/**
 * The listed alert of a saved record and the status its "DQASTAT" field now holds; nothing when the
 * alert is not on screen or the field is missing or empty. Ids are compared as they come.
 */
export const findSavedStatus = (record: ClosedLoopRecord | null | undefined, alerts: readonly AlertRow[]) => {
  if (!isRecord(record) || !isRecord(record.EditorRecord)) return undefined;
  const { RecordId, Fields } = record.EditorRecord;
  const index = alerts.findIndex((alert) => alert.Id === RecordId);
  const field = findField(Array.isArray(Fields) ? Fields : [], ALERT_STATUS_ATTRIBUTE_NAME);
  if (index < 0 || !field || textOr(field.CurrentValue) === '') return undefined;
  return { index, alert: alerts[index], status: decodeStatus(field.CurrentValue) } satisfies SavedStatus;
};
