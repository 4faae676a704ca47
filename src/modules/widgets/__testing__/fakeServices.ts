import { Observable } from 'rxjs';

import type { ApiServices, ServiceObject } from '../../../services/api';

/** Some calls of some service objects: a test fakes only what it makes the app ask for. */
export type ServiceFakes = { [Name in keyof ApiServices]?: ServiceObject };

/** Every service object empty, with the given ones laid over; a call nobody faked is not there. */
export const fakeServices = (overrides: ServiceFakes = {}): ApiServices =>
  ({
    authApi: {},
    clientsApi: {},
    closedLoopApi: {},
    dashboardsApi: {},
    filtersApi: {},
    highlightsLowlightsApi: {},
    outerLoopApi: {},
    projectsApi: {},
    sessionApi: {},
    surveyApi: {},
    widgetsApi: {},
    ...overrides,
  }) as unknown as ApiServices;

export interface PendingCall {
  args: unknown[];
  answer: (value: unknown) => void;
  fail: (error: unknown) => void;
  aborted: boolean;
}

/** A service function whose calls wait until the test answers them; unsubscribing counts as an abort. */
export const controlledService = () => {
  const calls: PendingCall[] = [];
  const fn = (...args: unknown[]) =>
    new Observable<unknown>((subscriber) => {
      let settled = false;
      const call: PendingCall = {
        args,
        aborted: false,
        answer: (value) => {
          settled = true;
          subscriber.next(value);
          subscriber.complete();
        },
        fail: (error) => {
          settled = true;
          subscriber.error(error);
        },
      };
      calls.push(call);
      return () => {
        if (!settled) call.aborted = true;
      };
    });
  return { fn, calls };
};
