/*
 * Connects a bar widget to the store. The hook reads the entry for a view id and binds the fetch
 * and remove actions, while getFetchOptions turns the widget's props into a request.
 */
import { useAppBindAction } from '../../store/hooks';
import type { DateFilter } from '../dashboard/types';
import type { WidgetRequest } from '../widgets/types';
import { fetchWidget, removeWidget } from './actions';
import { getHorizontalBarChartEntry } from './selectors';
import { useWidgetEntryState } from '../widgets/useWidgetEntryState';

export interface HorizontalBarChartProps {
  projectId?: string | null;
  viewId?: number;
  ownerView?: string;
  dateFilter?: DateFilter | null;
}

/**
 * The project id travels as workspaceId and the date filter as filterBarValues; a missing prop is
 * passed on as undefined, with no default put in.
 */
export const getFetchOptions = ({
  ownerView,
  viewId,
  projectId,
  dateFilter,
}: HorizontalBarChartProps): WidgetRequest => ({
  ownerView,
  viewId,
  workspaceId: projectId,
  filterBarValues: dateFilter,
});

/** The store side both bar widgets share: their entry, loading flag and the kind's two actions. */
export const useHorizontalBarChart = (viewId: number | undefined) => {
  const { data, isDataLoading } = useWidgetEntryState((state) => getHorizontalBarChartEntry(state, viewId));
  return {
    horizontalBarChartData: data,
    isHorizontalBarChartDataLoading: isDataLoading,
    fetchHorizontalBarChart: useAppBindAction(fetchWidget),
    removeHorizontalBarChart: useAppBindAction(removeWidget),
  };
};
