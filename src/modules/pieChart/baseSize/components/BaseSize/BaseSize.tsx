import { useAppBindAction, useAppSelector } from '../../../../../store/hooks';
import type { DateFilter } from '../../../../dashboard/types';
import { Widget } from '../../../../widgets/components/Widget';
import type { WidgetRequest } from '../../../../widgets/types';
import { fetchWidget, removeWidget } from '../../actions';
import { getBaseSizeEntry, getBaseSizeViewId } from '../../selectors';
import { BaseSizeUI } from '../BaseSizeUI';

export interface BaseSizeProps {
  projectId?: string | null;
  dateFilter?: DateFilter | null;
  /** Handed down by the pie; the open dashboard's own base-size id always wins. */
  viewId?: unknown;
}

/** No owner view and no partial flag: the base size is the dashboard's, not a widget's. */
export const getFetchOptions = ({
  viewId,
  projectId,
  dateFilter,
}: {
  viewId: number | undefined;
  projectId?: string | null;
  dateFilter?: DateFilter | null;
}): WidgetRequest => ({ viewId, workspaceId: projectId, filterBarValues: dateFilter });

export const BaseSize = ({ projectId, dateFilter }: BaseSizeProps) => {
  const viewId = useAppSelector(getBaseSizeViewId);
  // The entry's fields, not the entry: the loading entry a fetch adds draws what no entry draws.
  const baseSizeData = useAppSelector((state) => getBaseSizeEntry(state, viewId)?.data ?? null);
  const isBaseSizeDataLoading = useAppSelector(
    (state) => getBaseSizeEntry(state, viewId)?.isDataLoading ?? true,
  );
  const fetchBaseSize = useAppBindAction(fetchWidget);
  const removeBaseSize = useAppBindAction(removeWidget);

  // Its own "Loading..." text stands in for the frame's spinner.
  return (
    <Widget
      isLoading={false}
      options={getFetchOptions({ viewId, projectId, dateFilter })}
      fetchWidget={fetchBaseSize}
      removeWidget={removeBaseSize}
    >
      <BaseSizeUI baseSizeData={baseSizeData} isBaseSizeDataLoading={isBaseSizeDataLoading} />
    </Widget>
  );
};
