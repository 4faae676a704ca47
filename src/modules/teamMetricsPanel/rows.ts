import { createSelector } from 'reselect';

import type { AppState } from '../../store/types';
import { isRecord, readFlag, readText, textOr, type UnknownRecord } from '../../utils/narrow';
import type { MetricRecord } from '../widgets/components/MetricList';
import type { WidgetData } from '../widgets/types';
import { RANK_DIRECTION_NEGATIVE, RANK_DIRECTION_NEUTRAL } from './constants';

const getTeamMetricsPanelWidgets = (state: AppState) => state.teamMetricsPanel.widgets;
const viewIdArgument = (_: AppState, viewId: number | undefined) => viewId;

export const getTeamMetricsPanelEntry = createSelector(
  [getTeamMetricsPanelWidgets, viewIdArgument],
  (widgets, viewId) => widgets.find((entry) => entry.id === viewId),
);

/** The rank's movement as a signed text; none without a size, except that "Neutral" is always "0". */
const rankTrend = (payload: UnknownRecord): string | undefined => {
  const direction = payload.RankTrendDirection;
  if (direction === RANK_DIRECTION_NEUTRAL) return '0';
  const size = readText(payload.RankTrend);
  if (size === undefined) return undefined;
  return direction === RANK_DIRECTION_NEGATIVE ? `-${size}` : size;
};

/** A labelled row only when its label is present and not empty. */
const labelled = (label: unknown, value: unknown): MetricRecord[] => {
  const name = textOr(label);
  return name === '' ? [] : [{ Name: name, MetricValue: readText(value) }];
};

/** The agent's rows: the rank and its trend, or up to two labelled metrics, then volume and main metric. */
export const buildMetricRows = (payload: WidgetData | null | undefined): MetricRecord[] => {
  if (!isRecord(payload)) return [];
  const volume = labelled(payload.AgentSurveyVolumeLabel, payload.Total);
  const metric = labelled(payload.MetricLabel, payload.Metric);
  if (readFlag(payload.IsRank))
    return [
      { Name: 'Rank MtD', MetricValue: `${textOr(payload.Ranking)} of ${textOr(payload.TotalRankCount)}` },
      { Name: 'Rank Trend MtD', Delta: rankTrend(payload) },
      ...volume,
      ...metric,
    ];
  return [
    ...labelled(payload.FirstMetricLabel, payload.FirstMetric),
    ...labelled(payload.SecondMetricLabel, payload.SecondMetric),
    ...volume,
    ...metric,
  ];
};

export const selectMetricRows = createSelector(
  [(payload: WidgetData | null | undefined) => payload],
  buildMetricRows,
);
