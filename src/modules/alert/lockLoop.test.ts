/*
 * Runs the record epics in a store built by setupStore, against fake lock services and a fake
 * clock, and checks what the edit lock sends, shows and navigates to over time. startStore
 * preloads the record, so a test can dispatch lockRecord without fetching first, and lockServices
 * writes requests and aborts into one ordered list. Time moves through jest.advanceTimersByTime,
 * so after lockRecord a test must advance by at least zero before the first tick happens.
 * runMinutes does this minute by minute and turns the shared logs into rows.
 */
import { Observable, ignoreElements, tap } from 'rxjs';

import * as navigation from '../../navigation/navigationService';
import { alertDialog } from '../../platform/alertDialog';
import { setupStore } from '../../app/createStore';
import { createEpicDependencies } from '../../app/dependencies';
import { combineGroups } from '../../app/rootEpic';
import type { AppAction, AppEpic } from '../../store/types';
import { logOut } from '../auth/actions';
import { ERROR_THROW_MESSAGE } from '../error/actions';
import { fakeServices } from '../widgets/__testing__/fakeServices';
import * as A from './actions';
import { closedLoopRecordEpics } from './epics';
import { initialAlertState } from './reducer';
import type { ClosedLoopRecord } from './types';

const MINUTE = 60_000;
const lock = { LockGuid: 'lock-1', Owner: 'ann' };
/**
 * isEditable decides whether the loop starts at all: with false, lockLoopEpic returns EMPTY before
 * it marks the lock as held.
 */
const record = (isEditable: boolean): ClosedLoopRecord => ({
  ViewId: 88,
  Controls: [{ QName: 'DQASTAT', Qtype: 'DQ' }],
  EditorRecord: {
    RecordId: 7001,
    isEditable,
    RecordLock: lock,
    Fields: [{ AttributeName: 'DQASTAT', CurrentValue: 'New' }],
  },
});

/** Lock services that log when they are called, answered and aborted, in order. */
type Outcome = 'ok' | 'pending' | 'fail' | 'failLater' | 'network' | 'refused';
/**
 * Shaped like the error event of a finished XMLHttpRequest. refreshLockEpic forgives one such
 * error, while the plain object of 'fail' ends editing at the first refusal.
 */
const networkFailure = () => ({ type: 'error', target: { open() {}, send() {}, readyState: 4 } });

const lockServices = (refreshOutcome: Outcome = 'ok', releaseOutcome: Outcome = 'ok') => {
  const events: string[] = [];
  const bodies: unknown[] = [];
  // The log is written on subscription, not when the service function is called, so the order of
  // events is the order in which requests really start.
  const service = (name: string, outcome: Outcome) => (body: unknown) =>
    new Observable((subscriber) => {
      events.push(name);
      bodies.push(body);
      if (outcome === 'ok') {
        subscriber.next({});
        subscriber.complete();
      } else if (outcome === 'fail') subscriber.error({ Message: 'lock taken' });
      else if (outcome === 'network') subscriber.error(networkFailure());
      else if (outcome === 'refused') subscriber.error({ error: 'Authentication Error' });
      // The teardown below also runs after a normal end, so this flag tells an abort from a
      // completion. For 'ok' the subscriber has completed already, and the flag is true before the
      // teardown is returned.
      let settled = outcome !== 'pending' && outcome !== 'failLater';
      if (outcome === 'failLater')
        setTimeout(() => {
          // Must come before the error, because subscriber.error runs the teardown at once and
          // 'aborted' would be logged for a request that had ended by itself.
          settled = true;
          subscriber.error({ Message: 'gone' });
        }, 1000);
      return () => {
        if (!settled) events.push(`${name} aborted`);
      };
    });
  return {
    events,
    bodies,
    api: {
      refreshClosedLoopRecordLock: service('refresh', refreshOutcome),
      releaseClosedLoopRecordLock: service('release', releaseOutcome),
    },
  };
};

