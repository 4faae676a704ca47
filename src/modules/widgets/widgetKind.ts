import type { Reducer } from 'redux';
import type { Observable } from 'rxjs';

import type { AppAction, AppEpic } from '../../store/types';
import type { GetWidgetProps, WidgetDescriptor } from '../dashboard/widgetLists/types';
import type { WidgetData, WidgetRequest, WidgetSlice } from './types';

/** A kind's endpoint: posts a widget's request and answers with its payload. */
export type WidgetEndpoint = (options: WidgetRequest) => Observable<unknown>;

/** The dashboard builders of a kind, one per widget component it draws, by builder name. */
export type WidgetBuilderSet = Record<string, (...args: never[]) => WidgetDescriptor>;

/**
 * Everything the app needs of one widget kind: its three names, the endpoint the widgets service
 * calls it by, its slice, its epic group and its dashboard builders. The store, the root epic, the
 * widgets service and the dashboard's builders are all made from these.
 */
export interface WidgetKind<
  S extends string = string,
  M extends string = string,
  D = WidgetData,
  B extends WidgetBuilderSet = WidgetBuilderSet,
> {
  name: string;
  stateName: S;
  apiMethodName: M;
  endpoint: WidgetEndpoint;
  reducer: Reducer<WidgetSlice<D>, AppAction>;
  epics: AppEpic;
  /** Kinds drawn only inside another kind's widget give none. */
  builders: (getWidgetProps: GetWidgetProps) => B;
}

/** One kind's registration, checked whole: a kind without its slice, epics or endpoint does not compile. */
export const widgetKind = <S extends string, M extends string, D, B extends WidgetBuilderSet>(
  kind: WidgetKind<S, M, D, B>,
): WidgetKind<S, M, D, B> => kind;

/** For kinds whose widget the dashboard never places on its own. */
export const noBuilders = (): Record<never, never> => ({});
