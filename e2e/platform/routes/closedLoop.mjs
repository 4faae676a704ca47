// A stateful closed-loop desk: counts and lists follow the alerts' statuses, records hand out the
// edit lock (another user holds some), and a released lock refuses a refresh as the platform does.
//
// Control:  GET /__control/closed-loop  the alerts' locks as { recordId: 'held' | 'released' | 'other' }
import { DASHBOARD_FIXTURES } from '../fixtures/dashboards.mjs';
import {
  DESK_CONFIG,
  DRILL_IN_VIEWS,
  EFFECTIVENESS_CHART,
  LIST_VIEWS,
  MANAGE_CASES,
  createAlerts,
  recordOf,
  surveyOf,
} from '../fixtures/closedLoop.mjs';

/**
 * The locks map leads from a record id, as text, to 'held', 'released' or 'other'; a record that
 * was not opened has no entry.
 */
const fresh = () => ({ alerts: createAlerts(), locks: new Map() });

// Rides on the platform state and is forgotten with it by "/__control/reset".
const deskOf = (state) => {
  // The desk is made on first use, and the reset is wrapped only then. The wrapper puts a new desk
  // in place instead of clearing the field, since an empty field would make the next call wrap the
  // reset once more.
  if (!state.closedLoop) {
    state.closedLoop = fresh();
    // Called later without a receiver, so the wrapped function must not depend on "this". Callers
    // have to go through state.reset to reach the wrapper.
    const reset = state.reset;
    state.reset = () => {
      reset();
      state.closedLoop = fresh();
    };
  }
  return state.closedLoop;
};

const ok = (body) => ({ status: 200, body });
const refuse = (status, Message) => ({ status, body: { Message } });

/** A filter narrows the desk to the alerts of the regions it names (any other filter: every second alert). */
const filtered = (alerts, filterBarValues) => {
  const entries = Array.isArray(filterBarValues?.FilterBarValues) ? filterBarValues.FilterBarValues : [];
  if (entries.length === 0) return alerts;
  // Pools the values of all entries, whatever their attribute, and the regions are looked up in
  // that pool.
  const regions = entries.flatMap((entry) => (Array.isArray(entry?.Values) ? entry.Values : []));
  const byRegion = alerts.filter((alert) => regions.includes(alert.region));
  // When no value names a region, the alerts with even ids remain: of ids 1 to 4, these are 2 and
  // 4. The numbers thus change visibly under a filter that the desk cannot interpret.
  return byRegion.length > 0 ? byRegion : alerts.filter((alert) => alert.id % 2 === 0);
};

const count = (alerts, status) => alerts.filter((alert) => alert.status === status).length;
/**
 * Looks LIST_VIEWS up backwards, from view id to status; an unknown id gives undefined.
 */
const statusOfListView = (viewId) => Object.keys(LIST_VIEWS).find((status) => LIST_VIEWS[status] === viewId);

/**
 * The guid follows from the record id, so alert 7 gets "lock-7" each time it is opened. Without
 * another holder the lock is in the name of 'ann'.
 */
const lockOf = (alert) => ({
  LockGuid: `lock-${alert.id}`,
  RecordId: alert.id,
  LockedBy: alert.lockedBy ?? 'ann',
});

