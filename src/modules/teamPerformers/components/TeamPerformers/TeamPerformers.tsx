/*
 * Connects the performers widget to the store: the entry for `viewId` gives the data, from which
 * the title, the sections and the metric formatter are derived. `Widget` gets the request and the
 * bound fetch and remove actions, and `TeamPerformersUI` draws the result.
 */
import { useMemo } from 'react';

import { useAppBindAction } from '../../../../store/hooks';
import { Widget } from '../../../widgets/components/Widget';
import type { WidgetRequest } from '../../../widgets/types';
import { fetchWidget, removeWidget } from '../../actions';
import { getTeamPerformersEntry, metricFormatterOf, selectSections, widgetTitle } from '../../sections';
import { TeamPerformersUI } from '../TeamPerformersUI';
import { useWidgetEntryState } from '../../../widgets/useWidgetEntryState';

export interface TeamPerformersProps {
  projectId?: string | null;
  viewId?: number;
  ownerView?: string;
}

/**
 * The workspace key starts with a small w here, unlike the `WorkspaceId` sent by the metrics
 * panel.
 */
export const getFetchOptions = ({ ownerView, viewId, projectId }: TeamPerformersProps): WidgetRequest => ({
  ownerView,
  viewId,
  workspaceId: projectId,
});

export const TeamPerformers = (props: TeamPerformersProps) => {
  const { data, isDataLoading } = useWidgetEntryState((state) => getTeamPerformersEntry(state, props.viewId));
  const fetchTeamPerformers = useAppBindAction(fetchWidget);
  const removeTeamPerformers = useAppBindAction(removeWidget);
  // Keeps the same formatter function until `data` changes, rather than making one on each render.
  const metricFormatter = useMemo(() => metricFormatterOf(data), [data]);
  return (
    <Widget
      isLoading={isDataLoading}
      title={widgetTitle(data)}
      options={getFetchOptions(props)}
      fetchWidget={fetchTeamPerformers}
      removeWidget={removeTeamPerformers}
    >
      <TeamPerformersUI sections={selectSections(data)} metricFormatter={metricFormatter} />
    </Widget>
  );
};
