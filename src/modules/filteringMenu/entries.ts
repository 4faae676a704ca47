/*
 * Builds filter bar entries from action payloads and changes lists of them without mutating the
 * input, as store state requires. An entry is identified by its AttributeName, while its Source
 * tells hierarchy, advanced and calendar entries apart. The upsert, remove and prune functions
 * take a list and return one, so they can be chained, and the last helpers turn entries into
 * request filters or plain texts.
 */
import type { AddFilterPayload, CalendarDatesPayload } from './actions';
import {
  CALENDAR_ATTRIBUTE_NAME,
  EMPTY_ATTRIBUTE_GUID,
  FILTER_TYPE_HIERARCHY,
  SOURCE_CALENDAR,
  SOURCE_HIERARCHY,
  SOURCE_OTHER_FILTERS,
} from './constants';
import type { FilterEntry } from './types';

/**
 * Either mark is enough, so an entry that carries just the Tag still counts as hierarchy.
 */
export const isHierarchyEntry = (entry: FilterEntry) =>
  entry.Source === SOURCE_HIERARCHY || entry.Tag === SOURCE_HIERARCHY;
export const isAdvancedEntry = (entry: FilterEntry) => entry.Source === SOURCE_OTHER_FILTERS;
export const isCalendarEntry = (entry: FilterEntry) => entry.Source === SOURCE_CALENDAR;

/**
 * Two or more values give the operator "in"; one value, or none, gives "=". For the Hierarchy type
 * with values Site 3 and Site 1 at position 3, the result has "in", ColPosition 3 and the
 * hierarchy source. Other types get position 0 and the advanced source.
 */
export const buildAttributeEntry = (payload: AddFilterPayload): FilterEntry => {
  const isHierarchy = payload.filterType === FILTER_TYPE_HIERARCHY;
  return {
    AttributeGuid: EMPTY_ATTRIBUTE_GUID,
    AttributeName: payload.attributeName,
    DisplayName: payload.label,
    Values: payload.values,
    DimName: null,
    Op1: null,
    Op2: null,
    OpType: payload.values.length > 1 ? 'in' : '=',
    SubAttribute: payload.subAttribute,
    Label: payload.label,
    ColPosition: isHierarchy ? (payload.ColPosition ?? 0) : 0,
    Tag: payload.filterType,
    Source: isHierarchy ? SOURCE_HIERARCHY : SOURCE_OTHER_FILTERS,
  };
};

/**
 * Values holds exactly the start and then the end, the order a BETWEEN needs. No ColPosition is
 * set, so pruning deeper levels leaves the entry alone.
 */
export const buildCalendarEntry = ({ startDate, endDate, tag }: CalendarDatesPayload): FilterEntry => ({
  AttributeGuid: EMPTY_ATTRIBUTE_GUID,
  AttributeName: CALENDAR_ATTRIBUTE_NAME,
  DimId: 0,
  DimName: null,
  Op1: null,
  Op2: null,
  OpType: 'BETWEEN',
  Source: SOURCE_CALENDAR,
  SubAttribute: 'Day',
  Values: [startDate, endDate],
  Tag: tag,
  DisplayName: null,
});

/** Replaces the entry of the same attribute where it stands, or appends the new one. */
export const upsertEntry = (entries: FilterEntry[], entry: FilterEntry): FilterEntry[] => {
  // Matching uses AttributeName alone, so an entry from another source with the same name is
  // replaced as well.
  const at = entries.findIndex((old) => old.AttributeName === entry.AttributeName);
  if (at < 0) return [...entries, entry];
  const next = [...entries];
  next[at] = entry;
  return next;
};

export const removeEntry = (entries: FilterEntry[], attributeName: string): FilterEntry[] =>
  entries.filter((entry) => entry.AttributeName !== attributeName);

/** Takes one value out of an entry; the entry goes when its last value goes. */
export const removeEntryValue = (
  entries: FilterEntry[],
  attributeName: string,
  value: string,
): FilterEntry[] => {
  const at = entries.findIndex((entry) => entry.AttributeName === attributeName);
  const values = at < 0 ? undefined : entries[at].Values;
  // When there is nothing to take out, the same array comes back, so a caller comparing references
  // sees no change.
  if (!Array.isArray(values) || !values.includes(value)) return entries;
  // Drops every copy of the value, should the entry hold it more than once.
  const left = values.filter((held) => held !== value);
  if (left.length === 0) return entries.filter((_, index) => index !== at);
  const next = [...entries];
  next[at] = { ...entries[at], Values: left };
  return next;
};

/** A change at a hierarchy level drops the selections of every deeper level. */
export const pruneDeeperLevels = (
  entries: FilterEntry[],
  filterType: string | undefined,
  colPosition: number | undefined,
): FilterEntry[] => {
  if (filterType !== FILTER_TYPE_HIERARCHY || typeof colPosition !== 'number') return entries;
  // The changed level itself stays. A change at position 2 keeps positions 1 and 2 and drops 3;
  // advanced entries, built with position 0, and entries without a position stay too.
  return entries.filter((entry) => typeof entry.ColPosition !== 'number' || entry.ColPosition <= colPosition);
};

/** The hierarchy filters with values, as the re-query sends them. */
export const hierarchyFiltersWithValues = (entries: FilterEntry[]) =>
  entries
    .filter(
      (entry) =>
        entry.Source !== SOURCE_CALENDAR &&
        entry.Source !== SOURCE_OTHER_FILTERS &&
        Array.isArray(entry.Values) &&
        entry.Values.length > 0,
    )
    .map((entry) => ({ AttributeName: entry.AttributeName, Values: entry.Values, WildcardExpression: null }));

/** An entry's values that are texts, in order. */
export const entryValues = (entry: FilterEntry | undefined): string[] =>
  (entry?.Values ?? []).flatMap((value) => (typeof value === 'string' ? [value] : []));
