import { useEffect, type ReactNode } from 'react';

import { RequestRegistry } from '../../../../services/request';
import { useAppSelector } from '../../../../store/hooks';
import { dashboardSelectors } from '../../../dashboard/selectors';
import { buildWidgetRequest, parseStoredFilterBarValues, readStoredFilterText$ } from '../../filterRecord';
import { getRequestViewId, WidgetType, type WidgetRequest } from '../../types';
import { WidgetUI } from '../WidgetUI';

export interface WidgetProps {
  options: WidgetRequest;
  fetchWidget: (request: WidgetRequest) => unknown;
  removeWidget: (id: number | undefined) => unknown;
  type?: WidgetType;
  isLoading?: boolean;
  title?: string | null;
  children?: ReactNode;
}

/**
 * Fetches its widget's data with the stored filters when it mounts and again when the
 * dashboard-specific filters change; drops the entry and aborts the request when the run ends.
 */
export const Widget = ({
  options,
  fetchWidget,
  removeWidget,
  type = WidgetType.Default,
  isLoading,
  title,
  children,
}: WidgetProps) => {
  const dashboardSpecificFilters = useAppSelector(dashboardSelectors.getDashboardSpecificFilters);

  useEffect(() => {
    // A run keeps the options and dispatchers of the drawing it started in, so its cleanup removes
    // exactly what it fetched; a change of the options alone starts nothing.
    const read = readStoredFilterText$().subscribe({
      next: (text) => fetchWidget(buildWidgetRequest(options, type, parseStoredFilterBarValues(text))),
      error: () => fetchWidget(buildWidgetRequest(options, type, [])),
    });
    return () => {
      read.unsubscribe();
      const viewId = getRequestViewId(options);
      if (viewId === undefined) return;
      removeWidget(viewId);
      RequestRegistry.remove(viewId);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dashboardSpecificFilters]);

  return (
    <WidgetUI isLoading={isLoading} title={title}>
      {children}
    </WidgetUI>
  );
};
