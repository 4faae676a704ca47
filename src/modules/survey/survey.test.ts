/*
 * Tests the survey reducer by itself, then the epic and reducer together in a real store. The
 * service is a controlled fake, so each test decides when and how a request is answered and then
 * looks at the resulting state or at the recorded actions.
 */
import { ignoreElements, tap } from 'rxjs';

import { setupStore } from '../../app/createStore';
import { createEpicDependencies } from '../../app/dependencies';
import { combineGroups } from '../../app/rootEpic';
import type { AppAction, AppEpic } from '../../store/types';
import { ERROR_THROW_MESSAGE } from '../error/actions';
import { controlledService, fakeServices } from '../widgets/__testing__/fakeServices';
import * as A from './actions';
import { surveyEpics } from './epics';
import { initialState, surveyReducer } from './reducer';

const options = {
  viewId: 5,
  ownerView: 'IndividualSurvey',
  parameters: { search: 'S-1' },
  workspaceId: 'ws-1',
};

describe('survey slice', () => {
  it('drops the previous survey on a fetch and keeps none after a failed one', () => {
    const held = { survey: { RespondentId: 'R1' }, isSurveyLoading: false };
    // Freezing the input makes a mutation throw, since module code runs in strict mode.
    const fetching = surveyReducer(Object.freeze(held), A.fetchSurvey(options));
    expect(fetching).toEqual({ survey: null, isSurveyLoading: true });
    expect(surveyReducer(fetching, A.fetchSurveyError('x'))).toEqual(initialState);
    const frozen = Object.freeze({ ...held });
    // toBe compares identity: an action of another slice must return the very same object, not an
    // equal copy.
    expect(surveyReducer(frozen, { type: 'closed-loop-record/fetch' })).toBe(frozen);
  });
});

describe('survey epic', () => {
  // Builds a fresh store and log for each test. The recorder epic logs what it sees and emits
  // nothing, because an action it passed through would be dispatched again without end.
  const start = () => {
    const log: AppAction[] = [];
    const recorder: AppEpic = (action$) =>
      action$.pipe(
        tap((a) => log.push(a)),
        ignoreElements(),
      );
    const fetch = controlledService();
    const store = setupStore(
      {},
      createEpicDependencies(fakeServices({ surveyApi: { fetchSurvey: fetch.fn } })),
      combineGroups([recorder, surveyEpics]),
    );
    // The first logged action is the dispatched fetch itself, so types lists just what followed
    // it.
    return { store, fetch, types: () => log.slice(1).map((a) => a.type) };
  };

  // With two entries R1 is kept and R2 ignored; with none the survey is null, yet loading ends as
  // a success.
  it.each([
    [
      'the first survey of the list',
      { IndividualSurveyItemList: [{ RespondentId: 'R1' }, { RespondentId: 'R2' }] },
      { RespondentId: 'R1' },
    ],
    ['no survey for an empty list', { IndividualSurveyItemList: [] }, null],
  ])('holds %s', (_, answer, survey) => {
    const { store, fetch } = start();
    store.dispatch(A.fetchSurvey(options));
    expect(fetch.calls[0].args).toEqual([options]);
    fetch.calls[0].answer(answer);
    expect(store.getState().survey).toEqual({ survey, isSurveyLoading: false });
  });

  // The first case fails in readSurvey, the second in the service. Both must give the same two
  // actions, one error for the slice and one error message.
  it.each([
    ['an answer without the list', (c: ReturnType<typeof controlledService>) => c.calls[0].answer({})],
    ['a refusal', (c: ReturnType<typeof controlledService>) => c.calls[0].fail({ Message: 'no' })],
  ])('reports %s once and ends loading', (_, settle) => {
    const { store, fetch, types } = start();
    store.dispatch(A.fetchSurvey(options));
    settle(fetch);
    expect(types()).toEqual([A.FETCH_SURVEY_ERROR, ERROR_THROW_MESSAGE]);
    expect(store.getState().survey).toEqual(initialState);
  });
});
