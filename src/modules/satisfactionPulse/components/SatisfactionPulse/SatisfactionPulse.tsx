/*
 * Connects one satisfaction pulse entry in the store to the shared Widget frame. The view id picks
 * the entry, its data is narrowed to a record, and selectSections turns that record and the
 * display settings into the sections drawn inside. The same props also give the request that
 * Widget receives together with the bound fetch and remove actions.
 */
import { useMemo } from 'react';

import { useAppBindAction } from '../../../../store/hooks';
import { isRecord, textOr } from '../../../../utils/narrow';
import { Widget } from '../../../widgets/components/Widget';
import type { WidgetRequest } from '../../../widgets/types';
import { fetchWidget, removeWidget } from '../../actions';
import { getSatisfactionPulseEntry, selectSections } from '../../sections';
import { SatisfactionPulseUI } from '../SatisfactionPulseUI';
import { useWidgetEntryState } from '../../../widgets/useWidgetEntryState';

export interface SatisfactionPulseProps {
  projectId?: string | null;
  viewId?: number;
  ownerView?: string;
  isYtd?: boolean;
  concatSections?: boolean;
  canExpand?: boolean;
  headerLabel?: string;
  deltaColor?: string;
}

export const getFetchOptions = ({ ownerView, viewId, projectId }: SatisfactionPulseProps): WidgetRequest => ({
  ownerView,
  viewId,
  workspaceId: projectId,
});

export const SatisfactionPulse = (props: SatisfactionPulseProps) => {
  const { viewId, concatSections, canExpand, headerLabel, deltaColor, isYtd = false } = props;
  const { data, isDataLoading } = useWidgetEntryState((state) => getSatisfactionPulseEntry(state, viewId));
  const fetchSatisfactionPulse = useAppBindAction(fetchWidget);
  const removeSatisfactionPulse = useAppBindAction(removeWidget);
  // selectSections is memoized on the identity of its arguments, so a settings object made anew on
  // each render would rebuild the sections every time.
  const settings = useMemo(
    () => ({ concatSections, canExpand, headerLabel, deltaColor }),
    [concatSections, canExpand, headerLabel, deltaColor],
  );
  // Data that is no record becomes null, for which buildSections returns an empty list.
  const payload = isRecord(data) ? data : null;
  return (
    <Widget
      isLoading={isDataLoading}
      title={textOr(payload?.Title)}
      options={getFetchOptions(props)}
      fetchWidget={fetchSatisfactionPulse}
      removeWidget={removeSatisfactionPulse}
    >
      <SatisfactionPulseUI
        sections={selectSections(payload, settings)}
        previousLabel={payload?.PreviousLabel}
        currentLabel={payload?.CurrentLabel}
        isYtd={isYtd}
      />
    </Widget>
  );
};
