/*
 * Drives `requestEpic` through a real store with one small probe action, whose number `n` ties
 * each result to its trigger. The service is answered or failed by hand, which lets the tests hold
 * two requests open at once. A recorder epic logs the actions, so the tests can check both which
 * actions come out and in what order.
 */
import { ignoreElements, tap } from 'rxjs';

import { controlledService, fakeServices } from '../modules/widgets/__testing__/fakeServices';
import { ERROR_THROW_MESSAGE } from '../modules/error/actions';
import { setupStore } from '../app/createStore';
import { createEpicDependencies } from '../app/dependencies';
import {
  MALFORMED,
  MalformedAnswerError,
  readList,
  readOrThrow,
  requestEpic,
  type Flattening,
} from './requestEpic';
import { combineGroups } from '../app/rootEpic';
import type { AppAction, AppEpic } from './types';

interface Ask extends AppAction {
  type: 'probe/ask';
  n: number;
}

/**
 * Builds a fresh store, service and log for each test. The epic reaches its service through the
 * closure, so the fake services passed as dependencies only fill the required argument.
 */
const start = (flattening: Flattening) => {
  const log: AppAction[] = [];
  const recorder: AppEpic = (action$) =>
    action$.pipe(
      tap((a) => log.push(a)),
      ignoreElements(),
    );
  const service = controlledService();
  const epic = requestEpic<Ask, number>({
    type: 'probe/ask',
    call: ({ n }) => service.fn(n),
    // Only a number is well formed here; any other answer takes the failure road.
    read: (answer) => (typeof answer === 'number' ? answer : MALFORMED),
    success: (value, { n }) => ({ type: 'probe/ok', n, value }),
    failure: (error, { n }) => ({ type: 'probe/fail', n, error }),
    flattening,
  });
  const store = setupStore({}, createEpicDependencies(fakeServices()), combineGroups([recorder, epic]));
  const ask = (n: number) => store.dispatch({ type: 'probe/ask', n } as Ask);
  // Drops the triggers, leaving what the epic emitted. It filters at call time, so it must be
  // called after the answers are given.
  const seen = () => log.filter((a) => a.type !== 'probe/ask');
  return { ask, service, seen };
};

describe('requestEpic', () => {
  it.each<[Flattening, boolean[], number[]]>([
    // [strategy, which of two overlapping calls were aborted, which were made]
    ['switch', [true, false], [1, 2]],
    ['merge', [false, false], [1, 2]],
    ['exhaust', [false], [1]],
  ])('%s: overlapping triggers', (flattening, aborted, made) => {
    // Neither call is answered, so the second trigger always meets the first in flight: `switch`
    // aborts call 1, `merge` keeps both, and `exhaust` ignores the second trigger, so one call is
    // made.
    const { ask, service } = start(flattening);
    ask(1);
    ask(2);
    expect(service.calls.map((call) => call.args[0])).toEqual(made);
    expect(service.calls.map((call) => call.aborted)).toEqual(aborted);
  });

  it('a malformed answer takes the failure road and the epic answers the next trigger', () => {
    const { ask, service, seen } = start('switch');
    ask(1);
    service.calls[0].answer({ not: 'a number' });
    ask(2);
    service.calls[1].answer(7);
    // The malformed answer gives two actions, the feature's failure and then the report; the 7
    // gives the third. Getting the third shows the outer stream outlived the failure.
    const [fail, report, ok] = seen() as (AppAction & Record<string, unknown>)[];
    expect(fail).toMatchObject({ type: 'probe/fail', n: 1 });
    expect(fail.error).toBeInstanceOf(MalformedAnswerError);
    // Both actions carry the same error, so the report keeps the reason the feature saw.
    expect(report).toMatchObject({ type: ERROR_THROW_MESSAGE, serverMessage: fail.error });
    expect(ok).toEqual({ type: 'probe/ok', n: 2, value: 7 });
  });

  it('a failed call gives the error action, then one report with the failure', () => {
    const { ask, service, seen } = start('merge');
    ask(1);
    service.calls[0].fail({ status: 500 });
    expect(seen()).toEqual([
      { type: 'probe/fail', n: 1, error: { status: 500 } },
      { type: ERROR_THROW_MESSAGE, serverMessage: { status: 500 } },
    ]);
  });

  it('readOrThrow hands back what a reader read, and throws the malformed answer for the failure road', () => {
    expect(readOrThrow([1], readList)).toEqual([1]);
    // Returns the thrown value for inspection; if nothing is thrown, the `undefined` fails the
    // `toBeInstanceOf` check below.
    const thrown = (() => {
      try {
        readOrThrow({ not: 'a list' }, readList);
      } catch (error) {
        return error;
      }
      return undefined;
    })();
    expect(thrown).toBeInstanceOf(MalformedAnswerError);
    expect((thrown as MalformedAnswerError).answer).toEqual({ not: 'a list' });
  });
});
