/*
 * Turns untyped server answers into the types the filter menu works with. An answer of the wrong
 * outer shape gives MALFORMED, which callers must tell apart from an empty result; inside a valid
 * one, bad fields get defaults and list items that are not records are left out.
 */
import { MALFORMED } from '../../store/requestEpic';
import {
  asList,
  isRecord,
  numberOr,
  readId,
  readText,
  recordsOf,
  textOr,
  type UnknownRecord,
} from '../../utils/narrow';
import type {
  AdvancedFilterQuestion,
  DateOption,
  FavoriteFilter,
  FilterBarAnswer,
  FilterChoice,
  HierarchyLevel,
} from './types';

/**
 * Either field can be undefined, so code that searches labels has to allow for that.
 */
export const readChoice = (record: UnknownRecord): FilterChoice => ({
  Label: readText(record.Label),
  Value: readText(record.Value),
});

export const readChoices = (value: unknown): FilterChoice[] => recordsOf(value).map(readChoice);

export const readLevel = (record: UnknownRecord): HierarchyLevel => ({
  Label: textOr(record.Label),
  AttributeName: textOr(record.AttributeName),
  ColPosition: numberOr(record.ColPosition),
  SubAttributeName: textOr(record.SubAttributeName),
  SortStyle: readText(record.SortStyle),
  BackEndTypeahead: record.BackEndTypeahead === true,
  Choices: readChoices(record.Choices),
});

/** The filter bar; an answer without `Filters` gives no levels. */
export const readFilterBar = (answer: unknown): FilterBarAnswer | typeof MALFORMED =>
  isRecord(answer)
    ? {
        AdvancedFiltersGUID: readText(answer.AdvancedFiltersGUID) ?? null,
        CurrentGUID: readText(answer.CurrentGUID) ?? null,
        Filters: recordsOf(answer.Filters).map(readLevel),
      }
    : MALFORMED;

/** A re-query answer: its levels, or nothing when it has none. */
export const readLevels = (answer: unknown): { Filters?: HierarchyLevel[] } | typeof MALFORMED => {
  if (!isRecord(answer)) return MALFORMED;
  // Keeps a missing list apart from an empty one: {} stays {}, while an empty `Filters` gives an
  // empty list of levels.
  const list = asList(answer.Filters);
  return list ? { Filters: recordsOf(list).map(readLevel) } : {};
};

/**
 * Here the answer itself is the list, so a record is MALFORMED, the reverse of the other readers.
 */
export const readQuestions = (answer: unknown): AdvancedFilterQuestion[] | typeof MALFORMED =>
  Array.isArray(answer)
    ? recordsOf(answer).map((record) => ({
        Label: textOr(record.Label),
        Name: textOr(record.Name),
        AttributeGUID: readText(record.AttributeGUID),
      }))
    : MALFORMED;

export const readFavorites = (answer: unknown): FavoriteFilter[] | typeof MALFORMED =>
  isRecord(answer)
    ? recordsOf(answer.Filters).flatMap((record) => {
        const id = readId(record.IdFilter);
        // A favourite is selected and compared by its id, so an entry without a readable one is
        // dropped.
        return id === undefined ? [] : [{ IdFilter: id, DisplayName: textOr(record.DisplayName) }];
      })
    : MALFORMED;

/** The date options of an answer of either date endpoint. */
export const readDateOptions = (answer: unknown): DateOption[] | typeof MALFORMED => {
  if (!isRecord(answer)) return MALFORMED;
  // The first list present wins even when it is empty; with neither, the result is no options
  // rather than MALFORMED.
  const items = asList(answer.DQBItemList) ?? asList(answer.DateDropDownItems) ?? [];
  // Each option is a label and a joined range, such as 'LM' with '3/1/2021|3/31/2021'.
  return recordsOf(items).map((item): DateOption => [
    textOr(item.DisplayName),
    [textOr(item.StartDate), textOr(item.EndDate)].join('|'),
  ]);
};
