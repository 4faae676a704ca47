/*
 * Keeps the expanded flag for one performers table and passes it down with its toggle. Each
 * section owns its flag, so unfolding one leaves the other as it was.
 */
import { useCallback, useState } from 'react';

import type { UnknownRecord } from '../../../../utils/narrow';
import type { MetricFormatter } from '../../sections';
import { TeamPerformersTable } from '../TeamPerformersTable';

export interface TeamPerformersSectionProps {
  title: string;
  data: UnknownRecord[];
  objectLabel: string;
  metricLabel: string;
  metricFormatter: MetricFormatter;
}

export const TeamPerformersSection = (props: TeamPerformersSectionProps) => {
  const [isNeedExpand, setNeedExpand] = useState(false);
  // The updater form reads the current flag, so the callback can keep an empty dependency list
  // without going stale.
  const onSeeMore = useCallback(() => setNeedExpand((value) => !value), []);
  return <TeamPerformersTable {...props} isNeedExpand={isNeedExpand} onSeeMore={onSeeMore} />;
};
