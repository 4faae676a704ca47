/*
 * Wraps a start and an end date in the complete `DateFilter` record, filling in the fixed calendar
 * fields, so that a caller supplies just the identity and the two bounds, which are stored in
 * `Values` in that order.
 */
import type { DateFilter } from './types';

export const NIL_GUID = '00000000-0000-0000-0000-000000000000';

/** A selectable date filter: one "Survey Date" calendar range and no other filter references. */
export const createDateFilter = (
  { Id, DisplayName, Type }: Pick<DateFilter, 'Id' | 'DisplayName' | 'Type'>,
  start: string,
  end: string,
): DateFilter => ({
  Id,
  DisplayName,
  Type,
  FilterBarValues: [
    {
      AttributeGuid: NIL_GUID,
      AttributeName: 'Survey Date',
      DimId: 0,
      DimName: null,
      Op1: null,
      Op2: null,
      OpType: 'BETWEEN',
      Source: 'Calendar',
      SubAttribute: 'Day',
      Values: [start, end],
      Tag: 'Date',
      DisplayName: null,
    },
  ],
  HierarchyGUID: '',
  AdvancedFiltersGUID: '',
  DateButtonSelected: '',
  SelectedFavoriteId: '-1',
});
