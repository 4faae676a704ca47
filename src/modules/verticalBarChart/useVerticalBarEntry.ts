import { useAppBindAction, useAppSelector } from '../../store/hooks';
import { fetchWidget, removeWidget } from './actions';
import { getVerticalBarChartEntry } from './selectors';

/** What every container of the family takes from the shared slice: its entry's data and loading flag. */
export const useVerticalBarEntry = (viewId: number | undefined) => {
  const entry = useAppSelector((state) => getVerticalBarChartEntry(state, viewId));
  const fetch = useAppBindAction(fetchWidget);
  const remove = useAppBindAction(removeWidget);
  return { data: entry?.data ?? null, isLoading: entry ? entry.isDataLoading : true, fetch, remove };
};
