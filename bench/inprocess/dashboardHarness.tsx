// The largest dashboard the stand-in serves, drawn with the real store and epics over services
// that answer from the stand-in's fixtures a moment later, as a quick server would.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { NEVER, map, timer, type Observable } from 'rxjs';

import { DashboardScreen } from '../../src/modules/dashboard/components/DashboardScreen';
import type { ApiServices, ServiceObject } from '../../src/services/api';
import { deliverInFrames } from '../../src/services/request/frameDelivery';
import { setupStore, type AppStore } from '../../src/app/createStore';
import { createEpicDependencies } from '../../src/app/dependencies';
import type { AppState } from '../../src/store/types';

type Fixture = unknown | ((request: { json: unknown }) => unknown);
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { DASHBOARD_FIXTURES } = require('../../e2e/platform/fixtures/dashboards.mjs') as {
  DASHBOARD_FIXTURES: Record<string, Fixture>;
};

/** The kind with the most widgets in the stand-in's menu: seven sections, seven widget kinds. */
export const LARGEST_DASHBOARD = {
  Id: 101,
  ControllerName: 'ManagementScorecard',
  DisplayName: 'Management',
};
const WORKSPACE = { WorkspaceGUID: 'w0000000-0000-4000-8000-000000000001', DisplayName: 'Contact Centre' };

/** The widget slices the dashboard fills, each with one entry once drawn. */
export const DASHBOARD_SLICES = [
  'stackedBars',
  'pieChart',
  'baseSize',
  'verticalBarChart',
  'horizontalStackedBarChart',
  'customerComment',
  'teamPerformers',
] as const;

const WIDGET_PATHS: Record<string, string> = {
  fetchStackedBars: 'api/StackedBarChart/GetDataStackedBars',
  fetchPieChart: 'api/PieChart/GetDataPie',
  fetchVerticalBarChart: 'api/VerticalBarChart/GetDataVerticalBars',
  fetchHorizontalBarChart: 'api/HorizontalBarChart/GetDataHorizontalBars',
  fetchHorizontalStackedBarChart:
    'api/HorizontalSingleStackedBarChart/GetDataHorizontalSingleStackedBarChart',
  fetchDoubleRadialGaugeChart: 'api/RadialGauge/GetDataRadialGauge',
  fetchBulletChart: 'api/BulletChart/GetDataBullet',
  fetchTeamMetrics: 'api/TeamSupervisor/GetDataTeamSupervisor',
  fetchSatisfactionPulse: 'api/CorporatePulse/GetDataCorporatePulse',
  fetchTeamPerformers: 'api/TopBottom5/GetDataTopBottom5',
  fetchCustomerComment: 'api/KeywordSummaryPanel/GetKeywordSummaryPanel',
  fetchAdditionalComment: 'api/TextMiningComment/GetDataTextMiningComment',
  fetchBaseSize: 'api/BaseSize/GetDataBaseSize',
};

const answer = (path: string, body: unknown): Observable<unknown> => {
  const fixture = DASHBOARD_FIXTURES[path];
  if (fixture === undefined) throw new Error(`no stand-in answer for ${path}`);
  // A fresh copy each time, a macrotask later, as over the network; handed on at a frame, as the
  // request layer hands on every answer.
  return timer(1).pipe(
    map(() => structuredClone(typeof fixture === 'function' ? fixture({ json: body }) : fixture)),
    deliverInFrames(),
  );
};

