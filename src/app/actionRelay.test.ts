/*
 * Checks the order and lifetime rules of ActionRelay, the object that passes actions to a group's
 * epics. Subscribers write to a shared list as they are called, so one comparison shows who heard
 * what and in which order.
 */
import type { Subscription } from 'rxjs';

import { ActionRelay } from './rootEpic';
import type { AppAction } from '../store/types';

const action = (type: string) => ({ type }) as unknown as AppAction;

describe('the action relay of an epic group', () => {
  it('hands each action to its subscribers in subscription order, as they stood when it came', () => {
    const relay = new ActionRelay();
    const seen: string[] = [];
    let late: Subscription | undefined;
    const second: Subscription = relay.actions.subscribe((a) => seen.push(`second ${a.type}`));
    relay.actions.subscribe((a) => {
      seen.push(`third ${a.type}`);
      // Subscribing while A is being handed out must not deliver A to the newcomer; its first
      // action is B. The ??= keeps B from adding another subscriber.
      late ??= relay.actions.subscribe((b) => seen.push(`late ${b.type}`));
    });
    relay.actions.subscribe((a) => seen.push(`fourth ${a.type}`));
    const last = relay.actions.subscribe((a) => {
      seen.push(`last ${a.type}`);
      // By now second has already had A, so leaving only costs it B.
      second.unsubscribe();
    });
    relay.next(action('A'));
    last.unsubscribe();
    relay.next(action('B'));
    expect(seen).toEqual(['second A', 'third A', 'fourth A', 'last A', 'third B', 'fourth B', 'late B']);
  });

  it('ends its subscribers, also those that come after the end', () => {
    const relay = new ActionRelay();
    const ends: string[] = [];
    relay.actions.subscribe({ complete: () => ends.push('before') });
    relay.complete();
    // Nothing may come of an action sent after the end: a later subscriber gets just the
    // completion, or the very error object the relay failed with.
    relay.next(action('A'));
    relay.actions.subscribe({
      next: () => ends.push('action after end'),
      complete: () => ends.push('after'),
    });
    const failed = new ActionRelay();
    const error = new Error('gone');
    failed.error(error);
    failed.actions.subscribe({ error: (e: unknown) => ends.push(e === error ? 'error' : 'other') });
    expect(ends).toEqual(['before', 'after', 'error']);
  });
});
