/**
 * Fixed texts, limits and messages shared across the filter menu; the source and type texts are
 * both written into filter entries and compared with them later, so changing one affects entries
 * that already exist.
 */
export const EMPTY_ATTRIBUTE_GUID = '00000000-0000-0000-0000-000000000000';

/**
 * Has the same text as SOURCE_HIERARCHY, and isHierarchyEntry relies on that when it compares a
 * Tag, filled from the filter type, with the source.
 */
export const FILTER_TYPE_HIERARCHY = 'Hierarchy';
export const FILTER_TYPE_ADVANCED = 'Advanced';
export const SOURCE_HIERARCHY = 'Hierarchy';
export const SOURCE_OTHER_FILTERS = 'OtherFilters';
export const SOURCE_CALENDAR = 'Calendar';
export const CALENDAR_ATTRIBUTE_NAME = 'Survey Date';
export const TAG_MONTH = 'Month';
export const TAG_CUSTOM = 'Custom';

export const CUSTOM_DATE_LABEL = 'Custom Date';
export const NO_DATE_LABEL = 'none';
/** A last choice with this label means the server cut the list. */
export const CUT_LIST_LABEL = '...';
export const SEARCH_PAUSE_MS = 250;
export const MAX_ADVANCED_ENTRIES = 10;

export const favoriteFilterMessages = {
  favoriteFilterEmptyOptionsError: {
    title: 'No filter options selected',
    message: 'Please make your selection.',
  },
  saveFavoriteFilterEmptyNameError: {
    title: 'Name missing',
    message: 'Please type a name',
  },
  saveFavoriteFilterDuplicateError: { title: 'Uh Oh. This name already exists.' },
  saveFavoriteFilterSuccess: { title: 'Success. Your favorite has been saved.' },
} as const;
