/*
 * Drives the `deliverInFrames` operator with frames the test fires by hand and a fake clock, and
 * checks when and in what order queued answers reach their observers. The operator keeps its
 * queue, frame, timer and awaited count at module level, so the tests share that state and
 * `afterEach` has to bring it back to rest. The first group holds one endless answer open, so that
 * nothing but a frame or the timer can hand answers on. The second group leaves it out, so that
 * the last answer to end triggers the handover itself.
 */
import { NEVER, of, Subject, type Subscription } from 'rxjs';

import { deliverInFrames } from './frameDelivery';

// Frames come when the test says so; the fallback timer runs on Jest's fake clock.
let frames: (() => void)[] = [];
/**
 * The list is swapped before it runs, so a frame requested by a running callback waits for the
 * next call.
 */
const nextFrame = () => {
  const due = frames;
  frames = [];
  due.forEach((run) => run());
};

// An answer still awaited elsewhere (a widget whose request is in flight) holds the others for the frame.
let elsewhere: Subscription | undefined;
/**
 * `NEVER` neither emits nor ends, so the awaited count stays at least 1 and no ending answer can
 * flush the queue early.
 */
const awaitElsewhere = () => {
  elsewhere = NEVER.pipe(deliverInFrames()).subscribe();
};

beforeEach(() => {
  jest.useFakeTimers();
  frames = [];
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((run) => {
    frames.push(() => run(0));
    return frames.length;
  });
  // Cancelling removes nothing from `frames`: after a flush by timer the old callback still runs
  // at `nextFrame`, which shows that a second flush finds an empty queue.
  jest.spyOn(global, 'cancelAnimationFrame').mockImplementation(() => undefined);
});
afterEach(() => {
  elsewhere?.unsubscribe();
  elsewhere = undefined;
  // A frame still pending would leave the module's handle set, and the next test's first answer
  // would then request no frame of its own.
  nextFrame();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('answers handed on at the next frame', () => {
  it('hands on together, in order of arrival, what arrived before the frame', () => {
    awaitElsewhere();
    const seen: string[] = [];
    const a = new Subject<string>();
    const b = new Subject<string>();
    a.pipe(deliverInFrames()).subscribe({ next: (v) => seen.push(v), complete: () => seen.push('a done') });
    b.pipe(deliverInFrames()).subscribe({ next: (v) => seen.push(v), error: () => seen.push('b failed') });
    a.next('a1');
    b.next('b1');
    a.complete();
    // Both streams have ended, but the awaited count went from 3 to 1, not to 0, so everything
    // stays queued.
    b.error(new Error('refused'));
    expect(seen).toEqual([]);
    nextFrame();
    expect(seen).toEqual(['a1', 'b1', 'a done', 'b failed']);
  });

  it('hands on nothing once unsubscribed, and unsubscribes its source at once', () => {
    awaitElsewhere();
    const seen: string[] = [];
    const source = new Subject<string>();
    const subscription = source.pipe(deliverInFrames()).subscribe({
      next: (v) => seen.push(v),
      complete: () => seen.push('done'),
    });
    source.next('late');
    source.complete();
    // The value and the completion are already queued here; the flush still runs them, but a
    // closed subscriber ignores them.
    subscription.unsubscribe();
    nextFrame();
    expect(seen).toEqual([]);
    const open = new Subject<string>();
    open.pipe(deliverInFrames()).subscribe().unsubscribe();
    expect(open.observed).toBe(false);
  });

  it('hands on within 100 ms when no frame comes, and only once', () => {
    awaitElsewhere();
    const seen: string[] = [];
    const source = new Subject<string>();
    const subscription = source.pipe(deliverInFrames()).subscribe((v) => seen.push(v));
    source.next('answer');
    jest.advanceTimersByTime(99);
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual(['answer']);
    nextFrame();
    expect(seen).toEqual(['answer']);
    // The source never completed, so without this the answer would stay counted as awaited in
    // later tests.
    subscription.unsubscribe();
  });
});

describe('the last answer awaited', () => {
  it.each([
    ['completes', (s: Subject<string>) => s.complete(), 'b done'],
    ['fails', (s: Subject<string>) => s.error(new Error('refused')), 'b failed'],
  ])('is handed on at once, after those before it, when it %s', (_, end, last) => {
    const seen: string[] = [];
    const a = new Subject<string>();
    const b = new Subject<string>();
    a.pipe(deliverInFrames()).subscribe({ next: (v) => seen.push(v), complete: () => seen.push('a done') });
    b.pipe(deliverInFrames()).subscribe({
      next: (v) => seen.push(v),
      complete: () => seen.push('b done'),
      error: () => seen.push('b failed'),
    });
    a.next('a1');
    a.complete();
    b.next('b1');
    expect(seen).toEqual([]);
    // The count drops from 1 to 0 here, and the end is queued before the flush, so it comes out
    // last in the same handover.
    end(b);
    expect(seen).toEqual(['a1', 'a done', 'b1', last]);
  });

  it('is the last one in flight: an answer given up on is no longer awaited', () => {
    const seen: string[] = [];
    const kept = new Subject<string>();
    const dropped = new Subject<string>();
    kept.pipe(deliverInFrames()).subscribe((v) => seen.push(v));
    // Giving up lowers the count from 2 to 1 without a flush, so the completion of `kept` brings
    // it to 0.
    dropped.pipe(deliverInFrames()).subscribe().unsubscribe();
    kept.next('kept');
    kept.complete();
    expect(seen).toEqual(['kept']);
  });

  it('keeps the order: what arrives while answers are handed on waits for the next frame', () => {
    const seen: string[] = [];
    const a = new Subject<string>();
    a.pipe(deliverInFrames()).subscribe({
      next: (v) => {
        seen.push(v);
        // An answer already at hand, asked for by what the first answer drew.
        of('c1')
          .pipe(deliverInFrames())
          .subscribe((c) => seen.push(c));
      },
      complete: () => seen.push('a done'),
    });
    a.next('a1');
    // The flush delivers `a1`, whose observer subscribes to `c1`. That answer ends at once and
    // brings the count back to 0, but a flush is under way, so `c1` goes into the new queue,
    // behind `a done`.
    a.complete();
    expect(seen).toEqual(['a1', 'a done']);
    nextFrame();
    expect(seen).toEqual(['a1', 'a done', 'c1']);
  });
});
