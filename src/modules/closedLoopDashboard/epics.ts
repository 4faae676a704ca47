import { combineEpics } from 'redux-observable';
import { EMPTY, defer, filter, finalize, mergeMap, of, takeUntil, throwError, type Observable } from 'rxjs';

import { MalformedAnswerError, readRecord, requestEpic } from '../../store/requestEpic';
import {
  isOfType,
  type AppAction,
  type AppEpic,
  type AppState,
  type EpicDependencies,
} from '../../store/types';
import { isRecord, readText, recordsOf } from '../../utils/narrow';
import { filterValuesOf } from '../closedLoop/storedFilter';
import { throwErrorMessage } from '../error/actions';
import { getProjectId } from '../projects/selectors';
import * as A from './actions';
import { updateAlertCountersEpic } from './counterEpic';
import type { ClosedLoopDashboardConfig, ClosedLoopDashboardHeader, ClosedLoopHeaderOptions } from './types';

/** A header request sent without a configuration: nothing is posted and the default error shows. */
class NoConfigurationError extends Error {}

const postHeader = (options: ClosedLoopHeaderOptions, dependencies: EpicDependencies) => {
  const { config } = options;
  if (!isRecord(config)) return throwError(() => new NoConfigurationError());
  return dependencies.closedLoopApi.fetchDashboardHeader({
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

/** The three counts of a header answer; an update takes nothing else from it. */
export const countsOf = ({ NewAlerts, PendingAlerts, ClosedAlerts }: ClosedLoopDashboardHeader) => ({
  NewAlerts,
  PendingAlerts,
  ClosedAlerts,
});

/**
 * The header fetch and the header update may run side by side. Requests are numbered as they are
 * asked: labels and list view ids come only from the full fetch, the counts from the latest request
 * asked, so no answer puts older counts back. An update that answers while an earlier fetch still
 * runs waits for it, since the slice holds no header (and so no labels) until the fetch lands.
 */
interface HeaderTickets {
  asked: number;
  /** The request whose counts the slice holds. */
  held: number;
  /** The full fetch in flight; 0 for none. */
  fetching: number;
  /** The answer of an update asked after the fetch in flight, kept for it. */
  laterCounts?: { ticket: number; header: ClosedLoopDashboardHeader };
}

const createHeaderEpics = (newDesk$: Observable<unknown>) => {
  const tickets: HeaderTickets = { asked: 0, held: 0, fetching: 0 };

  const withLatestCounts = (full: ClosedLoopDashboardHeader, ticket: number) => {
    const later = tickets.laterCounts;
    if (later && later.ticket > ticket) {
      tickets.held = later.ticket;
      return { ...full, ...countsOf(later.header) };
    }
    tickets.held = ticket;
    return full;
  };

  const fetchDashboardHeaderEpic = requestEpic<
    ReturnType<typeof A.fetchDashboardHeader>,
    ClosedLoopDashboardHeader
  >({
    type: A.FETCH_DASHBOARD_HEADER,
    call: ({ options }, _state, dependencies) =>
      defer(() => {
        tickets.asked += 1;
        const ticket = tickets.asked;
        tickets.fetching = ticket;
        tickets.laterCounts = undefined;
        return postHeader(options, dependencies).pipe(
          mergeMap((header) => {
            if (!isRecord(header)) return malformed(header);
            const config = options.config as ClosedLoopDashboardConfig;
            return dependencies.closedLoopApi
              .fetchManageCases(options.workspaceId ?? '', config.WorkflowManageAlertsId as string)
              .pipe(
                mergeMap((cases) =>
                  isRecord(cases)
                    ? [withLatestCounts(addListViewIds(header, cases, config), ticket)]
                    : malformed(cases),
                ),
              );
          }),
          finalize(() => {
            if (tickets.fetching !== ticket) return;
            tickets.fetching = 0;
            tickets.laterCounts = undefined;
          }),
          takeUntil(newDesk$),
        );
      }),
    success: (header) => A.fetchDashboardHeaderSuccess(header),
    failure: headerFailure(A.fetchDashboardHeaderError),
    report: false,
  });

  /** Where an update's answer goes: to the slice, to the fetch still running, or nowhere (it is older). */
  const placeUpdate = (answer: unknown, ticket: number): Observable<unknown> => {
    if (!isRecord(answer)) return of(answer);
    if (ticket < tickets.held || ticket < tickets.fetching) return EMPTY;
    if (tickets.fetching) {
      tickets.laterCounts = { ticket, header: answer };
      return EMPTY;
    }
    tickets.held = ticket;
    return of(answer);
  };

  const updateDashboardHeaderEpic = requestEpic<
    ReturnType<typeof A.updateDashboardHeader>,
    ClosedLoopDashboardHeader
  >({
    type: A.UPDATE_DASHBOARD_HEADER,
    call: ({ options }, _state, dependencies) =>
      defer(() => {
        tickets.asked += 1;
        const ticket = tickets.asked;
        return postHeader(options, dependencies).pipe(
          mergeMap((answer) => placeUpdate(answer, ticket)),
          takeUntil(newDesk$),
        );
      }),
    read: readRecord,
    success: (header) => A.updateDashboardHeaderSuccess(header),
    // While a full fetch runs, the desk stays loading until that fetch ends.
    failure: (error) => {
      const actions = headerFailure(A.updateDashboardHeaderError)(error);
      return tickets.fetching ? actions.slice(1) : actions;
    },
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
    dependencies.closedLoopApi.fetchDashboardConfig(projectId ?? '', viewId ?? 0),
  read: readRecord,
  // Configuration first, then the header (which then asks for the manage-cases entries).
  success: (config, action, state) => [
    A.fetchDashboardConfigSuccess(config),
    A.fetchDashboardHeader(headerOptionsFor(action.filter, state, config)),
  ],
  failure: (error) => A.fetchDashboardConfigError(error),
});

export const closedLoopDashboardEpics: AppEpic = (action$, state$, dependencies) => {
  // Opening the desk again drops whatever the previous desk still asked for.
  const { fetchDashboardHeaderEpic, updateDashboardHeaderEpic } = createHeaderEpics(
    action$.pipe(filter(isOfType(A.FETCH_DASHBOARD_CONFIG))),
  );
  return combineEpics<AppAction, AppAction, AppState, EpicDependencies>(
    fetchDashboardHeaderEpic,
    fetchDashboardConfigEpic,
    updateDashboardHeaderEpic,
    updateAlertCountersEpic,
  )(action$, state$, dependencies);
};
