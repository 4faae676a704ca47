import { Observable, type MonoTypeOperatorFunction } from 'rxjs';

// Answers that arrive within one frame are handed on together, in one task: the screens they fill
// then draw in one commit instead of one commit each (a dashboard's widgets answer within
// milliseconds of each other). The timer bounds the wait where frames stop (a hidden web tab).
const LATEST_DELIVERY_MS = 100;

type Delivery = () => void;
let queue: Delivery[] = [];
let frame: ReturnType<typeof requestAnimationFrame> | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;

const flush = () => {
  if (frame !== null) cancelAnimationFrame(frame);
  if (timer !== null) clearTimeout(timer);
  frame = null;
  timer = null;
  const due = queue;
  queue = [];
  due.forEach((deliver) => deliver());
};

const inNextFrame = (deliver: Delivery) => {
  queue.push(deliver);
  if (frame !== null || timer !== null) return;
  frame = requestAnimationFrame(flush);
  timer = setTimeout(flush, LATEST_DELIVERY_MS);
};

/**
 * Hands each value, error and completion on at the next frame, with everything else that arrived
 * before it; order is kept. Once unsubscribed, nothing more is handed on.
 */
export const deliverInFrames =
  <T>(): MonoTypeOperatorFunction<T> =>
  (source) =>
    new Observable<T>((subscriber) =>
      source.subscribe({
        next: (value) => inNextFrame(() => subscriber.next(value)),
        error: (error: unknown) => inNextFrame(() => subscriber.error(error)),
        complete: () => inNextFrame(() => subscriber.complete()),
      }),
    );
