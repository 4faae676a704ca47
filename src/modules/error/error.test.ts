/*
 * Checks the error path from a thrown failure to the state it leaves, mostly through the real
 * store and root epic, and for a few rules through the reducer or the action creator alone. The
 * auth slice is preloaded because the same refusal logs out a signed-in user and does nothing
 * otherwise. The helpers read the state straight after the dispatch, which relies on the error
 * epic answering synchronously.
 */
import { ignoreElements, tap } from 'rxjs';

import { setupStore } from '../../app/createStore';
import { createEpicDependencies } from '../../app/dependencies';
import { combineGroups, epicGroups } from '../../app/rootEpic';
import type { AppAction, AppEpic, AppState } from '../../store/types';
import { initialAuthState } from '../auth/reducer';
import { clearErrorStore, throwErrorMessage, throwErrorMessageCommonView } from './actions';
import { errorReducer } from './reducer';

/**
 * Has just the shape `isNetworkError` looks for, two functions and a ready state, so no real
 * request object is needed.
 */
const transportFailure = () => {
  const target = { open() {}, send() {}, readyState: 4 };
  return { type: 'error', target };
};

/**
 * Of these three states, only this one counts as signed in for the error epic, which wants the
 * login flag set and the loading flag clear.
 */
const signedIn = { auth: { ...initialAuthState, isLoggedIn: true, isLoadingScreen: false } };
/**
 * Still flagged as logged in; the loading flag alone makes the epic treat it as having no session.
 */
const loggingOut = { auth: { ...initialAuthState, isLoggedIn: true, isLoadingScreen: true } };
const signedOut = { auth: { ...initialAuthState, isLoggedIn: false, isLoadingScreen: false } };

const dispatchAndCollect = (action: ReturnType<typeof throwErrorMessage>) => {
  const store = setupStore(signedIn);
  store.dispatch(action);
  return store.getState();
};

/** The actions the root epic sees after one dispatch, the dispatched one first. */
const dispatchAndRecord = (action: ReturnType<typeof throwErrorMessage>, preloaded: Partial<AppState>) => {
  const seen: AppAction[] = [];
  // `ignoreElements` keeps the recorder from emitting what it hears, which would send each action
  // round again without end.
  const recorder: AppEpic = (action$) =>
    action$.pipe(
      tap((next) => seen.push(next)),
      ignoreElements(),
    );
  // The recorder stands ahead of the app's own groups so that it notes an action before they
  // answer it.
  const store = setupStore(preloaded, createEpicDependencies(), combineGroups([recorder, ...epicGroups]));
  store.dispatch(action);
  return { types: seen.map((next) => next.type), error: store.getState().error };
};

describe('the error path', () => {
  test.each([['invalid_grant'], ['Authentication Error']])(
    'a failure whose error is "%s" is followed at once by the log-out',
    (error) => {
      const { types } = dispatchAndRecord(throwErrorMessage({ serverMessage: { error } }), signedIn);
      // Only the first two types are compared, so whatever the log-out itself leads to does not
      // matter here.
      expect(types.slice(0, 2)).toEqual(['error/throw/message', 'log/out']);
    },
  );

  test.each([
    ['invalid_grant', 'before a sign-in', signedOut],
    ['Authentication Error', 'before a sign-in', signedOut],
    ['invalid_grant', 'while a log-out runs', loggingOut],
    ['Authentication Error', 'while a log-out runs', loggingOut],
  ])('a failure whose error is "%s" %s starts no log-out and shows nothing', (error, _, preloaded) => {
    const { types, error: shown } = dispatchAndRecord(
      throwErrorMessage({ serverMessage: { error } }),
      preloaded,
    );
    // The whole list is compared this time, which shows that neither a log-out nor an alert
    // followed.
    expect(types).toEqual(['error/throw/message']);
    // An empty object is the reducer's initial state, so no alert was ever stored.
    expect(shown).toEqual({});
  });

  test.each([
    ['an answer refusing the renewal', { error: 'invalid_grant' }],
    ['no stored credentials', { error: 'Authentication Error' }],
  ])('%s logs out without an alert', (_name, serverMessage) => {
    const state = dispatchAndCollect(throwErrorMessage({ serverMessage }));
    expect(state.error).toEqual({});
    // The flag was preloaded as false, so finding it true shows that the log-out has begun.
    expect(state.auth.isLoadingScreen).toBe(true);
  });

  test.each([
    [
      'a transport failure ignores the given texts',
      { serverMessage: transportFailure(), errorTitle: 'Mine' },
      {
        type: 'Network Error',
        title: 'Network error',
        description: 'Please check your internet connection',
        buttonTitle: 'Ok',
      },
    ],
    [
      'an empty record with texts shows them',
      {
        serverMessage: {},
        errorTitle: 'Login failed',
        errorDescription: 'Invalid username or/and password.',
      },
      {
        type: undefined,
        title: 'Login failed',
        description: 'Invalid username or/and password.',
        buttonTitle: 'Ok',
      },
    ],
    [
      'no server message and an empty title falls back',
      { errorTitle: '' },
      {
        type: undefined,
        title: 'Error',
        description: 'Sorry, there was a problem. Try again.',
        buttonTitle: 'Ok',
      },
    ],
    [
      'a plain text shows the defaults',
      { serverMessage: 'boom' },
      {
        type: undefined,
        title: 'Error',
        description: 'Sorry, there was a problem. Try again.',
        buttonTitle: 'Ok',
      },
    ],
  ])('%s', (_name, message, expected) => {
    // A partial match, because the state also holds the burst's bookkeeping, such as the time of
    // the last activity.
    expect(dispatchAndCollect(throwErrorMessage(message)).error).toMatchObject(expected);
  });

  it('clears to null fields, and keeps a pending log-out warning until it is acknowledged', () => {
    // With no title on screen there is nothing to acknowledge, yet the four texts still go from
    // absent to null.
    expect(errorReducer({}, clearErrorStore())).toMatchObject({
      type: null,
      title: null,
      description: null,
      buttonTitle: null,
    });
    const warning = errorReducer(
      {},
      throwErrorMessageCommonView({ errorType: 'logout', errorTitle: 'No access' }),
    );
    const later = errorReducer(warning, throwErrorMessageCommonView({ errorTitle: 'Other' }));
    // `toBe` asks for the same object: the later alert is neither shown nor queued, and not even
    // the activity time moves.
    expect(later).toBe(warning);
    // 'Other' was dropped rather than queued, so the clear does not bring it up. Thrown again, it
    // is shown at once, since nothing is on screen and only the warning counts as acknowledged.
    const afterAck = errorReducer(
      errorReducer(later, clearErrorStore()),
      throwErrorMessageCommonView({ errorTitle: 'Other' }),
    );
    expect(afterAck.title).toBe('Other');
  });

  it('copies only the fields a caller gave', () => {
    // The cast gets `extra` past the type check; at run time it is dropped because it is not among
    // the picked keys.
    expect(throwErrorMessage({ serverMessage: 1, extra: 2 } as never)).toEqual({
      type: 'error/throw/message',
      serverMessage: 1,
    });
  });
});
