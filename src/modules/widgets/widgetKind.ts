import type { Reducer } from 'redux';
import type { Observable } from 'rxjs';

import type { AppAction, AppEpic } from '../../store/types';
import type { WidgetData, WidgetRequest, WidgetSlice } from './types';

/** A kind's endpoint: posts a widget's request and answers with its payload. */
export type WidgetEndpoint = (options: WidgetRequest) => Observable<unknown>;

/**
 * The store side of one widget kind: its three names, the endpoint the widgets service calls it
 * by, its slice and its epic group. The store, the root epic and the widgets service are made from
 * these; its drawing (`widgetDrawing`) is registered apart, so the store never loads a component.
 */
export interface WidgetKind<S extends string = string, M extends string = string, D = WidgetData> {
  name: string;
  stateName: S;
  apiMethodName: M;
  endpoint: WidgetEndpoint;
  reducer: Reducer<WidgetSlice<D>, AppAction>;
  epics: AppEpic;
}

/** One kind's registration, checked whole: a kind without its slice, epics or endpoint does not compile. */
export const widgetKind = <S extends string, M extends string, D>(
  kind: WidgetKind<S, M, D>,
): WidgetKind<S, M, D> => kind;
