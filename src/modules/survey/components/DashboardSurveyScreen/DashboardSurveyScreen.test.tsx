import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ignoreElements, tap } from 'rxjs';

import { navigate } from '../../../../navigation/navigationService';
import { setupStore } from '../../../../app/createStore';
import type { AppAction, AppEpic } from '../../../../store/types';
import { initialProjectsState } from '../../../projects/reducer';
import { fetchSurveySuccess } from '../../actions';
import { SurveyHeaderItemsScreen } from '../SurveyHeaderItemsScreen';
import { DashboardSurveyScreen, type DashboardSurveyParams } from './DashboardSurveyScreen';
import { Icon } from '../../../../theme';

jest.mock('../../../../navigation/navigationService', () => ({
  ...jest.requireActual('../../../../navigation/navigationService'),
  goBack: jest.fn(),
  popToScreen: jest.fn(),
  navigate: jest.fn(),
}));

const surveyScreen = (params: DashboardSurveyParams) => (
  <DashboardSurveyScreen route={{ key: 'k', name: 'DashboardSurvey', params }} />
);

const setup = (ui: React.JSX.Element) => {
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
  render(<Provider store={store}>{ui}</Provider>);
  return { store, log };
};

// Loads the icon font up front so that no glyph redraws after a test has ended.
beforeAll(() => Icon.loadFont());

describe('DashboardSurveyScreen', () => {
  it.each([
    ['a view id', { surveyId: 'S-1' }],
    ['a survey id', { viewId: 5 }],
  ])('without %s draws and asks nothing', (_, params) => {
    const { log } = setup(surveyScreen(params));
    expect(log).toEqual([]);
    expect(screen.toJSON()).toBeNull();
  });

  it('asks for the survey with a numeric view id and lists its answers', () => {
    const { store, log } = setup(surveyScreen({ surveyId: 'S-1', viewId: '5', routeFromTitle: 'Survey' }));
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

describe('SurveyHeaderItemsScreen', () => {
  it("heads its items with the respondent id, whose press opens the route's survey with the way back", () => {
    const params = { surveyId: 'S-1', viewId: 307, question: 'Q7', routeFromTitle: 'Customer Comments' };
    const { store } = setup(
      <SurveyHeaderItemsScreen route={{ key: 'k', name: 'SurveyHeaderItemsRoute', params }} />,
    );
    act(() => {
      store.dispatch(
        fetchSurveySuccess({
          RespondentId: 'R-42',
          SurveyHeaderItems: [{ qName: 'FXDATE', ShortText: 'Date', Value: '10/30/2020' }],
        }),
      );
    });
    expect(screen.getByText('10/30/2020')).toBeTruthy();
    fireEvent.press(screen.getByText('ID R-42'));
    expect(navigate).toHaveBeenCalledWith('DashboardSurvey', {
      surveyId: 'S-1',
      viewId: 307,
      routeFrom: 'SurveyHeaderItemsRoute',
      routeFromTitle: 'Survey',
    });
  });
});
