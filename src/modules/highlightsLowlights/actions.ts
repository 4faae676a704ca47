export const SET_HIGHLIGHTS_LOWLIGHTS_CONFIG = 'highlights-lowlights/config/set' as const;

export interface HighlightsLowlightsConfig {
  highlightsName: string;
  viewId: number;
  filtersDashboardViewId: number;
}

export const setHighlightsLowlightsConfig = ({
  highlightsName,
  viewId,
  filtersDashboardViewId,
}: HighlightsLowlightsConfig) => ({
  type: SET_HIGHLIGHTS_LOWLIGHTS_CONFIG,
  highlightsName,
  viewId,
  filtersDashboardViewId,
});

export type SetHighlightsLowlightsConfigAction = ReturnType<typeof setHighlightsLowlightsConfig>;
