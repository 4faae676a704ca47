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
  const entry = useAppSelector((state) => getBaseSizeEntry(state, viewId));
  const fetchBaseSize = useAppBindAction(fetchWidget);
  const removeBaseSize = useAppBindAction(removeWidget);
  const baseSizeData = entry?.data ?? null;
  const isBaseSizeDataLoading = entry ? entry.isDataLoading : true;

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