export const closedLoopRoutes = ({ apiPrefix = '/qlv' } = {}) => {
  const api = (path, handler) => ({ method: 'POST', path: `${apiPrefix}/${path}`, checks: 'api', handler });
  // The bullet chart route below also serves views outside the desk, and those get this dashboard
  // answer.
  const bullet = DASHBOARD_FIXTURES['api/BulletChart/GetDataBullet'];
  return [
    {
      method: 'GET',
      path: '/__control/closed-loop',
      checks: 'none',
      // A Map would turn into an empty object in JSON, hence the conversion.
      handler: ({ state }) => ok(Object.fromEntries(deskOf(state).locks)),
    },
    api('api/SOSWorkflow/GetDataSOSWorkflow', () => ok(DESK_CONFIG)),
    api('api/SOSWorkflowHeader/GetDataSOSWorkflowHeader', ({ json, state }) => {
      if (json?.viewId !== DESK_CONFIG.WorkflowHeaderId) return refuse(400, 'Unknown header view');
      // The same narrowing as in the GetDataGrid route, so under one filter the counts agree with
      // the lists.
      const alerts = filtered(deskOf(state).alerts, json?.filterBarValues);
      return ok({
        NewAlertsLabel: 'New Alerts',
        PendingAlertsLabel: 'Pending Alerts',
        ClosedAlertsLabel: 'Closed Alerts',
        NewAlerts: count(alerts, 'New'),
        PendingAlerts: count(alerts, 'Pending'),
        ClosedAlerts: count(alerts, 'Closed'),
      });
    }),
    api('api/ClosedLoopTool/GetClosedLoopToolViews', ({ json }) =>
      json?.viewId === DESK_CONFIG.WorkflowManageAlertsId ? ok(MANAGE_CASES) : ok({ Data: [] }),
    ),
    api('api/DataGrid/GetDataGrid', ({ json, state }) => {
      const status = statusOfListView(json?.viewId);
      if (!status) return ok({ Data: [] });
      const alerts = filtered(deskOf(state).alerts, json?.filterBarValues).filter(
        (alert) => alert.status === status,
      );
      // The limit applies after both filters, so the rows asked for all have the wanted status.
      return ok({
        Data: alerts.slice(0, json?.rowsRequested ?? 1000).map((alert) => ({
          field_0: alert.id,
          field_1: '3/4/2026',
          field_2: alert.owner,
          field_3: alert.status,
        })),
      });
    }),
    api('api/BulletChart/GetDataBullet', (ctx) =>
      ctx.json?.viewId === DESK_CONFIG.WorkflowEffectivenessId
        ? ok(EFFECTIVENESS_CHART)
        : ok(typeof bullet === 'function' ? bullet(ctx) : bullet),
    ),
    api('api/ClosedLoopRecord/getClosedLoopRecords', ({ json, state }) => {
      const desk = deskOf(state);
      // Strict comparison: the id must come in the type the alerts use, so the text "7" does not
      // find the number 7.
      const alert = desk.alerts.find((candidate) => candidate.id === json?.parameters);
      if (!alert || !Object.values(DRILL_IN_VIEWS).includes(json?.viewId))
        return refuse(404, 'No such record');
      const isEditable = !alert.lockedBy;
      // Opening a record is what takes the lock, also after an earlier release. The key is text
      // because refresh and release look it up as text.
      desk.locks.set(String(alert.id), isEditable ? 'held' : 'other');
      return ok(recordOf(alert, json.viewId, { isEditable, lock: lockOf(alert) }));
    }),
    api('api/ClosedLoopRecord/RefreshLockClosedLoopRecords', ({ json, state }) => {
      const id = String(json?.Parameters?.RecordId);
      const lock = deskOf(state).locks.get(id);
      // Never opened, released and held by another user all end in the same 409.
      return lock === 'held' ? ok({}) : refuse(409, `The lock of record ${id} is not held`);
    }),
    api('api/ClosedLoopRecord/ReleaseLockClosedLoopRecords', ({ json, state }) => {
      const desk = deskOf(state);
      const id = String(json?.Parameters?.RecordId);
      if (desk.locks.get(id) !== 'held') return refuse(409, `The lock of record ${id} is not held`);
      // Marked rather than deleted, so that the control route can still tell a released lock from
      // one never taken.
      desk.locks.set(id, 'released');
      return ok({});
    }),
    api('api/IndividualSurvey/GetDataSurveyItemList', ({ json }) => {
      const search = json?.parameters?.search;
      // Only these three count as no search; a plain falsy test would also turn away the number 0.
      if (search === undefined || search === null || search === '')
        return ok({ IndividualSurveyItemList: [] });
      return ok({ IndividualSurveyItemList: [surveyOf(search)] });
    }),
  ];
};
