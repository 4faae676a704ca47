import { Observable, merge, type Observer, type Subscriber, type Subscription } from 'rxjs';

import { closedLoopRecordEpics } from '../modules/alert/epics';
import { alertListEpics } from '../modules/alertList/epics';
import { authEpics } from '../modules/auth/epics';
import { clientsEpics } from '../modules/clients/epics';
import { closedLoopDashboardEpics } from '../modules/closedLoopDashboard/epics';
import { closedLoopReassignmentsEpics } from '../modules/closedLoopReassignments/epics';
import { dashboardEpics } from '../modules/dashboard/epics';
import { widgetEpicGroups, widgetKinds, type WidgetStateName } from '../modules/dashboard/widgetKinds';
import { dashboardsEpics } from '../modules/dashboards/epics';
import { datePickerEpics } from '../modules/datePicker/epics';
import { drawerMenuEpics } from '../modules/drawerMenu/epics';
import { throwErrorMessage } from '../modules/error/actions';
import { errorEpic } from '../modules/error/epics';
import { filteringMenuEpics } from '../modules/filteringMenu/epics';
import { highlightsLowlightsEpics } from '../modules/highlightsLowlights/epics';
import { projectsEpics } from '../modules/projects/epics';
import { selectOptionsEpics } from '../modules/selectOptions/epics';
import { sessionEpics } from '../modules/session/epics';
import { surveyEpics } from '../modules/survey/epics';
import { textEditorEpics } from '../modules/textEditor/epics';
import { navToEpic } from '../navigation/navToEpic';
import { storageEpics } from '../storage/storageEpics';
import type { AppAction, AppEpic } from '../store/types';

// The highlights group has always run between the bullet chart's group and the gauge's.
const HIGHLIGHTS_AFTER: WidgetStateName = 'bulletChart';
const highlightsAt = Object.keys(widgetKinds).indexOf(HIGHLIGHTS_AFTER) + 1;

/** The epic groups, in the order every action reaches them; the widget kinds' in registration order. */
export const epicGroups: AppEpic[] = [
  authEpics,
  closedLoopDashboardEpics,
  closedLoopRecordEpics,
  alertListEpics,
  surveyEpics,
  closedLoopReassignmentsEpics,
  drawerMenuEpics,
  filteringMenuEpics,
  dashboardEpics,
  selectOptionsEpics,
  datePickerEpics,
  textEditorEpics,
  ...widgetEpicGroups.slice(0, highlightsAt),
  highlightsLowlightsEpics,
  ...widgetEpicGroups.slice(highlightsAt),
  clientsEpics,
  errorEpic,
  navToEpic,
  storageEpics,
  projectsEpics,
  dashboardsEpics,
  sessionEpics,
];

/**
 * A group's copy of the action stream: like a Subject it hands each action to its subscribers in
 * the order they subscribed, but without a Subject's per-action overhead, which every dispatch pays
 * once per group.
 */
export class ActionRelay implements Observer<AppAction> {
  private subscribers: Subscriber<AppAction>[] = [];
  private ended: { error: unknown } | 'complete' | null = null;

  readonly actions = new Observable<AppAction>((subscriber) => {
    if (this.ended === 'complete') subscriber.complete();
    else if (this.ended) subscriber.error(this.ended.error);
    if (this.ended) return undefined;
    // A fresh list on every change: an action being handed out goes to the subscribers it started with.
    this.subscribers = [...this.subscribers, subscriber];
    return () => {
      this.subscribers = this.subscribers.filter((entry) => entry !== subscriber);
    };
  });

  next(action: AppAction): void {
    const subscribers = this.subscribers;
    for (let index = 0; index < subscribers.length; index += 1) subscribers[index].next(action);
  }

  error(error: unknown): void {
    this.end({ error }).forEach((subscriber) => subscriber.error(error));
  }

  complete(): void {
    this.end('complete').forEach((subscriber) => subscriber.complete());
  }

  private end(how: { error: unknown } | 'complete'): Subscriber<AppAction>[] {
    const subscribers = this.ended ? [] : this.subscribers;
    this.ended ??= how;
    this.subscribers = [];
    return subscribers;
  }
}

/**
 * Keeps a group running when a failure escapes it: the failure is reported through the error path
 * and the group is started again on a relay that holds the group's place in the dispatch order
 * (resubscribing to the action stream itself would move the group to the end of the line).
 */
export const keepRunning =
  (group: AppEpic): AppEpic =>
  (action$, state$, dependencies) =>
    new Observable<AppAction>((subscriber) => {
      const relay = new ActionRelay();
      let current: Subscription | undefined;
      const start = (): void => {
        let starting = true;
        current = group(relay.actions, state$, dependencies).subscribe({
          next: (action) => subscriber.next(action),
          error: (error: unknown) => {
            subscriber.next(throwErrorMessage({ serverMessage: error }));
            // A group that fails while it starts would fail again at once: leave it stopped.
            if (!starting) start();
          },
        });
        starting = false;
      };
      start();
      const source = action$.subscribe(relay);
      return () => {
        source.unsubscribe();
        current?.unsubscribe();
      };
    });

export const combineGroups =
  (groups: AppEpic[]): AppEpic =>
  (action$, state$, dependencies) =>
    merge(...groups.map((group) => keepRunning(group)(action$, state$, dependencies)));

export const rootEpic: AppEpic = combineGroups(epicGroups);
