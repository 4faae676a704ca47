/*
 * Connects the stacked bars chart to the store. The entry for the given `viewId` supplies the data
 * and the loading flag; `Widget` gets the request options with the bound fetch and remove actions,
 * and the chart inside it draws the same data.
 */
import { useAppBindAction } from '../../../../store/hooks';
import { textOr } from '../../../../utils/narrow';
import { Widget } from '../../../widgets/components/Widget';
import { WidgetType, type WidgetRequest } from '../../../widgets/types';
import { fetchWidget, removeWidget } from '../../actions';
import { getStackedBarsEntry } from '../../selectors';
import { StackedBarsUI } from '../StackedBarsUI';
import { useWidgetEntryState } from '../../../widgets/useWidgetEntryState';

export interface StackedBarsProps {
  projectId?: string | null;
  viewId?: number;
  ownerView?: string;
  isYtd?: boolean;
}

/**
 * `projectId` goes out as `workspaceId`. `isYtd` stays out of the request because here it only
 * reaches the drawing.
 */
export const getFetchOptions = ({ ownerView, viewId, projectId }: StackedBarsProps): WidgetRequest => ({
  ownerView,
  viewId,
  workspaceId: projectId,
});

export const StackedBars = (props: StackedBarsProps) => {
  // Looked up by `viewId`, so the fetched data has to be stored under the same id to show here.
  const { data: stackedBarsData, isDataLoading } = useWidgetEntryState((state) =>
    getStackedBarsEntry(state, props.viewId),
  );
  const fetchStackedBars = useAppBindAction(fetchWidget);
  const removeStackedBars = useAppBindAction(removeWidget);
  return (
    <Widget
      isLoading={isDataLoading}
      title={textOr(stackedBarsData?.Title)}
      options={getFetchOptions(props)}
      fetchWidget={fetchStackedBars}
      removeWidget={removeStackedBars}
      type={WidgetType.StackedBars}
    >
      <StackedBarsUI stackedBarsData={stackedBarsData} isYtd={props.isYtd ?? false} />
    </Widget>
  );
};