/** Services of the dashboard from the fixtures; any other call stays unanswered and is noted. */
const standInServices = (unexpected: string[]): ApiServices => {
  const widgetsApi = Object.fromEntries(
    Object.entries(WIDGET_PATHS).map(([name, path]) => [name, (body: unknown) => answer(path, body)]),
  ) as ServiceObject;
  const dashboardsApi = {
    fetchDashboard: ({ controllerName, ...body }: { controllerName: string }) =>
      answer(`api/${controllerName}/GetData${controllerName}`, body),
  } as unknown as ServiceObject;
  const quiet = (service: string, known: ServiceObject = {}) =>
    new Proxy(known, {
      get: (target, name) =>
        typeof name === 'string' && name in target
          ? target[name]
          : () => {
              unexpected.push(`${service}.${String(name)}`);
              return NEVER;
            },
    });
  const names = ['authApi', 'clientsApi', 'closedLoopApi', 'filtersApi', 'highlightsLowlightsApi'] as const;
  return {
    ...(Object.fromEntries(names.map((name) => [name, quiet(name)])) as Record<
      (typeof names)[number],
      ServiceObject
    >),
    outerLoopApi: quiet('outerLoopApi'),
    projectsApi: quiet('projectsApi'),
    sessionApi: quiet('sessionApi'),
    surveyApi: quiet('surveyApi'),
    widgetsApi: quiet('widgetsApi', widgetsApi),
    dashboardsApi: quiet('dashboardsApi', dashboardsApi),
  } as unknown as ApiServices;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const isDrawn = (state: AppState): boolean =>
  !state.dashboard.isDashboardLoading &&
  DASHBOARD_SLICES.every((name) => {
    const { widgets } = state[name] as { widgets: { isDataLoading: boolean; data: unknown }[] };
    return widgets.length === 1 && !widgets[0].isDataLoading && widgets[0].data !== null;
  });

export interface DrawnDashboard {
  store: AppStore;
  unexpected: string[];
  /** Lets timers, answers and React's scheduled work run for a while. */
  settle: (ms?: number) => Promise<void>;
  unmount: () => void;
}

const Stack = createStackNavigator();

/**
 * Outside act, React schedules and commits as it does in the app; inside it, every update of an
 * act scope would be one commit, which would hide what the benchmarks count.
 */
const leaveActEnvironment = () => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
};

/**
 * Draws the largest dashboard from a signed-in state with a workspace and the dashboard chosen,
 * and waits until every widget has its data and no spinner is left.
 */
export const drawLargestDashboard = async (
  onRender: ProfilerOnRenderCallback,
  wrap: (screen: ReactNode) => ReactNode = (node) => node,
): Promise<DrawnDashboard> => {
  const unexpected: string[] = [];
  const dependencies = {
    ...createEpicDependencies(standInServices(unexpected)),
    showAlertObservable: () => NEVER,
    showToastObservable: () => NEVER,
    showToast: () => undefined,
  } as ReturnType<typeof createEpicDependencies>;
  const preloaded = {
    projects: { ...setupStore().getState().projects, selectedProject: WORKSPACE },
    dashboards: { ...setupStore().getState().dashboards, selectedDashboard: LARGEST_DASHBOARD },
  } as Partial<AppState>;
  const store = setupStore(preloaded, dependencies);
  leaveActEnvironment();
  const Screen = (props: object) => (
    <Profiler id="dashboard" onRender={onRender}>
      {wrap(<DashboardScreen {...(props as Parameters<typeof DashboardScreen>[0])} />)}
    </Profiler>
  );
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Dashboard" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  for (let waited = 0; !isDrawn(store.getState()); waited += 5) {
    if (waited > 10000) throw new Error('benchmark check failed: the dashboard was not drawn within 10 s');
    await wait(5);
  }
  // Whatever the last answer set off (charts measuring themselves, focus effects) runs out.
  await wait(100);
  if (screen.queryAllByTestId('loading-indicator').length > 0)
    throw new Error('benchmark check failed: a spinner is left on the drawn dashboard');
  const sections = screen.queryAllByTestId('dashboard-section').length;
  if (sections !== 7) throw new Error(`benchmark check failed: 7 sections drawn, found ${sections}`);
  return {
    store,
    unexpected,
    settle: (ms = 50) => wait(ms),
    unmount: () => view.unmount(),
  };
};
