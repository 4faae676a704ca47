/*
 * Reads one gauge's data and loading flag from the store by view id, and the legends from the
 * dashboard's data.
 */
import type { AppState } from '../../store/types';
import { dashboardSelectors } from '../dashboard/selectors';

interface ViewIdProps {
  viewId?: number;
}

const getEntry = (state: AppState, { viewId }: ViewIdProps) =>
  state.doubleRadialGaugeChart.widgets.find((entry) => entry.id === viewId);

export const doubleRadialGaugeChartSelectors = {
  getDoubleRadialGaugeChartData: (state: AppState, props: ViewIdProps) =>
    getEntry(state, props)?.data ?? null,
  // A view id with no entry yet counts as loading, not as empty.
  getIsDoubleRadialGaugeChartDataLoading: (state: AppState, props: ViewIdProps) =>
    getEntry(state, props)?.isDataLoading ?? true,
  getLegends: (state: AppState) => dashboardSelectors.getDashboardData(state)?.TrendsPanelLegends,
};
