/*
 * Turns a tap on an advanced filter question into one or two requests and then a navigation. The
 * details answer picks the way: a text question goes straight to its screen, and any other first
 * fetches its choices. Both branches yield a route with its params, so one subscriber does the
 * navigating and one error handler covers every failed step.
 */
import { useCallback, useEffect, useRef } from 'react';
import { type Subscription, mergeMap, of, throwError } from 'rxjs';

import { navigate } from '../../navigation/navigationService';
import { AdvancedFiltersQuestionRoute, AdvancedFiltersQuestionTextRoute } from '../../navigation/routes';
import { filtersApi } from '../../services/api/filtersApi';
import { useAppDispatch } from '../../store/hooks';
import { asList, isRecord, readText, recordsOf, textOr } from '../../utils/narrow';
import { genericError } from '../auth/messages';
import { throwErrorMessage } from '../error/actions';
import { readChoices } from './readers';
import type { AdvancedFilterQuestion, FilterEntry } from './types';

/**
 * Returned as a failing stream, so an answer of the wrong shape ends in the same error handler as
 * a failed request.
 */
const malformed = () => throwError(() => new Error('The question answer has an unexpected shape.'));

/**
 * Opens an advanced question: its details, then its choices unless it is a text question. The requests
 * belong to the calling screen and end with it; a second tap while one is running is ignored.
 */
export const useOpenQuestion = () => {
  const dispatch = useAppDispatch();
  // Doubles as the busy mark. A ref shows its new value to the next tap at once and causes no
  // redraw.
  const running = useRef<Subscription | null>(null);

  useEffect(
    () => () => {
      // After unsubscribing neither next nor error runs, so a late answer cannot navigate away
      // from another screen.
      running.current?.unsubscribe();
      running.current = null;
    },
    [],
  );

  return useCallback(
    (question: AdvancedFilterQuestion, entry: FilterEntry | undefined) => {
      const guid = question.AttributeGUID;
      if (!guid || running.current) return;
      const done = () => {
        running.current = null;
      };
      running.current = filtersApi
        .fetchAdvancedFiltersQuestionDetails(guid)
        .pipe(
          mergeMap((details) => {
            const subAttributes = isRecord(details) ? asList(details.SubAttributes) : undefined;
            if (!isRecord(details) || !subAttributes) return malformed();
            // Only the first sub-attribute counts. An empty list gives undefined, which is handled
            // below as a text question.
            const subAttribute = readText(recordsOf(subAttributes)[0]?.SubAttributeName);
            const common = {
              headerTitle: 'Question',
              advancedFiltersSelected: entry,
              label: textOr(details.Label),
              attributeName: textOr(details.Name),
              subAttribute,
            };
            if (subAttribute === undefined || subAttribute === 'text') {
              return of({ route: AdvancedFiltersQuestionTextRoute, params: common });
            }
            return filtersApi.fetchAdvancedFiltersQuestionChoices(guid, subAttribute).pipe(
              mergeMap((answer) => {
                const choices = isRecord(answer) ? asList(answer.Choices) : undefined;
                if (!choices) return malformed();
                return of({
                  route: AdvancedFiltersQuestionRoute,
                  params: { ...common, advancedFiltersChoices: readChoices(choices) },
                });
              }),
            );
          }),
        )
        .subscribe({
          next: ({ route, params }) => {
            // The mark is cleared before leaving, so a screen that stays mounted accepts taps
            // again when the user returns.
            done();
            navigate(route, params);
          },
          // The cause is dropped here: a failed request and a malformed answer show the same
          // generic title.
          error: () => {
            done();
            dispatch(throwErrorMessage({ errorTitle: genericError.title }));
          },
          complete: done,
        });
    },
    [dispatch],
  );
};
