import { combineEpics } from 'redux-observable';
import {
  catchError,
  defer,
  filter,
  groupBy,
  map,
  mergeMap,
  of,
  switchMap,
  takeUntil,
  type Observable,
} from 'rxjs';

import { throwErrorMessage } from '../error/actions';
import type { AppAction, AppEpic, AppState } from '../../store/types';
import { isOfType } from '../../store/types';
import {
  createWidgetActions,
  FETCH,
  REMOVE,
  widgetActionType,
  type FetchWidgetAction,
  type RemoveWidgetAction,
} from './actions';
import type { WidgetApiMethodName, WidgetsApi, WidgetStateName } from '../dashboard/widgetKinds';
import { findWidgetIndex } from './listOperations';
import { getRequestViewId, type WidgetData, type WidgetSlice } from './types';
import type { WidgetEndpoint } from './widgetKind';

export type WidgetTransform = (answer: unknown) => WidgetData;

const entriesOf = (state: AppState, stateName: WidgetStateName) =>
  (state[stateName] as WidgetSlice<unknown>).widgets;

/** The fetch and remove epics of one widget kind, joined into its group. */
export const createWidgetEpics = <N extends string, S extends WidgetStateName>(
  name: N,
  apiMethodName: WidgetApiMethodName<S>,
  stateName: S,
  transform?: WidgetTransform,
): AppEpic => {
  const actions = createWidgetActions(name);
  const fetchType = widgetActionType(name, FETCH);
  const removeType = widgetActionType(name, REMOVE);

  const fetchWidgetEpic: AppEpic = (action$, state$, { widgetsApi }) => {
    const answer = ({ options }: FetchWidgetAction<N>): Observable<AppAction> => {
      const id = getRequestViewId(options);
      // Looked up when the answer lands, so entries added or removed meanwhile do not misplace it.
      const indexNow = () => findWidgetIndex(entriesOf(state$.value, stateName), id);
      // A widget that goes away ends its request wherever it is, sent or still reading its token.
      const removed$ = action$.pipe(
        filter(isOfType<RemoveWidgetAction<N>>(removeType)),
        filter((removal) => id != null && removal.id === id),
      );
      // The injected service object is untyped; the kind's method name is a key of the real one.
      const service = (): WidgetEndpoint => (widgetsApi as unknown as WidgetsApi)[apiMethodName];
      return defer(() => service()(options)).pipe(
        map((data) => (transform ? transform(data) : (data as WidgetData))),
        map((data): AppAction => actions.fetchWidgetSuccess(indexNow(), data)),
        catchError((err: unknown) =>
          of<AppAction[]>(
            actions.fetchWidgetError(indexNow(), err),
            throwErrorMessage({ serverMessage: err }),
          ),
        ),
        takeUntil(removed$),
      );
    };
    return action$.pipe(
      filter(isOfType<FetchWidgetAction<N>>(fetchType)),
      // Widgets of different view ids fetch side by side; a newer fetch of one view id (another agent,
      // other filters) cancels the older, so the entry takes only the answer to its latest request.
      groupBy(({ options }) => getRequestViewId(options)),
      mergeMap((fetches) =>
        fetches.key === undefined ? fetches.pipe(mergeMap(answer)) : fetches.pipe(switchMap(answer)),
      ),
    );
  };

  const removeWidgetEpic: AppEpic = (action$, state$) =>
    action$.pipe(
      filter(isOfType<RemoveWidgetAction<N>>(removeType)),
      map(({ id }) => actions.removeWidgetSuccess(findWidgetIndex(entriesOf(state$.value, stateName), id))),
    );

  return combineEpics<AppAction, AppAction, AppState, Parameters<AppEpic>[2]>(
    fetchWidgetEpic,
    removeWidgetEpic,
  );
};
