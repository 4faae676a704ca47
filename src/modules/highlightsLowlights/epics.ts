/*
 * Turns load and update actions into requests and their answers into reducer actions. A first load
 * chains two requests and also publishes the selectable periods; a period change repeats just the
 * second request. Both hand their steps to requestEpic, where a MALFORMED result from read ends in
 * the failure action like a refused request does. The mailer epic is merged in at the end, so one
 * export covers the module.
 */
import { combineEpics } from 'redux-observable';
import { map, switchMap } from 'rxjs';

import { MALFORMED, requestEpic } from '../../store/requestEpic';
import type { AppAction, AppState, EpicDependencies } from '../../store/types';
import { mapMonthOptionsToFilters } from '../dashboard/calendar';
import { SCORE_CARD_DASHBOARD } from '../dashboards/constants';
import * as A from './actions';
import { readMonthOptions, readPulseAnswer, type PulseAnswer } from './answers';
import { DEFAULT_HIGHLIGHTS_LOWLIGHTS_FILTER_TYPE } from './constants';
import { openMailerEpic } from './mailerEpic';
import { servicesOf } from './services';
import type { HighlightsLowlightsRequest } from './types';

/**
 * Picks the three fields the pulse needs, so the filtersDashboardViewId of a load does not leak
 * into that request.
 */
const pulseRequest = ({ workspaceId, viewId, filterBarValues }: HighlightsLowlightsRequest) => ({
  workspaceId,
  viewId,
  filterBarValues,
});

/** The score card first (its month options become the offered periods), then the corporate pulse. */
export const fetchHighlightsLowlightsEpic = requestEpic<
  A.FetchHighlightsLowlightsAction,
  { pulse: PulseAnswer; monthOptions: Record<string, string> }
>({
  type: A.FETCH_HIGHLIGHTS_LOWLIGHTS,
  // The pulse is requested once the score card has answered, and a score card failure skips it.
  // The score card travels along unread until both answers are in; being one chain, a newer load
  // cancels whichever request is running.
  call: ({ options }, _state, dependencies) => {
    const services = servicesOf(dependencies);
    return services
      .fetchDashboard({
        viewId: options.filtersDashboardViewId,
        workspaceId: options.workspaceId,
        controllerName: SCORE_CARD_DASHBOARD,
      })
      .pipe(
        switchMap((scoreCard) =>
          services
            .fetchHighlightsLowlights(pulseRequest(options))
            .pipe(map((pulse) => ({ scoreCard, pulse }))),
        ),
      );
  },
  // One unusable half spoils the whole load: a month option such as { May: 5 } fails it even when
  // the pulse lists are fine, so lists and periods do not get out of step.
  read: (answer) => {
    const { scoreCard, pulse } = answer as { scoreCard: unknown; pulse: unknown };
    const monthOptions = readMonthOptions(scoreCard);
    const lists = readPulseAnswer(pulse);
    return monthOptions === MALFORMED || lists === MALFORMED ? MALFORMED : { pulse: lists, monthOptions };
  },
  // The lists go into the store before the periods are exposed. The action type passed along names
  // the action that saves a chosen period back into this module's slice.
  success: ({ pulse, monthOptions }, { options }) => [
    A.fetchHighlightsLowlightsSuccess(pulse.surveyViewId, pulse.highlights, pulse.lowlights),
    A.exposeHighlightsLowlightsFilters({
      filters: mapMonthOptionsToFilters(monthOptions),
      selectedFilter: options.filterBarValues,
      defaultFilterType: DEFAULT_HIGHLIGHTS_LOWLIGHTS_FILTER_TYPE,
      saveSelectedFilterActionType: A.SAVE_HIGHLIGHTS_LOWLIGHTS_SELECTED_FILTER,
    }),
  ],
  failure: (error) => A.fetchHighlightsLowlightsError(error),
  flattening: 'switch',
});

/** A new period: the corporate pulse alone; the survey view id stays as the last load left it. */
export const updateHighlightsLowlightsEpic = requestEpic<A.UpdateHighlightsLowlightsAction, PulseAnswer>({
  type: A.UPDATE_HIGHLIGHTS_LOWLIGHTS,
  call: ({ options }, _state, dependencies) =>
    servicesOf(dependencies).fetchHighlightsLowlights(pulseRequest(options)),
  read: readPulseAnswer,
  // The answer's surveyViewId is dropped here: with 77 in the store and 99 in the answer, 77
  // remains.
  success: ({ highlights, lowlights }) => A.updateHighlightsLowlightsSuccess(highlights, lowlights),
  failure: (error) => A.updateHighlightsLowlightsError(error),
  flattening: 'switch',
});

export const highlightsLowlightsEpics = combineEpics<AppAction, AppAction, AppState, EpicDependencies>(
  fetchHighlightsLowlightsEpic,
  updateHighlightsLowlightsEpic,
  openMailerEpic,
);
