/*
 * Tests the media hook through a probe component, the fetchMedia helper directly, and the row that
 * draws a stream. The service calls are spied on and answered with observables, while the probe
 * records the stream states of each render so that a test can check the latest one. One thread
 * running through the tests is the licence token, which has to reach the state but stay out of the
 * log.
 */
import { act, render, screen, fireEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { EMPTY, NEVER, Subject, of, throwError } from 'rxjs';

import { surveyApi } from '../../services/api';
import { setupStore } from '../../app/createStore';
import { initialProjectsState } from '../projects/reducer';
import { SurveyMediaRow, buildTrack } from './components/SurveyMediaRow';
import { fetchMedia, useSurveyMedia } from './useSurveyMedia';
import type { MediaObjectState } from './types';
import { Icon } from '../../theme';

/**
 * A recognisable value, so that a search of the logged text can prove its absence.
 */
const TOKEN = 'secret-licence-token';
/**
 * Lets the promise chain from availability to address run to its end, with the state updates
 * wrapped in act.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Draws nothing and appends one audio and video pair per render; the last entry is the current
 * state.
 */
const Probe = ({
  question,
  surveyId,
  seen,
}: {
  question?: unknown;
  surveyId?: unknown;
  seen: MediaObjectState[][];
}) => {
  const { audio, video } = useSurveyMedia({ question, surveyId });
  seen.push([audio, video]);
  return null;
};

/**
 * Puts a workspace in the store, since the hook sends nothing without one. With hasVideo a comment
 * widget carrying the HasVideo flag is seeded too, otherwise the widget list is empty.
 */
const renderProbe = (question: unknown, surveyId: unknown, hasVideo = false) => {
  const seen: MediaObjectState[][] = [];
  const store = setupStore(
    {
      projects: { ...initialProjectsState, selectedProject: { WorkspaceGUID: 'ws-1', DisplayName: 'Desk' } },
      customerComment: {
        widgets: hasVideo ? [{ id: 1, data: { HasVideo: true }, isDataLoading: false }] : [],
      },
    } as never,
    undefined,
    () => EMPTY,
  );
  // Keeps the same store and element tree, so a rerender with another id updates the mounted probe
  // rather than creating a new one.
  const ui = (q: unknown, id: unknown) => (
    <Provider store={store}>
      <Probe question={q} surveyId={id} seen={seen} />
    </Provider>
  );
  const view = render(ui(question, surveyId));
  return { seen, showSurvey: (id: unknown) => view.rerender(ui(question, id)) };
};

// Silences the log and captures it, so that the token check below can read what was written.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// Loads the icon font up front so that no glyph redraws after a test has ended.
beforeAll(() => Icon.loadFont());

describe('useSurveyMedia', () => {
  it('asks for the audio address only when available and for video only with HasVideo', async () => {
    const available = jest
      .spyOn(surveyApi, 'fetchAudioIsAvailable')
      .mockReturnValue(of([{ isAvailable: true }]) as never);
    const audio = jest
      .spyOn(surveyApi, 'fetchUrlBySurveyId')
      .mockReturnValue(of({ streamingUrl: 'https://m/a.mpd', token: TOKEN }) as never);
    const video = jest
      .spyOn(surveyApi, 'fetchVideoUrlBySurveyId')
      .mockReturnValue(of({ streamingUrl: 'https://m/v.mpd' }) as never);
    // The empty question is deliberate: it is a string and therefore valid, unlike null.
    const { seen } = renderProbe('', 'S-1', true);
    await settle();
    // The two requests spell their keys differently, and availability takes a list of ids while
    // the address call takes a single one.
    expect(available).toHaveBeenCalledWith({ Question: '', SurveyId: ['S-1'], IdWorkspace: 'ws-1' });
    expect(audio).toHaveBeenCalledWith({ Question: '', SurveyID: 'S-1', WorkspaceGuid: 'ws-1' });
    expect(video).toHaveBeenCalledTimes(1);
    // The video answer carries no token, which ends as null with loading finished rather than as a
    // failure.
    expect(seen[seen.length - 1]).toEqual([
      { url: 'https://m/a.mpd', token: TOKEN, loading: false },
      { url: 'https://m/v.mpd', token: null, loading: false },
    ]);
  });

  // The first case fails the string check on the question, the second the check on the survey id.
  it.each([
    ['a null question', null, 'S-1'],
    ['no survey id', 'Q', null],
  ])('asks for nothing with %s', async (_, question, surveyId) => {
    const available = jest.spyOn(surveyApi, 'fetchAudioIsAvailable').mockReturnValue(NEVER as never);
    renderProbe(question, surveyId);
    await settle();
    expect(available).not.toHaveBeenCalled();
  });

  it('keeps audio loading when the availability lacks the flag, asks no video without HasVideo, and never logs the token', async () => {
    // The answer is a list with a record, but the record has no isAvailable, so the address call
    // is never reached.
    jest.spyOn(surveyApi, 'fetchAudioIsAvailable').mockReturnValue(of([{}]) as never);
    const audio = jest.spyOn(surveyApi, 'fetchUrlBySurveyId');
    const video = jest.spyOn(surveyApi, 'fetchVideoUrlBySurveyId').mockReturnValue(NEVER as never);
    const { seen } = renderProbe('Q', 'S-1');
    await settle();
    expect(audio).not.toHaveBeenCalled();
    expect(video).not.toHaveBeenCalled();
    // fetchMedia never ran for audio, so this is still the initial state, loading included.
    expect(seen[seen.length - 1][0]).toEqual({ url: null, token: null, loading: true });

    const states: MediaObjectState[] = [];
    // The rejection is a plain object holding the token, not an Error, so the log gets the fixed
    // text 'request failed' instead of the object.
    await fetchMedia({
      params: { Question: 'Q', SurveyID: 'S', WorkspaceGuid: 'ws' },
      method: 'fetchUrlBySurveyId',
      setState: (state) => states.push(state),
      services: { fetchUrlBySurveyId: () => throwError(() => ({ token: TOKEN, Message: 'refused' })) },
    });
    // An unknown method name throws inside fetchMedia, which catches it, logs the message and
    // still ends with a finished state.
    await fetchMedia({
      params: { Question: 'Q', SurveyID: 'S', WorkspaceGuid: 'ws' },
      method: 'nope',
      setState: (s) => states.push(s),
      services: {},
    });
    expect(states[states.length - 1]).toEqual({ url: null, token: null, loading: false });
    // The whole call list is turned into text, so a token nested inside a logged object would be
    // found as well.
    const logged = JSON.stringify(jest.mocked(console.log).mock.calls);
    expect(logged).toContain('Method nope does not exist in surveyApi');
    expect(logged).not.toContain(TOKEN);
  });

  it('drops a late answer for a survey the row no longer shows', async () => {
    // One subject per survey lets the test answer the two requests in reverse order.
    const answers: Record<string, Subject<unknown>> = { 'S-1': new Subject(), 'S-2': new Subject() };
    jest.spyOn(surveyApi, 'fetchAudioIsAvailable').mockReturnValue(of([{ isAvailable: true }]) as never);
    jest
      .spyOn(surveyApi, 'fetchUrlBySurveyId')
      .mockImplementation(({ SurveyID }) => answers[String(SurveyID)] as never);
    const { seen, showSurvey } = renderProbe('Q', 'S-1');
    // Waits until the address request for S-1 is under way; otherwise there would be no late
    // answer to drop.
    await settle();
    showSurvey('S-2');
    await settle();
    act(() => answers['S-2'].next({ streamingUrl: 'https://m/2.mpd', token: TOKEN }));
    await settle();
    // S-1 answers after S-2. Its request is still subscribed, but the effect's cleanup has cleared
    // its live flag, so the S-2 address must remain.
    act(() => answers['S-1'].next({ streamingUrl: 'https://m/1.mpd', token: TOKEN }));
    await settle();
    expect(seen[seen.length - 1][0]).toEqual({ url: 'https://m/2.mpd', token: TOKEN, loading: false });
  });
});

describe('SurveyMediaRow', () => {
  // Each case breaks one condition of the row and leaves the address in place: first the token is
  // null, then loading is true.
  it.each([
    ['no token', { url: 'https://m/a.mpd', token: null, loading: false }],
    ['still loading', { url: 'https://m/a.mpd', token: TOKEN, loading: true }],
  ])('draws nothing with %s', (_, state) => {
    render(<SurveyMediaRow title="Audio" type="Audio" {...state} />);
    expect(screen.queryByTestId('survey-media-row')).toBeNull();
  });

  // The track container exists only while unfolded, so the second press must remove it from the
  // tree.
  it('unfolds into the placeholder player and folds again', () => {
    render(<SurveyMediaRow title="Audio" type="Audio" url="https://m/a.mpd" token={TOKEN} loading={false} />);
    fireEvent.press(screen.getByTestId('toggle-button'));
    expect(screen.getByTestId('track-container')).toBeTruthy();
    expect(screen.getByText('Under Construction')).toBeTruthy();
    fireEvent.press(screen.getByTestId('toggle-button'));
    expect(screen.queryByTestId('track-container')).toBeNull();
    expect(buildTrack('https://m/a.mpd', TOKEN)).toEqual({
      source: { uri: 'https://m/a.mpd', type: 'mpd' },
      drm: { type: 'widevine', licenseServer: '', headers: { 'X-AxDRM-Message': TOKEN } },
    });
  });
});
