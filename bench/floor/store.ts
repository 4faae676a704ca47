/*
 * Holds the floor's state and the boot sequence that fills it. A boot action reaches the epic,
 * which reads both storages and, once both have answered, emits the ready action with the sample
 * points; the values read are dropped. A further boot while reads are pending switches to a fresh
 * pair. The session reducer then stores the points and marks itself ready.
 */
import { applyMiddleware, combineReducers, legacy_createStore, type Action } from 'redux';
import { combineEpics, createEpicMiddleware, ofType, type Epic } from 'redux-observable';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineLatest, from, map, switchMap } from 'rxjs';

import { readSecret } from './platform';

export const BOOT = 'floor/BOOT' as const;
export const READY = 'floor/READY' as const;

export interface Point {
  label: string;
  value: number;
}

type BootAction = Action<typeof BOOT>;
interface ReadyAction extends Action<typeof READY> {
  points: Point[];
}
type FloorAction = BootAction | ReadyAction;

interface SessionState {
  isReady: boolean;
  points: Point[];
}

const initialSession: SessionState = { isReady: false, points: [] };

/**
 * The boot action leaves this state alone, so booting again doesn't bring the spinner back.
 */
const session = (state: SessionState = initialSession, action: Action): SessionState => {
  const known = action as FloorAction;
  return known.type === READY ? { isReady: true, points: known.points } : state;
};

const user = (state: { email: string } = { email: '' }, action: Action & { email?: string }) =>
  action.type === 'floor/EMAIL' ? { email: action.email ?? '' } : state;

export const rootReducer = combineReducers({ session, user });
export type FloorState = ReturnType<typeof rootReducer>;

/**
 * The values come out as 40, 77, 64, 51, 88 and 75; March, at index 2, is 40 + 74 % 50 = 64.
 */
const SAMPLE: Point[] = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun'].map((label, index) => ({
  label,
  value: 40 + ((index * 37) % 50),
}));

// As the app does at start, the first screen waits for reads of the plain and the secure store.
const bootEpic: Epic<Action, Action, FloorState> = (action$) =>
  action$.pipe(
    ofType(BOOT),
    switchMap(() => combineLatest([from(AsyncStorage.getItem('floor')), from(readSecret('floor'))])),
    map((): ReadyAction => ({ type: READY, points: SAMPLE })),
  );

const epicMiddleware = createEpicMiddleware<Action, Action, FloorState>();
export const store = legacy_createStore(rootReducer, {}, applyMiddleware(epicMiddleware));
// The epics can run only once the middleware has been applied to a store, so this must follow the
// line above.
epicMiddleware.run(combineEpics(bootEpic));

export const boot = (): BootAction => ({ type: BOOT });
