/*
 * Builds the reducer that keeps one widget kind's list of entries. A fetch appends a loading
 * entry, a success fills the entry at the action's index, a failure only ends its loading, and a
 * removal cuts it out. Those last three carry a position instead of a view id, so the position
 * must be looked up in the current list just before they are dispatched. Logging out brings back
 * the initial slice.
 */
import type { Reducer } from 'redux';

import type { AppAction } from '../../store/types';
import { LOG_OUT_SUCCESS } from '../auth/actions';
import {
  FETCH,
  FETCH_ERROR,
  FETCH_SUCCESS,
  REMOVE_SUCCESS,
  widgetActionType,
  type FetchWidgetAction,
  type FetchWidgetErrorAction,
  type FetchWidgetSuccessAction,
  type RemoveWidgetSuccessAction,
} from './actions';
import { removeArrayItem, updateItem } from './listOperations';
import { getRequestViewId, type WidgetData, type WidgetSlice } from './types';

/**
 * Turns away -1, the lookup's answer for a missing id. Without this check a removal at -1 would
 * join slice(0, -1) and slice(0), making [a, a, b] out of [a, b].
 */
const inList = (list: readonly unknown[], index: number) =>
  Number.isInteger(index) && index >= 0 && index < list.length;

/** The slice of one widget kind: its entries in fetch order, looked up by view id. */
export const createWidgetReducer = <N extends string, D = WidgetData>(
  name: N,
  initialState: WidgetSlice<D> = { widgets: [] },
): Reducer<WidgetSlice<D>, AppAction> => {
  const types = {
    fetch: widgetActionType(name, FETCH),
    success: widgetActionType(name, FETCH_SUCCESS),
    error: widgetActionType(name, FETCH_ERROR),
    removed: widgetActionType(name, REMOVE_SUCCESS),
  };

  return (state = initialState, action) => {
    switch (action.type) {
      case LOG_OUT_SUCCESS:
        return initialState;
      case types.fetch: {
        const { options } = action as FetchWidgetAction<N>;
        // A fetch always appends: lookups take the first entry of an id.
        return {
          ...state,
          widgets: [...state.widgets, { id: getRequestViewId(options), data: null, isDataLoading: true }],
        };
      }
      case types.success: {
        const { index, data } = action as FetchWidgetSuccessAction<N>;
        // The slice object is new here but the list inside it is the same one, so selectors that
        // read `widgets` see no change.
        if (!inList(state.widgets, index)) return { ...state };
        const entry = state.widgets[index];
        return {
          ...state,
          widgets: updateItem(state.widgets, index, { ...entry, data: data as D, isDataLoading: false }),
        };
      }
      case types.error: {
        const { index } = action as FetchWidgetErrorAction<N>;
        if (!inList(state.widgets, index)) return { ...state };
        const entry = state.widgets[index];
        // The spread keeps the entry's earlier data, so a failed request does not blank what was
        // loaded.
        return { ...state, widgets: updateItem(state.widgets, index, { ...entry, isDataLoading: false }) };
      }
      case types.removed: {
        const { index } = action as RemoveWidgetSuccessAction<N>;
        if (!inList(state.widgets, index)) return { ...state };
        return { ...state, widgets: removeArrayItem(state.widgets, index) };
      }
      default:
        return state;
    }
  };
};
