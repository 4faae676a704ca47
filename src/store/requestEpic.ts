import {
  type Observable,
  type OperatorFunction,
  catchError,
  defer,
  exhaustMap,
  filter,
  from,
  mergeMap,
  switchMap,
} from 'rxjs';

import { throwErrorMessage } from '../modules/error/actions';
import { isOfType, type AppAction, type AppEpic, type AppState, type EpicDependencies } from './types';

/** How a newer trigger treats a request still in flight. */
export type Flattening = 'switch' | 'merge' | 'exhaust';

/** The failure value of an answer that is not the record or list the reader expects. */
export class MalformedAnswerError extends Error {
  constructor(readonly answer: unknown) {
    super('The server answered with an unexpected shape.');
    this.name = 'MalformedAnswerError';
  }
}

/** What a reader returns for an answer of the wrong shape. */
export const MALFORMED = Symbol('malformed answer');

type Many = AppAction | readonly AppAction[];

export interface RequestEpicSpec<A extends AppAction, Answer> {
  /** The action type (or types) that start the request. */
  type: A['type'] | readonly A['type'][];
  /** The service call; subscribed once per trigger, aborted when unsubscribed. */
  call: (action: A, state: AppState, dependencies: EpicDependencies) => Observable<unknown>;
  /** Narrows the answer; `MALFORMED` sends it down the failure road. */
  read?: (answer: unknown, action: A, state: AppState) => Answer | typeof MALFORMED;
  success: (answer: Answer, action: A, state: AppState) => Many;
  /** The feature's own error actions; `throwErrorMessage` follows them unless `report` is false. */
  failure?: (error: unknown, action: A) => Many;
  flattening?: Flattening;
  report?: boolean;
}

type Flatten = <T, R>(project: (value: T) => Observable<R>) => OperatorFunction<T, R>;
const flatten: Record<Flattening, Flatten> = { switch: switchMap, merge: mergeMap, exhaust: exhaustMap };

const toList = (many: Many): readonly AppAction[] => (Array.isArray(many) ? many : [many as AppAction]);

/**
 * The shape most request epics share: the trigger calls a service, a well-formed answer becomes the
 * success actions, and a failure (or a malformed answer) becomes the feature's error actions plus
 * one report through the error path. Errors are caught inside the inner stream, so the epic keeps
 * answering after a failure.
 */
export const requestEpic =
  <A extends AppAction, Answer = unknown>(spec: RequestEpicSpec<A, Answer>): AppEpic =>
  (action$, state$, dependencies) => {
    const types = (Array.isArray(spec.type) ? spec.type : [spec.type]) as A['type'][];
    const failed = (error: unknown, action: A): Observable<AppAction> =>
      from([
        ...(spec.failure ? toList(spec.failure(error, action)) : []),
        ...(spec.report === false ? [] : [throwErrorMessage({ serverMessage: error })]),
      ]);
    return action$.pipe(
      filter(isOfType<A>(...types)),
      flatten[spec.flattening ?? 'switch']((action: A) =>
        defer(() => spec.call(action, state$.value, dependencies)).pipe(
          mergeMap((answer) => {
            const state = state$.value;
            const read = spec.read ? spec.read(answer, action, state) : (answer as Answer);
            if (read === MALFORMED) return failed(new MalformedAnswerError(answer), action);
            return from(toList(spec.success(read, action, state)));
          }),
          catchError((error: unknown) => failed(error, action)),
        ),
      ),
    );
  };

/** A reader for answers that must be a list. */
export const readList = (answer: unknown): unknown[] | typeof MALFORMED =>
  Array.isArray(answer) ? answer : MALFORMED;

/** A reader for answers that must be a record. */
export const readRecord = (answer: unknown): Record<string, unknown> | typeof MALFORMED =>
  typeof answer === 'object' && answer !== null && !Array.isArray(answer)
    ? (answer as Record<string, unknown>)
    : MALFORMED;

/** For epics of another shape: the value a reader gave, or a `MalformedAnswerError` thrown into the stream. */
export const readOrThrow = <T>(answer: unknown, read: (answer: unknown) => T | typeof MALFORMED): T => {
  const value = read(answer);
  if (value === MALFORMED) throw new MalformedAnswerError(answer);
  return value;
};
