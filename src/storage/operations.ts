import { EMPTY, from, type Observable } from 'rxjs';

/**
 * The observable of an operation that has already started: every subscriber gets its one result,
 * and subscribing again never repeats the operation.
 */
export const started$ = <T>(operation: Promise<T>): Observable<T> => {
  // A failure that nobody subscribes to must not surface as an unhandled rejection.
  operation.catch(() => undefined);
  return from(operation);
};

/** Nothing to do: completes at once without a value. */
export const nothing$ = <T>(): Observable<T> => EMPTY;

/** Runs operations one after another in the order they were asked for. */
export const createSerialQueue = () => {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(operation: () => Promise<T>): Promise<T> => {
    const result = tail.then(operation);
    tail = result.catch(() => undefined);
    return result;
  };
};
