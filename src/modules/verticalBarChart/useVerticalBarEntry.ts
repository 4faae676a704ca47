import { useAppBindAction } from '../../store/hooks';
import { fetchWidget, removeWidget } from './actions';
import { getVerticalBarChartEntry } from './selectors';
import { useWidgetEntryState } from '../widgets/useWidgetEntryState';

/** What every container of the family takes from the shared slice: its entry's data and loading flag. */
export const useVerticalBarEntry = (viewId: number | undefined) => {
  const { data, isDataLoading } = useWidgetEntryState((state) => getVerticalBarChartEntry(state, viewId));
  const fetch = useAppBindAction(fetchWidget);
  const remove = useAppBindAction(removeWidget);
  return { data, isLoading: isDataLoading, fetch, remove };
};
