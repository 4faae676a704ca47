/*
 * Checks the survey id row together with the media rows beneath it, using a real store and stubbed
 * media calls. The build setting decides whether media is requested at all, while the id decides
 * whether the row can be pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { EMPTY, of } from 'rxjs';

import { config } from '../../../../config';
import { surveyApi } from '../../../../services/api';
import { setupStore } from '../../../../app/createStore';
import { initialProjectsState } from '../../../projects/reducer';
import { SurveyIdRow } from './SurveyIdRow';

/**
 * The selected project supplies the workspace id without which useSurveyMedia sends nothing. The
 * root epic completes at once, so no epic reacts to actions.
 */
const renderRow = (value: string, onPress = jest.fn()) => {
  const store = setupStore(
    {
      projects: { ...initialProjectsState, selectedProject: { WorkspaceGUID: 'ws-1', DisplayName: 'Desk' } },
    },
    undefined,
    () => EMPTY,
  );
  render(
    <Provider store={store}>
      <SurveyIdRow row={{ title: 'Survey', value, question: 'Q1', onPress }} />
    </Provider>,
  );
  return onPress;
};

/**
 * A zero timer fires after the promise callbacks already queued, so the chained media answers
 * reach component state inside act.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
// Also puts back the config value swapped by replaceProperty, so one case's setting does not leak
// into the next.
afterEach(() => jest.restoreAllMocks());

describe('SurveyIdRow', () => {
  // The columns are label, setting, expected availability calls and expected media rows; with the
  // setting on, the one available audio stream gives 1 and 1.
  it.each([
    ['off', false, 0, 0],
    ['on', true, 1, 1],
  ])(
    'with the media setting %s asks for media %i times and draws %i row',
    async (_, enabled, calls, rows) => {
      jest.replaceProperty(config, 'IS_SURVEY_MEDIA_ENABLED', enabled);
      const available = jest
        .spyOn(surveyApi, 'fetchAudioIsAvailable')
        .mockReturnValue(of([{ isAvailable: true }]) as never);
      jest
        .spyOn(surveyApi, 'fetchUrlBySurveyId')
        .mockReturnValue(of({ streamingUrl: 'https://m/a.mpd', token: 't' }) as never);
      const onPress = renderRow('S-9');
      await settle();
      expect(available).toHaveBeenCalledTimes(calls);
      expect(screen.queryAllByTestId('survey-media-row')).toHaveLength(rows);
      fireEvent.press(screen.getByText('ID S-9'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  // An empty value makes hasId false, so the row gets no press handler and the spy stays
  // untouched.
  it('without an id shows a dash and opens nothing', () => {
    const onPress = renderRow('');
    fireEvent.press(screen.getByText('ID -'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
