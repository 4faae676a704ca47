/*
 * Keeps the three counts of the desk's header in step with a saved record without fetching the
 * header again. After a successful save the epic compares the saved status with the one the alert
 * list still holds; if they differ, it sends a header update with the alert moved from one count
 * to the other. The reducer then takes just the counts from that update.
 */
import { catchError, defer, filter, mergeMap, of } from 'rxjs';

import type { AppAction, AppEpic } from '../../store/types';
import { isOfType } from '../../store/types';
import { numberOr } from '../../utils/narrow';
import { SAVE_CLOSED_LOOP_RECORD_SUCCESS, type SaveRecordSuccessAction } from '../alert/actions';
import { getAlerts } from '../alertList/selectors';
import { findSavedStatus } from '../closedLoop/savedStatus';
import { throwErrorMessage } from '../error/actions';
import { updateDashboardHeaderSuccess } from './actions';
import { CLOSED_ALERTS_STATUS, NEW_ALERTS_STATUS, PENDING_ALERTS_STATUS } from './constants';
import type { ClosedLoopDashboardHeader } from './types';

const COUNT_OF_STATUS: Record<string, 'NewAlerts' | 'PendingAlerts' | 'ClosedAlerts'> = {
  [NEW_ALERTS_STATUS]: 'NewAlerts',
  [PENDING_ALERTS_STATUS]: 'PendingAlerts',
  [CLOSED_ALERTS_STATUS]: 'ClosedAlerts',
};

/** The held header with the alert moved from the count of its old status to that of its new one. */
export const moveCount = (
  header: ClosedLoopDashboardHeader,
  from: unknown,
  to: string,
): ClosedLoopDashboardHeader => {
  // A copy, because the header passed in is the one held in the store.
  const next = { ...header };
  const fromCount = typeof from === 'string' ? COUNT_OF_STATUS[from] : undefined;
  const toCount = COUNT_OF_STATUS[to];
  // With 4 new and 2 pending, a new alert that goes pending gives 3 and 3; a status without a
  // count skips its half.
  if (fromCount) next[fromCount] = numberOr(next[fromCount]) - 1;
  if (toCount) next[toCount] = numberOr(next[toCount]) + 1;
  return next;
};

export const updateAlertCountersEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(isOfType<SaveRecordSuccessAction>(SAVE_CLOSED_LOOP_RECORD_SUCCESS)),
    mergeMap(({ record }) =>
      defer(() => {
        const state = state$.value;
        const header = state.closedLoopDashboard.dashboardHeader;
        const saved = header ? findSavedStatus(record, getAlerts(state)) : undefined;
        // of() without a value completes without an action: there is no header, no saved status or
        // no change of status.
        if (!header || !saved || saved.status === saved.alert.Status) return of<AppAction>();
        return of<AppAction>(
          updateDashboardHeaderSuccess(moveCount(header, saved.alert.Status, saved.status)),
        );
      }).pipe(catchError((error: unknown) => of(throwErrorMessage({ serverMessage: error })))),
    ),
  );
