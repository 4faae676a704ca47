import type { RequestConfig } from '../request/types';
import { post, type Body, type Id } from './post';

const CLOSED_LOOP_TOOL = 'ClosedLoopTool';

export const closedLoopApi = {
  fetchDashboardConfig: <T = unknown>(workspaceId: string, viewId: Id) =>
    post<T>('api/SOSWorkflow/GetDataSOSWorkflow', { viewId, workspaceId, isPartial: true }),
  fetchDashboardHeader: <T = unknown>(body: Body) =>
    post<T>('api/SOSWorkflowHeader/GetDataSOSWorkflowHeader', { ...body, isPartial: true }),
  fetchManageCases: <T = unknown>(workspaceId: string, viewId: Id) =>
    post<T>('api/ClosedLoopTool/GetClosedLoopToolViews', {
      viewId,
      workspaceId,
      isPartial: true,
      ownerView: CLOSED_LOOP_TOOL,
    }),
  fetchAlertList: <T = unknown>(body: Body) =>
    post<T>('api/DataGrid/GetDataGrid', { ...body, ownerView: CLOSED_LOOP_TOOL, isPartial: true }),
  fetchClosedLoopRecord: <T = unknown>(body: Body) =>
    post<T>('api/ClosedLoopRecord/getClosedLoopRecords', body),
  saveClosedLoopRecord: <T = unknown>(body: Body) =>
    post<T>('api/ClosedLoopRecord/saveClosedLoopRecords', body),
  refreshClosedLoopRecordLock: <T = unknown>(body: Body) =>
    post<T>('api/ClosedLoopRecord/RefreshLockClosedLoopRecords', body),
  fetchReassignments: <T = unknown>(body: Body) =>
    post<T>('api/ClosedLoopReassignment/GetReassignments', body),
  /** With `closesSession`, the release is one of a log-out's own calls. */
  releaseClosedLoopRecordLock: <T = unknown>(body: Body, config: Pick<RequestConfig, 'closesSession'> = {}) =>
    post<T>('api/ClosedLoopRecord/ReleaseLockClosedLoopRecords', body, config),
  reassign: <T = unknown>(body: Body) =>
    post<T>('api/ClosedLoopReassignment/SaveClosedLoopReassignment', body),
};

export type ClosedLoopApi = typeof closedLoopApi;
