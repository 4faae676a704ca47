import { shallowEqual } from 'react-redux';

import { useAppSelector } from '../../store/hooks';
import type { AppState } from '../../store/types';
import type { WidgetData, WidgetEntry } from './types';

/**
 * A widget entry's data and loading flag, compared one by one: the entry added as loading for a
 * widget already drawn as loading, or a copy of an entry holding the same data, draws nothing again.
 * `isLoadingWithoutEntry` is what a widget shows before its fetch has made an entry.
 */
export const useWidgetEntryState = <D = WidgetData>(
  selectEntry: (state: AppState) => WidgetEntry<D> | undefined,
  isLoadingWithoutEntry = true,
): { data: D | null; isDataLoading: boolean } => {
  return useAppSelector((state) => {
    const entry = selectEntry(state);
    return { data: entry?.data ?? null, isDataLoading: entry?.isDataLoading ?? isLoadingWithoutEntry };
  }, shallowEqual);
};
