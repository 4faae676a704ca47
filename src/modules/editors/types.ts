import type { SelectItem } from '../../components/Select/types';

/** What a caller hands an editor screen; the editors read it and never change it. */
export interface EditorConfig {
  title: string;
  prevRouteTitle: string;
  prevRoute: string;
  saveActionType: string;
  selectId?: unknown;
  items?: SelectItem[];
  isMulti?: boolean;
  isDoneButtonShown?: boolean;
  isSearchBarShown?: boolean;
  initialSelectedIds?: string[];
  initialSearchValue?: string;
  searchBarPlacholder?: string;
  textEditorId?: unknown;
  initialText?: string | null;
  datePickerId?: unknown;
  initialDate?: Date;
}
