import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ignoreElements, tap } from 'rxjs';

import { setupStore } from '../../../../app/createStore';
import type { AppAction, AppEpic } from '../../../../store/types';
import { initialProjectsState } from '../../../projects/reducer';
import { fetchSurveySuccess } from '../../actions';
import { DashboardSurveyScreen, type DashboardSurveyParams } from './DashboardSurveyScreen';

jest.mock('../../../../navigation/navigationService', () => ({
  ...jest.requireActual('../../../../navigation/navigationService'),
  goBack: jest.fn(),
  popToScreen: jest.fn(),
}));

const setup = (params: DashboardSurveyParams) => {
  const log: AppAction[] = [];
  const recorder: AppEpic = (action$) =>
    action$.pipe(
      tap((a) => log.push(a)),
      ignoreElements(),
    );
  const store = setupStore(
    {
      projects: { ...initialProjectsState, selectedProject: { WorkspaceGUID: 'ws-1', DisplayName: 'Desk' } },
    },
    undefined,
    recorder,
  );
  render(
    <Provider store={store}>
      <DashboardSurveyScreen route={{ key: 'k', name: 'DashboardSurvey', params }} />
    </Provider>,
  );
  return { store, log };
};

describe('DashboardSurveyScreen', () => {
  it.each([
    ['a view id', { surveyId: 'S-1' }],
    ['a survey id', { viewId: 5 }],
  ])('without %s draws and asks nothing', (_, params) => {
    const { log } = setup(params);
    expect(log).toEqual([]);
    expect(screen.toJSON()).toBeNull();
  });

  it('asks for the survey with a numeric view id and lists its answers', () => {
    const { store, log } = setup({ surveyId: 'S-1', viewId: '5', routeFromTitle: 'Survey' });
    expect(log).toEqual([
      {
        type: 'closed-loop-survey/fetch',
        options: {
          viewId: 5,
          ownerView: 'IndividualSurvey',
          parameters: { search: 'S-1' },
          workspaceId: 'ws-1',
        },
      },
    ]);
    expect(screen.getByText('Survey ID S-1')).toBeTruthy();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    act(() => {
      store.dispatch(
        fetchSurveySuccess({
          QuestionList: [
            { QuestionText: 'How was it?', Response: 'Great' },
            { Response: 'No question' },
            { QuestionText: 'Phone', Response: '555-0101', QuestionLabel: 'FXPHONE' },
          ],
        }),
      );
    });
    expect(screen.getAllByTestId('survey-question-row')).toHaveLength(3);
    expect(screen.getByText('---')).toBeTruthy();
    expect(screen.getByText('555-0101')).toBeTruthy();
  });
});
