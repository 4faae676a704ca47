/*
 * Builds the plain action objects that drive one kind of widget, with the kind's name as a prefix
 * of each type, so that several kinds can share the same verbs without their actions being
 * mistaken for one another. Fetch and update carry the whole request and remove carries an id,
 * while the outcome actions carry a numeric index, so their sender must already know which
 * position is meant. The creators can be called with a name, or bound to one name as a set.
 */
import type { WidgetData, WidgetRequest } from './types';

/**
 * A verb follows the kind's name and a slash: "stacked-bars" gives "stacked-bars/fetch". Outcome
 * verbs extend the verb they answer, so a prefix test on "stacked-bars/fetch" also matches its
 * success and error.
 */
export const FETCH = 'fetch' as const;
export const FETCH_SUCCESS = 'fetch/success' as const;
export const FETCH_ERROR = 'fetch/error' as const;
export const UPDATE = 'update' as const;
export const REMOVE = 'remove' as const;
export const REMOVE_SUCCESS = 'remove/success' as const;

export interface FetchWidgetAction<N extends string = string> {
  type: `${N}/${typeof FETCH}`;
  options: WidgetRequest;
}
export interface FetchWidgetSuccessAction<N extends string = string> {
  type: `${N}/${typeof FETCH_SUCCESS}`;
  index: number;
  data: WidgetData;
}
export interface FetchWidgetErrorAction<N extends string = string> {
  type: `${N}/${typeof FETCH_ERROR}`;
  index: number;
  err: unknown;
}
export interface UpdateWidgetAction<N extends string = string> {
  type: `${N}/${typeof UPDATE}`;
  options: WidgetRequest;
}
export interface RemoveWidgetAction<N extends string = string> {
  type: `${N}/${typeof REMOVE}`;
  id: number | undefined;
}
export interface RemoveWidgetSuccessAction<N extends string = string> {
  type: `${N}/${typeof REMOVE_SUCCESS}`;
  index: number;
}

/**
 * With a literal `N` the member types are distinct literals, so a check on `type` narrows an
 * action to its own payload.
 */
export type WidgetAction<N extends string = string> =
  | FetchWidgetAction<N>
  | FetchWidgetSuccessAction<N>
  | FetchWidgetErrorAction<N>
  | UpdateWidgetAction<N>
  | RemoveWidgetAction<N>
  | RemoveWidgetSuccessAction<N>;

/**
 * TypeScript types the joined text as a plain string; the cast keeps the exact literal that the
 * action interfaces require.
 */
export const widgetActionType = <N extends string, V extends string>(name: N, verb: V) =>
  `${name}/${verb}` as `${N}/${V}`;

export const fetchWidget = <N extends string>(name: N, options: WidgetRequest): FetchWidgetAction<N> => ({
  type: widgetActionType(name, FETCH),
  options,
});

export const fetchWidgetSuccess = <N extends string>(
  name: N,
  index: number,
  data: WidgetData,
): FetchWidgetSuccessAction<N> => ({ type: widgetActionType(name, FETCH_SUCCESS), index, data });

export const fetchWidgetError = <N extends string>(
  name: N,
  index: number,
  err: unknown,
): FetchWidgetErrorAction<N> => ({ type: widgetActionType(name, FETCH_ERROR), index, err });

export const updateWidget = <N extends string>(name: N, options: WidgetRequest): UpdateWidgetAction<N> => ({
  type: widgetActionType(name, UPDATE),
  options,
});

export const removeWidget = <N extends string>(name: N, id: number | undefined): RemoveWidgetAction<N> => ({
  type: widgetActionType(name, REMOVE),
  id,
});

export const removeWidgetSuccess = <N extends string>(
  name: N,
  index: number,
): RemoveWidgetSuccessAction<N> => ({
  type: widgetActionType(name, REMOVE_SUCCESS),
  index,
});

/** The six creators with the kind's name bound. */
export const createWidgetActions = <N extends string>(name: N) => ({
  fetchWidget: (options: WidgetRequest) => fetchWidget(name, options),
  fetchWidgetSuccess: (index: number, data: WidgetData) => fetchWidgetSuccess(name, index, data),
  fetchWidgetError: (index: number, err: unknown) => fetchWidgetError(name, index, err),
  updateWidget: (options: WidgetRequest) => updateWidget(name, options),
  removeWidget: (id: number | undefined) => removeWidget(name, id),
  removeWidgetSuccess: (index: number) => removeWidgetSuccess(name, index),
});

/**
 * Derived from the factory, so a changed creator signature reaches the users of this type by
 * itself.
 */
export type WidgetActionCreators<N extends string> = ReturnType<typeof createWidgetActions<N>>;
