/*
 * Renders the tab over a real store and follows one record from request to redraw. The store's
 * epic merely records actions, so the fetch stays unanswered until the test dispatches the success
 * itself. The steps build on each other: request, spinner, rows, a press on the survey row, then
 * an edit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ignoreElements, tap } from 'rxjs';

import { navigate } from '../../../../navigation/navigationService';
import { setupStore } from '../../../../app/createStore';
import type { AppAction, AppEpic } from '../../../../store/types';
import { initialProjectsState } from '../../../projects/reducer';
import { fetchClosedLoopRecordSuccess, editClosedLoopFieldSuccess } from '../../actions';
import { SurveyDetailsTab } from './SurveyDetailsTab';
import { Icon } from '../../../../theme';

// navigate is replaced so that the press can be checked without a mounted navigator; the module's
// other exports stay real.
jest.mock('../../../../navigation/navigationService', () => ({
  ...jest.requireActual('../../../../navigation/navigationService'),
  navigate: jest.fn(),
}));

/**
 * The control is named SurveyID and its field SurveyId; the row must still appear, so the match
 * may not depend on case. Its Link, 444, is the view the survey opens in.
 */
const controls = [
  { QName: 'NOTE', Label: 'Note', Qtype: 'FX', SectionID: 'S1', IsReadOnly: true },
  { QName: 'SurveyID', Label: 'Survey', SectionID: 'S1', IsReadOnly: true, Link: 444 },
];
const fields = [
  { AttributeName: 'NOTE', CurrentValue: 'first note' },
  { AttributeName: 'SurveyId', CurrentValue: 'S-77' },
];

// Loads the icon font up front so that no glyph redraws after a test has ended.
beforeAll(() => Icon.loadFont());

describe('SurveyDetailsTab', () => {
  it('asks for the record when created and redraws its rows from the working fields', () => {
    const log: AppAction[] = [];
    const recorder: AppEpic = (action$) =>
      action$.pipe(
        tap((a) => log.push(a)),
        ignoreElements(),
      );
    const store = setupStore(
      {
        projects: {
          ...initialProjectsState,
          selectedProject: { WorkspaceGUID: 'ws-1', DisplayName: 'Desk' },
        },
      },
      undefined,
      recorder,
    );
    render(
      <Provider store={store}>
        <SurveyDetailsTab
          tabName="Origin"
          route={{ params: { alertId: 7002, viewId: 9301, routeFromTitle: 'New Alerts' } }}
        />
      </Provider>,
    );
    // Exactly one action after mounting: the alert id travels as parameters and the workspace
    // comes from the selected project.
    expect(log).toEqual([
      {
        type: 'closed-loop-record/fetch',
        options: { viewId: 9301, ownerView: 'ClosedLoopRecord', workspaceId: 'ws-1', parameters: 7002 },
      },
    ]);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    act(() => {
      store.dispatch(
        fetchClosedLoopRecordSuccess(
          { Controls: controls, EditorRecord: { Fields: fields } },
          controls,
          fields,
        ),
      );
    });
    expect(screen.getByText('first note')).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    fireEvent.press(screen.getByText('ID S-77'));
    expect(navigate).toHaveBeenCalledWith('DashboardSurvey', {
      surveyId: 'S-77',
      viewId: 444,
      routeFrom: 'SurveyDetailsStack',
      routeFromTitle: 'Survey',
    });
    // The edit goes to the working fields by index, and 0 is NOTE in the list above.
    act(() => {
      store.dispatch(editClosedLoopFieldSuccess(0, { AttributeName: 'NOTE', CurrentValue: 'edited note' }));
    });
    expect(screen.getByText('edited note')).toBeTruthy();
    // The fetch, its success and the edit make three; a fourth entry would mean that the edit had
    // caused a refetch.
    expect(log).toHaveLength(3);
  });
});
