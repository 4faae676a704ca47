/** A workspace of a client (a "project" in the screens and the state). */
export interface Project {
  WorkspaceGUID: string;
  DisplayName: string;
}

export interface FilterBarEntry {
  AttributeGuid: string;
  AttributeName: string;
  DimId: number;
  DimName: string | null;
  Op1: string | null;
  Op2: string | null;
  OpType: string;
  Source: string;
  SubAttribute: string;
  Values: string[];
  Tag: string;
  DisplayName: string | null;
}

/** A selectable date filter of a workspace. */
export interface DateFilter {
  Id: unknown;
  DisplayName: unknown;
  Type: unknown;
  FilterBarValues: FilterBarEntry[];
  HierarchyGUID: string;
  AdvancedFiltersGUID: string;
  DateButtonSelected: string;
  SelectedFavoriteId: string;
}

export const isProject = (value: unknown): value is Project =>
  value !== null &&
  typeof value === 'object' &&
  typeof (value as Project).WorkspaceGUID === 'string' &&
  typeof (value as Project).DisplayName === 'string';
