/*
 * Derives the advanced entries from the filter bar values in the store and pairs them with
 * handlers to add, reopen and delete one. Adding navigates to the advanced filters route with the
 * offered questions and the current selection, while reopening first looks up the question behind
 * the entry. The hook keeps no state of its own, so the list follows the store.
 */
import { useCallback, useMemo } from 'react';

import { navigate } from '../../../../navigation/navigationService';
import { AdvancedFiltersRoute } from '../../../../navigation/routes';
import { useAppBindAction, useAppSelector } from '../../../../store/hooks';
import { removeFilter } from '../../actions';
import { MAX_ADVANCED_ENTRIES } from '../../constants';
import { isAdvancedEntry } from '../../entries';
import { filteringMenuSelectors } from '../../selectors';
import type { AdvancedFilterQuestion, FilterEntry } from '../../types';
import { useOpenQuestion } from '../../useOpenQuestion';

export const useAdvancedFilters = (questions: AdvancedFilterQuestion[]) => {
  const entries = useAppSelector(filteringMenuSelectors.getFilterBarValues);
  const advancedFiltersSelected = useMemo(() => entries.filter(isAdvancedEntry), [entries]);
  const remove = useAppBindAction(removeFilter);
  const openQuestion = useOpenQuestion();
  // Reaching the limit counts as full, so the press handler below returns without navigating.
  const isFull = advancedFiltersSelected.length >= MAX_ADVANCED_ENTRIES;

  const onAddAdvancedFilterPressed = useCallback(() => {
    if (isFull) return;
    navigate(AdvancedFiltersRoute, {
      headerTitle: 'Advanced Filter',
      advancedFiltersResponse: questions,
      advancedFiltersSelected,
    });
  }, [isFull, questions, advancedFiltersSelected]);

  const onDeleteFilterSelected = useCallback(
    (entry: FilterEntry) => {
      // Removal goes by attribute name, so an entry without one is left alone.
      if (entry.AttributeName !== undefined) remove({ attributeName: entry.AttributeName });
    },
    [remove],
  );

  // An entry whose question is no longer offered cannot be opened again.
  const onSelectedFilterPressed = useCallback(
    (entry: FilterEntry) => {
      // Questions and entries are matched on Name against AttributeName; the question must also
      // carry a GUID to be opened.
      const question = questions.find((candidate) => candidate.Name === entry.AttributeName);
      if (question?.AttributeGUID) openQuestion(question, entry);
    },
    [questions, openQuestion],
  );

  return {
    advancedFiltersSelected,
    isFull,
    onAddAdvancedFilterPressed,
    onDeleteFilterSelected,
    onSelectedFilterPressed,
  };
};