const startStore = (editable = true, refreshOutcome: Outcome = 'ok', releaseOutcome: Outcome = 'ok') => {
  const log: AppAction[] = [];
  // Notes actions and emits nothing. Without ignoreElements each action would be dispatched again
  // and the store would loop without end.
  const recorder: AppEpic = (action$) =>
    action$.pipe(
      tap((a) => log.push(a)),
      ignoreElements(),
    );
  const services = lockServices(refreshOutcome, releaseOutcome);
  const held = record(editable);
  const store = setupStore(
    {
      alert: {
        ...initialAlertState,
        pristineClosedLoopRecord: held,
        manageableClosedLoopFields: held.EditorRecord.Fields,
      },
    },
    createEpicDependencies(fakeServices({ closedLoopApi: services.api })),
    combineGroups([recorder, closedLoopRecordEpics]),
  );
  return { store, log, ...services };
};

let alerts: string[];
let navigations: string[];
beforeEach(() => {
  // The fake clock drives both the rxjs timer and Date.now, so the idle minutes computed in a tick
  // agree exactly with the time the test has advanced.
  jest.useFakeTimers({ now: new Date('2026-03-02T09:00:00Z') });
  alerts = [];
  navigations = [];
  jest.spyOn(alertDialog, 'show').mockImplementation((title) => void alerts.push(title));
  jest.spyOn(navigation, 'navigate').mockImplementation((route) => void navigations.push(route));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** What each minute's tick did: the actions, the alerts, the requests and the navigations it caused. */
const runMinutes = (
  harness: ReturnType<typeof startStore>,
  minutes: number,
  at?: Record<number, () => void>,
) => {
  // Columns are minute, action types, alert titles, request events and routes. Tests read them by
  // index: row[2] holds the alerts and row[3] the requests.
  const rows: [number, string[], string[], string[], string[]][] = [];
  for (let minute = 0; minute <= minutes; minute += 1) {
    const marks = [harness.log.length, alerts.length, harness.events.length, navigations.length];
    if (minute === 0) harness.store.dispatch(A.lockRecord());
    else jest.advanceTimersByTime(MINUTE);
    // timer(0, LOCK_TICK_MS) fires its first tick asynchronously, even with no delay. Without this
    // step minute 0 would be an empty row and its refresh would fall into minute 1.
    jest.advanceTimersByTime(0);
    rows.push([
      minute,
      harness.log
        .slice(marks[0])
        .map((a) => a.type)
        .filter((type) => type !== A.LOCK_RECORD),
      alerts.slice(marks[1]),
      harness.events.slice(marks[2]),
      navigations.slice(marks[3]),
    ]);
    // Runs after the row is taken and before the next marks, so the actions a callback dispatches
    // appear in no row.
    at?.[minute]?.();
  }
  return rows;
};

const refreshing = (minute: number) => [minute, ['closed-loop-record/lock/refresh'], [], ['refresh'], []];

describe('record lock loop', () => {
  it('refreshes at 0-28 minutes, warns and refreshes at 29, releases and returns at 30, then stays quiet', () => {
    const harness = startStore();
    const rows = runMinutes(harness, 35);
    // With no edit, idle time equals the minute: 29 is one below the limit of 30 and warns, 30
    // releases. The route shows twice at 30 because the cancel epic and the tick both navigate.
    // The unlock stops the timer, but takeUntil sits before mergeMap, so the tick under way still
    // reaches its own navigate.
    expect(rows).toEqual([
      ...Array.from({ length: 29 }, (_, minute) => refreshing(minute)),
      [29, ['closed-loop-record/lock/refresh'], ['Your record lock will be released'], ['refresh'], []],
      [
        30,
        [
          'closed-loop-record/editing/cancel',
          'closed-loop-record/editing/cancel/success',
          'closed-loop-record/unlock',
        ],
        ['Your record lock was released'],
        ['release'],
        ['SurveyDetailsStack', 'SurveyDetailsStack'],
      ],
      ...[31, 32, 33, 34, 35].map((minute) => [minute, [], [], [], []]),
    ]);
    expect(harness.bodies[0]).toEqual({ ViewId: 88, Parameters: lock });
    expect(harness.bodies[harness.bodies.length - 1]).toEqual({ ViewId: 88, Parameters: lock });
    // The form's own unlock on its way out finds the lock given back already.
    harness.store.dispatch(A.unlockRecord());
    expect(harness.events.filter((event) => event === 'release')).toHaveLength(1);
  });

  it('shows the idle release message with the limit', () => {
    const harness = startStore();
    runMinutes(harness, 30);
    // Call 0 is the warning from minute 29, so call 1 is the release message. The slice keeps
    // title and text and drops further arguments.
    expect(jest.mocked(alertDialog.show).mock.calls[1].slice(0, 2)).toEqual([
      'Your record lock was released',
      "You've been inactive for 30 minutes.",
    ]);
  });

  // Idle minutes are rounded to the nearest whole minute, a half up: 28.5 warns, 28.3 does not yet.
  it.each([
    ['minute 20', 49, 0],
    ['minute 20.5', 49, 30_000],
    ['minute 20.7', 50, 42_000],
  ])('an edit at %s moves the warning to minute %i without moving the ticks', (_, warnedAt, past) => {
    const harness = startStore();
    const rows = runMinutes(harness, 50, {
      20: () => {
        jest.advanceTimersByTime(past);
        harness.store.dispatch(
          A.editClosedLoopFieldSuccess(0, { AttributeName: 'DQASTAT', CurrentValue: 'x' }),
        );
      },
    });
    // For the edit at 20.7, minute 49 is 28.3 idle minutes, which rounds to 28 and stays silent,
    // and minute 50 is 29.3, which rounds to 29 and warns.
    const warned = rows.filter((row) => row[2].includes('Your record lock will be released'));
    expect(warned.map((row) => row[0])).toEqual([warnedAt]);
    // One request in each row, a refresh or the final release, shows that the edit did not restart
    // the timer or shift its ticks.
    expect(rows.every((row) => row[3].length === 1)).toBe(true);
  });

  it('runs no loop for a record that is not editable', () => {
    const harness = startStore(false);
    const rows = runMinutes(harness, 3);
    expect(rows.flatMap((row) => row[3])).toEqual([]);
    // The lock was never marked as held, so releaseLockEpic filters this unlock out and no release
    // is sent.
    harness.store.dispatch(A.unlockRecord());
    expect(harness.events).toEqual([]);
  });

  it('an unlock cuts the refresh in flight short before the release, and no refresh follows', () => {
    const harness = startStore(true, 'pending');
    harness.store.dispatch(A.lockRecord());
    jest.advanceTimersByTime(0);
    harness.store.dispatch(A.unlockRecord());
    // Dispatched by hand to imitate a refresh that comes after the release; with the lock no
    // longer held, the epic's call returns EMPTY.
    harness.store.dispatch(A.refreshRecordLock());
    jest.advanceTimersByTime(5 * MINUTE);
    expect(harness.events).toEqual(['refresh', 'refresh aborted', 'release']);
  });

  it.each([
    [
      'refused refresh returns to the survey details and reports',
      'fail',
      'ok',
      ['SurveyDetailsStack'],
      {
        errorTitle: 'Refresh record lock error',
        errorDescription: 'Error occured while refreshing record lock.',
        buttonTitle: 'Ok',
      },
    ],
    [
      'failed release reports',
      'ok',
      'fail',
      [],
      {
        errorTitle: 'Release record lock error',
        errorDescription: 'Error occured while releasing record lock.',
      },
    ],
  ] as const)('a %s its own texts', (_, refresh, release, returned, texts) => {
    const harness = startStore(true, refresh, release);
    harness.store.dispatch(A.lockRecord());
    jest.advanceTimersByTime(0);
    // The refresh row needs no unlock, since the first tick has already sent the refresh that
    // fails.
    if (release === 'fail') harness.store.dispatch(A.unlockRecord());
    expect(navigations).toEqual(returned);
    expect(harness.log.filter((a) => a.type === ERROR_THROW_MESSAGE)).toEqual([
      { type: ERROR_THROW_MESSAGE, ...texts },
    ]);
  });

  it('a second unlock with nothing held leaves the release on its way alone', () => {
    const harness = startStore(true, 'ok', 'pending');
    harness.store.dispatch(A.lockRecord());
    jest.advanceTimersByTime(0);
    harness.store.dispatch(A.unlockRecord());
    // Were this unlock let through, the service would be called again and the list would show more
    // than one release.
    harness.store.dispatch(A.unlockRecord());
    expect(harness.events).toEqual(['refresh', 'release']);
  });

  it('a refresh lost to the network is tried again at the next tick; a second loss takes the user out', () => {
    const harness = startStore(true, 'network');
    harness.store.dispatch(A.lockRecord());
    jest.advanceTimersByTime(0);
    expect(navigations).toEqual([]);
    expect(harness.log.some((a) => a.type === ERROR_THROW_MESSAGE)).toBe(false);
    // The first loss set networkMisses to 1 and stayed silent; the tick at minute 1 fails again,
    // which navigates away and reports.
    jest.advanceTimersByTime(MINUTE);
    expect(harness.events).toEqual(['refresh', 'refresh']);
    expect(navigations).toEqual(['SurveyDetailsStack']);
    expect(harness.log.filter((a) => a.type === ERROR_THROW_MESSAGE)).toHaveLength(1);
  });

  it.each([
    ['a log-out with the lock held, answered', 'ok', false],
    ['a log-out with the lock held, refused', 'fail', false],
    ['a log-out with the lock held, answered late with a failure', 'failLater', false],
    ['a release on its way that fails after the log-out', 'failLater', true],
  ] as const)(
    'a lock ends with its session, given back once: %s; nothing more is sent or shown',
    (_, release, unlockedBefore) => {
      const harness = startStore(true, 'ok', release);
      harness.store.dispatch(A.lockRecord());
      jest.advanceTimersByTime(0);
      if (unlockedBefore) harness.store.dispatch(A.unlockRecord());
      harness.store.dispatch(logOut());
      harness.store.dispatch(logOut());
      // The form's own unlock as it closes finds nothing held.
      harness.store.dispatch(A.unlockRecord());
      // Five minutes cover the failure that arrives after one second as well as several ticks the
      // loop would have made had it survived the log-out.
      jest.advanceTimersByTime(5 * MINUTE);
      expect(harness.events).toEqual(['refresh', 'release']);
      expect(harness.bodies[1]).toEqual({ ViewId: 88, Parameters: lock });
      expect(harness.log.filter((a) => a.type === ERROR_THROW_MESSAGE)).toEqual([]);
      expect(alerts).toEqual([]);
      expect(navigations).toEqual([]);
    },
  );

  it.each([
    ['refresh', 'refused', 'ok'],
    ['release', 'ok', 'refused'],
  ] as const)(
    'a %s turned away for the session goes to the silent sign-out, not to a lock error',
    (_, refresh, release) => {
      const harness = startStore(true, refresh, release);
      harness.store.dispatch(A.lockRecord());
      jest.advanceTimersByTime(0);
      // In the refresh row this release succeeds and adds no message; in the release row it is the
      // call that gets refused. Both rows therefore end with exactly one message.
      harness.store.dispatch(A.unlockRecord());
      expect(harness.log.filter((a) => a.type === ERROR_THROW_MESSAGE)).toEqual([
        { type: ERROR_THROW_MESSAGE, serverMessage: { error: 'Authentication Error' } },
      ]);
      // The session check returns before the refresh failure reaches its own navigate, so the form
      // is left to the sign-out.
      expect(navigations).toEqual([]);
    },
  );
});
