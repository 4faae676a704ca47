import type { DateFilter } from '../dashboard/types';

/** One praising or complaining comment, as narrowed from the corporate pulse answer. */
export interface HighlightRow {
  Label: string;
  /** Kept as the server sent it (text or number): the mail's survey request carries it back. */
  idSurvey: string | number;
  Email?: string;
}

export type HighlightKind = 'Highlights' | 'Lowlights';
export type MailKind = 'kudos' | 'notice';

/** The filter value loads send as `filterBarValues`; kept as the server gave it. */
export type HighlightsFilter = unknown;

export interface HighlightsLowlightsRequest {
  viewId: number | null;
  filtersDashboardViewId?: number | null;
  workspaceId: string;
  filterBarValues: HighlightsFilter;
}

export interface MailerOptions {
  projectId: string;
  surveyViewId: unknown;
  surveyId: string | number;
  email?: string;
  type: MailKind;
}

export interface ExposedHighlightsFilters {
  filters: DateFilter[];
  selectedFilter: HighlightsFilter;
  defaultFilterType: string;
  saveSelectedFilterActionType: string;
}
