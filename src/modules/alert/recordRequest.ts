import { isRecord } from '../../utils/narrow';
import { CLOSED_LOOP_RECORD_OWNER_VIEW } from '../closedLoopDashboard/constants';
import type { ClosedLoopRecord, ClosedLoopRecordRequest } from './types';

/** The fetch body of the held record again; nothing without a workspace or an editor record. */
export const requestOfHeldRecord = (
  record: ClosedLoopRecord | null,
  workspaceId: string | undefined,
): ClosedLoopRecordRequest | undefined =>
  workspaceId && record && isRecord(record.EditorRecord)
    ? {
        viewId: record.ViewId,
        ownerView: CLOSED_LOOP_RECORD_OWNER_VIEW,
        workspaceId,
        parameters: record.EditorRecord.RecordId,
      }
    : undefined;
