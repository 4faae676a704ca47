import { Subject } from 'rxjs';

import { deliverInFrames } from './frameDelivery';

// Frames come when the test says so; the fallback timer runs on Jest's fake clock.
let frames: (() => void)[] = [];
const nextFrame = () => {
  const due = frames;
  frames = [];
  due.forEach((run) => run());
};

beforeEach(() => {
  jest.useFakeTimers();
  frames = [];
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((run) => {
    frames.push(() => run(0));
    return frames.length;
  });
  jest.spyOn(global, 'cancelAnimationFrame').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('answers handed on at the next frame', () => {
  it('hands on together, in order of arrival, what arrived before the frame', () => {
    const seen: string[] = [];
    const a = new Subject<string>();
    const b = new Subject<string>();
    a.pipe(deliverInFrames()).subscribe({ next: (v) => seen.push(v), complete: () => seen.push('a done') });
    b.pipe(deliverInFrames()).subscribe({ next: (v) => seen.push(v), error: () => seen.push('b failed') });
    a.next('a1');
    b.next('b1');
    a.complete();
    b.error(new Error('refused'));
    expect(seen).toEqual([]);
    nextFrame();
    expect(seen).toEqual(['a1', 'b1', 'a done', 'b failed']);
  });

  it('hands on nothing once unsubscribed, and unsubscribes its source at once', () => {
    const seen: string[] = [];
    const source = new Subject<string>();
    const subscription = source.pipe(deliverInFrames()).subscribe({
      next: (v) => seen.push(v),
      complete: () => seen.push('done'),
    });
    source.next('late');
    source.complete();
    subscription.unsubscribe();
    nextFrame();
    expect(seen).toEqual([]);
    const open = new Subject<string>();
    open.pipe(deliverInFrames()).subscribe().unsubscribe();
    expect(open.observed).toBe(false);
  });

  it('hands on within 100 ms when no frame comes, and only once', () => {
    const seen: string[] = [];
    const source = new Subject<string>();
    source.pipe(deliverInFrames()).subscribe((v) => seen.push(v));
    source.next('answer');
    jest.advanceTimersByTime(99);
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual(['answer']);
    nextFrame();
    expect(seen).toEqual(['answer']);
  });
});
