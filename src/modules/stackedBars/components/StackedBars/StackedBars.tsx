import { useAppBindAction, useAppSelector } from '../../../../store/hooks';
import { textOr } from '../../../../utils/narrow';
import { Widget } from '../../../widgets/components/Widget';
import { WidgetType, type WidgetRequest } from '../../../widgets/types';
import { fetchWidget, removeWidget } from '../../actions';
import { getStackedBarsEntry } from '../../selectors';
import { StackedBarsUI } from '../StackedBarsUI';

export interface StackedBarsProps {
  projectId?: string | null;
  viewId?: number;
  ownerView?: string;
  isYtd?: boolean;
}

export const getFetchOptions = ({ ownerView, viewId, projectId }: StackedBarsProps): WidgetRequest => ({
  ownerView,
  viewId,
  workspaceId: projectId,
});

export const StackedBars = (props: StackedBarsProps) => {
  const entry = useAppSelector((state) => getStackedBarsEntry(state, props.viewId));
  const fetchStackedBars = useAppBindAction(fetchWidget);
  const removeStackedBars = useAppBindAction(removeWidget);
  const stackedBarsData = entry?.data ?? null;
  return (
    <Widget
      isLoading={entry ? entry.isDataLoading : true}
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
