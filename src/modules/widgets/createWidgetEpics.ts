import { combineEpics } from 'redux-observable';
import { catchError, defer, EMPTY, filter, map, mergeMap, of, takeUntil, type Observable } from 'rxjs';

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
import { findWidgetIndex } from './listOperations';
import {
  getRequestViewId,
  type WidgetData,
  type WidgetRequest,
  type WidgetSlice,
  type WidgetStateName,
} from './types';

export type WidgetTransform = (answer: unknown) => WidgetData;

type WidgetService = (options: WidgetRequest) => Observable<unknown>;

const entriesOf = (state: AppState, stateName: WidgetStateName) =>
  (state[stateName] as WidgetSlice<unknown>).widgets;

/** The fetch and remove epics of one widget kind, joined into its group. */
export const createWidgetEpics = <N extends string>(
  name: N,
  apiMethodName: string,
  stateName: WidgetStateName,
  transform?: WidgetTransform,
): AppEpic => {
  const actions = createWidgetActions(name);
  const fetchType = widgetActionType(name, FETCH);
  const removeType = widgetActionType(name, REMOVE);

  const fetchWidgetEpic: AppEpic = (action$, state$, { widgetsApi }) =>
    action$.pipe(
      filter(isOfType<FetchWidgetAction<N>>(fetchType)),
      // Widgets fetch side by side: a newer fetch never cancels an older one.
      mergeMap(({ options }) => {
        const id = getRequestViewId(options);
        // Looked up when the answer lands, so entries added or removed meanwhile do not misplace it.
        const indexNow = () => findWidgetIndex(entriesOf(state$.value, stateName), id);
        // The request registry knows only a lower-case `viewId`; a body that spells it `ViewId`
        // is ended here when its widget is removed, which aborts the request all the same.
        const removed$ =
          options.viewId == null && id != null
            ? action$.pipe(
                filter(isOfType<RemoveWidgetAction<N>>(removeType)),
                filter((removal) => removal.id === id),
              )
            : EMPTY;
        return defer(() => (widgetsApi[apiMethodName] as unknown as WidgetService)(options)).pipe(
          map((answer) => (transform ? transform(answer) : (answer as WidgetData))),
          map((data): AppAction => actions.fetchWidgetSuccess(indexNow(), data)),
          catchError((err: unknown) =>
            of<AppAction[]>(
              actions.fetchWidgetError(indexNow(), err),
              throwErrorMessage({ serverMessage: err }),
            ),
          ),
          takeUntil(removed$),
        );
      }),
    );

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
