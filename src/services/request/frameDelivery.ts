import { Observable, type MonoTypeOperatorFunction } from 'rxjs';

// Answers that arrive within one frame are handed on together, in one task: the screens they fill
// then draw in one commit instead of one commit each (a dashboard's widgets answer within
// milliseconds of each other). The last answer awaited is handed on at once, with those before it:
// nothing is left to wait for, and a chain of requests one after another gains no frame per step.
// The timer bounds the wait where frames stop (a hidden web tab).
const LATEST_DELIVERY_MS = 100;

type Delivery = () => void;
let queue: Delivery[] = [];
let frame: ReturnType<typeof requestAnimationFrame> | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
let isFlushing = false;
// Subscribed and not yet answered in full (completed, failed or unsubscribed).
let awaited = 0;

const flush = () => {
  if (frame !== null) cancelAnimationFrame(frame);
  if (timer !== null) clearTimeout(timer);
  frame = null;
  timer = null;
  const due = queue;
  queue = [];
  isFlushing = true;
  try {
    due.forEach((deliver) => deliver());
  } finally {
    isFlushing = false;
  }
};

const inNextFrame = (deliver: Delivery) => {
  queue.push(deliver);
  if (frame !== null || timer !== null) return;
  frame = requestAnimationFrame(flush);
  timer = setTimeout(flush, LATEST_DELIVERY_MS);
};

// What arrives while answers are being handed on waits for the next frame, so the order holds.
const flushIfNoneAwaited = () => {
  if (awaited === 0 && !isFlushing) flush();
};

/**
 * Hands each value, error and completion on at the next frame, with everything else that arrived
 * before it, or at once when no other answer is awaited; order is kept. Once unsubscribed, nothing
 * more is handed on.
 */
export const deliverInFrames =
  <T>(): MonoTypeOperatorFunction<T> =>
  (source) =>
    new Observable<T>((subscriber) => {
      let isAwaited = true;
      awaited += 1;
      const settle = () => {
        if (!isAwaited) return;
        isAwaited = false;
        awaited -= 1;
      };
      // The stream's end: no longer awaited, so it may be the last answer that hands on the rest.
      const end = (deliver: Delivery) => {
        settle();
        inNextFrame(deliver);
        flushIfNoneAwaited();
      };
      const subscription = source.subscribe({
        next: (value) => inNextFrame(() => subscriber.next(value)),
        error: (error: unknown) => end(() => subscriber.error(error)),
        complete: () => end(() => subscriber.complete()),
      });
      return () => {
        settle();
        subscription.unsubscribe();
      };
    });
