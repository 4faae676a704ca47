import type { Id } from '../../services/api/post';

/** One offered choice of a hierarchy level or an advanced question. */
export interface FilterChoice {
  Label?: string;
  Value?: string;
}

/** A hierarchy level of the filter bar, outer levels first (lower `ColPosition`). */
export interface HierarchyLevel {
  Label: string;
  AttributeName: string;
  ColPosition: number;
  SubAttributeName: string;
  SortStyle?: unknown;
  BackEndTypeahead?: unknown;
  Choices: FilterChoice[];
}

/** The short copy of a level the re-query needs. */
export interface LevelSummary {
  label: string;
  attributeName: string;
  ColPosition: number;
  SubAttributeName: string;
  SortStyle?: unknown;
  BackEndTypeahead?: unknown;
}

export interface FilterBarAnswer {
  AdvancedFiltersGUID: string | null;
  CurrentGUID: string | null;
  Filters: HierarchyLevel[];
}

export interface AdvancedFilterQuestion {
  Label: string;
  Name: string;
  AttributeGUID?: string;
}

export interface FavoriteFilter {
  IdFilter: Id;
  DisplayName: string;
}

/** A date option: its label and its start and end texts joined by "|". */
export type DateOption = [label: string, range: string];

/**
 * One filter entry. Entries that come back from the record or from a favourite keep whatever
 * fields they were saved with, so every field is optional and others may ride along.
 */
export interface FilterEntry {
  AttributeGuid?: string;
  AttributeName?: string;
  DisplayName?: string | null;
  Values?: unknown[];
  DimId?: number;
  DimName?: null;
  Op1?: null;
  Op2?: null;
  OpType?: string;
  SubAttribute?: string;
  Label?: string;
  ColPosition?: number;
  Tag?: string;
  Source?: string;
  [field: string]: unknown;
}

export interface HierarchyFilterState {
  loading: boolean;
  error: unknown;
  item: Partial<HierarchyLevel>;
  searchValue: string | null;
  hasData: boolean;
}

export interface FilteringMenuState {
  ViewId: Id | null;
  isPartial: boolean;
  Parameters: unknown;
  FilterBarValues: FilterEntry[];
  WorkspaceId: string | null;
  favoriteFiltersList: FavoriteFilter[];
  currentFavApply: Id | null;
  favHasBeenModified: boolean;
  dateOptions: DateOption[];
  dateOptionSelected: string | null;
  advancedFiltersGUID: string | null;
  currentGUID: string | null;
  levels: LevelSummary[];
  filterResponse: HierarchyLevel[];
  advancedFilters: AdvancedFilterQuestion[];
  fetchFavoriteFiltersLoading: boolean | null;
  isFavoriteFilter: boolean;
  showFavoriteFilterPrompt: boolean;
  /** A favourite's save is on its way: the name prompt shows it is working and takes no submit. */
  isSavingFavoriteFilter: boolean;
  isUpdatingHierarchyFilters: boolean;
  hierarchyFilter: HierarchyFilterState;
  error?: unknown;
}

/** The saved content of a favourite. */
export interface FavoriteFilterData {
  FilterBarValues: FilterEntry[];
  DateButtonSelected: string | null;
  HierarchyGUID: string | null;
  AdvancedFiltersGUID: string | null;
  SelectedFavoriteId: string;
}
