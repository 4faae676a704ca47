/*
 * Draws the drawer's menus and the profile from malformed answers to see that they hold up.
 * Clients, projects and dashboards pass through their prepare or filter function first, while the
 * user data goes to ProfileUI as it is. One test uses a fixed answer and checks which texts
 * remain; the other lets fast-check generate the answers and fails when a run throws.
 */
import { cleanupAsync, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NEVER } from 'rxjs';

import { setupStore } from '../../app/createStore';
import { createEpicDependencies } from '../../app/dependencies';
import { anyAnswerValue, fuzzParams, hostileRecord, recordOfAnything } from '../../utils/__testing__/fuzz';
import type { UserInfo } from '../auth/actions';
import { prepareClients } from '../clients/prepare';
import { filterSupportedDashboards } from '../dashboards/filterSupportedDashboards';
import { ProfileUI } from '../profile/components/ProfileScreen/ProfileUI';
import { prepareProjects } from '../projects/prepare';
import { fakeServices } from '../widgets/__testing__/fakeServices';
import { ClientsProjectsMenuUI } from './components/ClientsProjectsMenu/ClientsProjectsMenuUI';
import { DashboardMenuItem } from './components/DashboardMenuItem';

const value = anyAnswerValue();
/**
 * Gives either an array of up to four items or an arbitrary value in place of the list. The items
 * are themselves a mix of records with the named fields and arbitrary values. fixed is spread
 * last, so a generated field cannot override it.
 */
const list = (fields: readonly string[], fixed: Record<string, unknown> = {}) =>
  fc.oneof(
    fc.array(
      fc.oneof(
        recordOfAnything(fields).map((r) => ({ ...r, ...fixed })),
        value,
      ),
      { maxLength: 4 },
    ),
    value,
  );

const clientsAnswer = fc.record({ Clients: list(['QLVGuid', 'ClientName'], { HasMobileViews: true }) });
/**
 * The outer records keep their shape here; the variation is confined to Workspaces.
 */
const workspacesAnswer = fc.record({
  Client: fc.record({
    Workspaces: list(['WorkspaceGUID', 'DisplayName', 'SortOrder'], { HasMobileViews: true }),
  }),
});
/**
 * chain is used because each group needs a second generated value, its child list, merged into the
 * same record. That list comes from the same helper, so ChildMenus may also be something other
 * than an array.
 */
const menuAnswer = fc.array(
  recordOfAnything(['Id', 'DisplayName', 'IdViewUI']).chain((group) =>
    list(['Id', 'DisplayName'], { ControllerName: 'ScoreCard' }).map((ChildMenus) => ({
      ...group,
      ControllerName: 'ManagementScorecard',
      ChildMenus,
    })),
  ),
  { maxLength: 3 },
);
const userAnswer = recordOfAnything(['UserId', 'UserName', 'LastAccess', 'Roles']);

const nothing = () => undefined;
/**
 * With initial metrics the provider can draw its children at once; otherwise it waits for a native
 * measurement, which a test does not deliver.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Each call builds its own store, so no state carries over from one drawing to the next. The NEVER
 * observable neither emits nor completes. The first prepared client and project serve as the
 * selection, and an empty list gives null, so both the selected and the unselected state can
 * occur.
 */
const drawDrawerAndProfile = (clients: unknown, workspaces: unknown, menu: unknown[], userData: unknown) => {
  const clientList = prepareClients(clients);
  const projects = prepareProjects(workspaces);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={setupStore({}, createEpicDependencies(fakeServices()), () => NEVER)}>
        <ClientsProjectsMenuUI
          expandedItem="Clients"
          selectedClient={clientList[0] ?? null}
          selectedProject={projects[0] ?? null}
          clients={clientList}
          isClientsLoading={false}
          projects={projects}
          isProjectsLoading={false}
          onClientSelect={nothing}
          onProjectSelect={nothing}
          onItemToggle={nothing}
        />
        {filterSupportedDashboards(menu).map((group, index) => (
          <DashboardMenuItem key={index} dashboard={group} expandedItem={group.DisplayName} />
        ))}
        <ProfileUI userData={userData as UserInfo} />
      </Provider>
    </SafeAreaProvider>,
  );
};

describe('the drawer and the profile with what the server sends', () => {
  it('draw names that are no text as empty, and keep the rest', () => {
    // Each bad value sits beside good ones. The first client has an object as its name, the second
    // an array as its id, and the third no id at all. The child menus include a null and a name
    // that is an array, and the roles include a bare string.
    drawDrawerAndProfile(
      {
        Clients: [
          { QLVGuid: 'c-1', ClientName: { a: 1 }, HasMobileViews: true },
          { QLVGuid: [2], ClientName: 'Beta', HasMobileViews: true },
          { ClientName: 'Gamma', HasMobileViews: true },
        ],
      },
      {
        Client: {
          Workspaces: [{ WorkspaceGUID: hostileRecord(), DisplayName: 'Retail', HasMobileViews: true }],
        },
      },
      [
        {
          Id: hostileRecord(),
          DisplayName: 'Dashboards',
          ControllerName: 'ManagementScorecard',
          ChildMenus: [null, { Id: 3, DisplayName: [1], ControllerName: 'ScoreCard' }],
        },
      ],
      {
        UserName: { a: 1 },
        UserId: 'u-1',
        LastAccess: hostileRecord(),
        Roles: [{ Name: hostileRecord() }, { Name: 'Agent' }, 'x'],
      },
    );
    // Rows whose ids are no text (read as "") are all drawn.
    expect(screen.getByText('Beta')).toBeTruthy();
    expect(screen.getByText('Gamma')).toBeTruthy();
    expect(screen.getByText('Retail')).toBeTruthy();
    expect(screen.getByText('Dashboards')).toBeTruthy();
    // The user's id may be drawn in more than one place, and getByText would throw on a second
    // match.
    expect(screen.getAllByText('u-1').length).toBeGreaterThan(0);
    // This role stands between one with an unreadable name and one that is no record, so neither
    // neighbour may stop it from being drawn.
    expect(screen.getByText('Agent')).toBeTruthy();
  });

  it('never throw on any answer', async () => {
    // The property is asynchronous because each run awaits its cleanup. An error while drawing
    // rejects that run, and fast-check then looks for a smaller set of answers that still fails.
    await fc.assert(
      fc.asyncProperty(clientsAnswer, workspacesAnswer, menuAnswer, userAnswer, async (c, w, m, u) => {
        drawDrawerAndProfile(c, w, m, u);
        // Unmounting alone keeps every drawing queued until the test ends; many runs need it let go.
        await cleanupAsync();
      }),
      fuzzParams(50),
    );
  });
});
