/** One entry of a filter list; only the calendar entry's fields are read here. */
export interface FilterBarValue {
  Source?: string;
  Values?: unknown[];
}

export interface FilterBarValuesRecord {
  FilterBarValues?: FilterBarValue[];
}

export interface RowOp {
  rowOpType: string;
  rowOpParams: string;
}

/** The body a widget posts to its endpoint; each endpoint names its own keys. */
export interface WidgetRequest {
  ownerView?: string;
  viewId?: number;
  /** The comment endpoints spell the view id this way. */
  ViewId?: number;
  workspaceId?: string | null;
  WorkspaceId?: string | null;
  filterBarValues?: FilterBarValuesRecord | unknown;
  parameters?: unknown;
  rowOps?: RowOp[];
  [field: string]: unknown;
}

/** A widget payload as the server sends it: numbers arrive as text. */
export interface WidgetData {
  Title?: string;
  Data?: unknown;
  ColorRange?: unknown;
  IsPercent?: unknown;
  [field: string]: unknown;
}

export interface WidgetEntry<D = WidgetData> {
  id: number | undefined;
  data: D | null;
  isDataLoading: boolean;
}

export interface WidgetSlice<D = WidgetData> {
  widgets: WidgetEntry<D>[];
}

/** How `Widget` fills a request's `parameters`; each value is its own name. */
export enum WidgetType {
  StackedBars = 'StackedBars',
  VerticalBarChart = 'VerticalBarChart',
  VerticalBarNPSChart = 'VerticalBarNPSChart',
  VerticalBarTrendsChart = 'VerticalBarTrendsChart',
  Default = 'Default',
}

/** The view id of a request, whichever way its endpoint spells the key. */
export const getRequestViewId = (options: WidgetRequest | undefined): number | undefined =>
  options?.viewId ?? options?.ViewId ?? undefined;
