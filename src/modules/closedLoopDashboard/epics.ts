import { combineEpics } from 'redux-observable';
import { filter, mergeMap, throwError, type Observable } from 'rxjs';

import type { ClosedLoopApi } from '../../services/api';
import { MalformedAnswerError, readRecord, requestEpic } from '../../store/requestEpic';
import type { AppAction, AppEpic, AppState, EpicDependencies } from '../../store/types';
import { isRecord, readText, recordsOf } from '../../utils/narrow';
import { throwErrorMessage } from '../error/actions';
import { getProjectId } from '../projects/selectors';
import type { FilterBarValue } from '../widgets/types';
import * as A from './actions';
import { updateAlertCountersEpic } from './counterEpic';
import type { ClosedLoopDashboardConfig, ClosedLoopDashboardHeader, ClosedLoopHeaderOptions } from './types';

export const closedLoopApiOf = (dependencies: EpicDependencies) =>
  dependencies.closedLoopApi as unknown as ClosedLoopApi;

/** The `FilterBarValues` of a stored filter record; nothing for a cleared ("[]") or absent one. */
export const filterValuesOf = (record: unknown): FilterBarValue[] | undefined =>
  isRecord(record) && Array.isArray(record.FilterBarValues)
    ? (record.FilterBarValues as FilterBarValue[])
    : undefined;

/** A header request sent without a configuration: nothing is posted and the default error shows. */
class NoConfigurationError extends Error {}

const postHeader = (options: ClosedLoopHeaderOptions, dependencies: EpicDependencies) => {
  const { config } = options;
  if (!isRecord(config)) return throwError(() => new NoConfigurationError());
  return closedLoopApiOf(dependencies).fetchDashboardHeader({
    workspaceId: options.workspaceId,
    viewId: config.WorkflowHeaderId,
    filterBarValues: options.filterBarValues,
  });
};

const LISTS = [
  ['NewAlerts', 'ManageAlertsUnopened'],
  ['PendingAlerts', 'ManageAlertsInProgress'],
  ['ClosedAlerts', 'ManageAlertsClosed'],
] as const;

/** The header with the view ids of the first manage-cases entry named by each list's configuration field. */
export const addListViewIds = (
  header: ClosedLoopDashboardHeader,
  manageCases: Record<string, unknown>,
  config: ClosedLoopDashboardConfig,
): ClosedLoopDashboardHeader => {
  const entries = recordsOf(manageCases.Data);
  const ids: ClosedLoopDashboardHeader = {};
  for (const [list, configField] of LISTS) {
    const entry = entries.find((candidate) => candidate.DisplayName === config[configField]);
    if (entry) {
      ids[`${list}ViewId`] = entry.Id;
      ids[`${list}DrillInViewId`] = entry.IdDrillInView;
    }
  }
  return { ...header, ...ids };
};

const malformed = (answer: unknown) => throwError(() => new MalformedAnswerError(answer));

const headerFailure =
  (errorAction: (err: unknown) => AppAction) =>
  (error: unknown): AppAction[] =>
    error instanceof NoConfigurationError
      ? [errorAction(null), throwErrorMessage({})]
      : [errorAction(error), throwErrorMessage({ serverMessage: error })];

/**
 * The counts must never move backwards: the header fetch and the header update share one count of
 * requests asked for, and an answer to any but the latest is dropped (a newer one is on its way).
 */
const createHeaderEpics = (asks: { latest: number }) => {
  const latestOnly = <T>(answer$: Observable<T>): Observable<T> => {
    asks.latest += 1;
    const ticket = asks.latest;
    return answer$.pipe(filter(() => ticket === asks.latest));
  };

  const fetchDashboardHeaderEpic = requestEpic<
    ReturnType<typeof A.fetchDashboardHeader>,
    ClosedLoopDashboardHeader
  >({
    type: A.FETCH_DASHBOARD_HEADER,
    call: ({ options }, _state, dependencies) =>
      latestOnly(
        postHeader(options, dependencies).pipe(
          mergeMap((header) => {
            if (!isRecord(header)) return malformed(header);
            const config = options.config as ClosedLoopDashboardConfig;
            return closedLoopApiOf(dependencies)
              .fetchManageCases(options.workspaceId ?? '', config.WorkflowManageAlertsId as string)
              .pipe(
                mergeMap((cases) =>
                  isRecord(cases) ? [addListViewIds(header, cases, config)] : malformed(cases),
                ),
              );
          }),
        ),
      ),
    success: (header) => A.fetchDashboardHeaderSuccess(header),
    failure: headerFailure(A.fetchDashboardHeaderError),
    report: false,
  });

  const updateDashboardHeaderEpic = requestEpic<
    ReturnType<typeof A.updateDashboardHeader>,
    ClosedLoopDashboardHeader
  >({
    type: A.UPDATE_DASHBOARD_HEADER,
    call: ({ options }, _state, dependencies) => latestOnly(postHeader(options, dependencies)),
    read: readRecord,
    success: (header) => A.updateDashboardHeaderSuccess(header),
    failure: headerFailure(A.updateDashboardHeaderError),
    report: false,
  });
  return { fetchDashboardHeaderEpic, updateDashboardHeaderEpic };
};

export const headerOptionsFor = (
  filterRecord: unknown,
  state: AppState,
  config: ClosedLoopDashboardConfig | null,
): ClosedLoopHeaderOptions => ({
  workspaceId:
    (isRecord(filterRecord) ? readText(filterRecord.WorkspaceId) : undefined) ?? getProjectId(state),
  filterBarValues: { FilterBarValues: filterValuesOf(filterRecord) },
  config,
});

export const fetchDashboardConfigEpic = requestEpic<A.FetchDashboardConfigAction, ClosedLoopDashboardConfig>({
  type: A.FETCH_DASHBOARD_CONFIG,
  call: ({ projectId, viewId }, _state, dependencies) =>
    closedLoopApiOf(dependencies).fetchDashboardConfig(projectId ?? '', viewId ?? 0),
  read: readRecord,
  // Configuration first, then the header (which then asks for the manage-cases entries).
  success: (config, action, state) => [
    A.fetchDashboardConfigSuccess(config),
    A.fetchDashboardHeader(headerOptionsFor(action.filter, state, config)),
  ],
  failure: (error) => A.fetchDashboardConfigError(error),
});

export const closedLoopDashboardEpics: AppEpic = (action$, state$, dependencies) => {
  const { fetchDashboardHeaderEpic, updateDashboardHeaderEpic } = createHeaderEpics({ latest: 0 });
  return combineEpics<AppAction, AppAction, AppState, EpicDependencies>(
    fetchDashboardHeaderEpic,
    fetchDashboardConfigEpic,
    updateDashboardHeaderEpic,
    updateAlertCountersEpic,
  )(action$, state$, dependencies);
};
