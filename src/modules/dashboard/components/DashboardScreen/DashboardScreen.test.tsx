/*
 * Renders the whole screen inside a real navigator and store to show that malformed server data
 * cannot make it throw. Generators build dashboard answers and widget payloads from the field
 * names listed first, mixing plausible shapes with arbitrary values. The drawing helper seeds them
 * straight into the store, with an epic that never emits, so what is drawn comes from the seeded
 * state. A table of fixed cases pins the header text, then a property test repeats the check for
 * the listed dashboard kinds.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { cleanupAsync, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Provider } from 'react-redux';
import { EMPTY } from 'rxjs';

import { setupStore } from '../../../../app/createStore';
import { createEpicDependencies } from '../../../../app/dependencies';
import type { AppState } from '../../../../store/types';
import {
  anyAnswerValue,
  fuzzParams,
  hostileRecord,
  quietConsole,
  recordOfAnything,
} from '../../../../utils/__testing__/fuzz';
import { readText } from '../../../../utils/narrow';
import { fakeServices } from '../../../widgets/__testing__/fakeServices';
import type { WidgetStateName } from '../../widgetKinds';
import { initialDashboardState } from '../../reducer';
import { DashboardScreen } from './DashboardScreen';

/**
 * Controller names decide which widget list is built, so the property test runs once per name to
 * reach the different lists.
 */
const KINDS = [
  'LoyaltyEffortDashboard',
  'ClientIssueExperienced',
  'ManagementScorecard',
  'ScoreCard',
  'OverallRep',
];

// Every field a dashboard kind reads from its answer.
const DASHBOARD_FIELDS = [
  'Title',
  'IsYtd',
  'MonthOptions',
  'Agents',
  'DashboardMetricsList',
  'TrendsPanelLegends',
  'IdBaseSize',
  'idBaseSize',
  'CustomerCommentsTitle',
  'HasComments',
  'AgentPanelSectionName',
  'OptionalSectionName',
  'AgentPerfomanceMetricsIds',
] as const;
const VIEW_ID_FIELDS = [
  'SwapPartialId',
  'StackedBarsId',
  'VerticalBarNPSChartId',
  'VerticalBarChartId',
  'PieChartId',
  'HorizontalBarId',
  'HorizontalStackedBarChartId',
  'CustomerCommentsId',
  'TopPerformersId',
  'NegativeBarId',
  'VerticalBarId',
  'EmergingTrendsId',
  'SatisfactionPulseId',
  'RootCauseId',
  'OpportunityChartId',
  'KeyMetricPanelId',
  'BulletChartId',
  'DoubleRadialID',
  'NewAccountsVerticalBarChartId',
  'NewAccountsBulletChartId',
] as const;

// The fields the widget bodies read from their payloads and from the rows of `Data`.
const PAYLOAD_FIELDS = [
  'Title',
  'ColorRange',
  'IsPercent',
  'MaxValue',
  'ExtraTitle',
  'isUnscaledPercent',
  'HasVideo',
];
/**
 * These go into the rows of `Data`, while the comment fields below go into the rows nested in
 * `KeywordCommentsList`.
 */
const ROW_FIELDS = [
  'x',
  'y',
  'z',
  'Label',
  'Comment',
  'CommentText',
  'idSurvey',
  'Sentiment',
  'SentimentScore',
];
const COMMENT_FIELDS = [
  'Comment',
  'CommentText',
  'idSurvey',
  'HasSentiment',
  'Sentiment',
  'SentimentScore',
  'Date',
];

/**
 * State slices that get a seeded widget. The WidgetStateName type rejects a misspelt name, but it
 * does not notice one left out of the list.
 */
const WIDGET_SLICES: WidgetStateName[] = [
  'stackedBars',
  'pieChart',
  'verticalBarChart',
  'horizontalBarChart',
  'horizontalStackedBarChart',
  'doubleRadialGaugeChart',
  'bulletChart',
  'customerComment',
  'additionalComment',
  'teamMetricsPanel',
  'satisfactionPulse',
  'teamPerformers',
  'baseSize',
];

/**
 * The one id shared by the generated dashboard answers and the seeded slices. A widget finds its
 * payload only where the two agree.
 */
const VIEW_ID = 7;
const value = anyAnswerValue();
/**
 * With weights 4 and 1, about four in five generated ids point at the seeded widget, so payloads
 * are really drawn. The rest are arbitrary values, to try ids that are malformed or match nothing.
 */
const viewId = fc.oneof({ arbitrary: fc.constant(VIEW_ID), weight: 4 }, { arbitrary: value, weight: 1 });
/**
 * Either up to four records whose named fields hold anything, or a value that need not be a list
 * at all.
 */
const rows = (fields: readonly string[]) =>
  fc.oneof(fc.array(recordOfAnything(fields), { maxLength: 4 }), value);

/** A dashboard answer as it is kept (only records are): any record, or any value in every field. */
const dashboardAnswer = fc.oneof(
  fc.dictionary(fc.string(), value, { maxKeys: 4 }),
  fc.record({
    ...Object.fromEntries(DASHBOARD_FIELDS.map((name) => [name, value])),
    ...Object.fromEntries(VIEW_ID_FIELDS.map((name) => [name, viewId])),
    // The agent's widgets are drawn only once an agent is chosen from a list that has one.
    Agents: fc.oneof(
      { arbitrary: fc.constant(['Ann Lee']), weight: 3 },
      fc.array(value, { maxLength: 3 }),
      value,
    ),
    DashboardMetricsList: rows(['Name', 'MetricValue', 'Delta']),
  }),
);

/** A widget payload: any JSON, or the right record with rows of any values (and comment sections). */
const widgetPayload = fc.oneof(
  value,
  fc.record({
    ...Object.fromEntries(PAYLOAD_FIELDS.map((name) => [name, value])),
    Data: rows(ROW_FIELDS),
    KeywordCommentsList: fc.oneof(
      fc.array(fc.record({ title: value, data: rows(COMMENT_FIELDS) }, { requiredKeys: [] }), {
        maxLength: 3,
      }),
      value,
    ),
    NumberOfSurveys: value,
  }),
);

/**
 * Weight 3 against the default of 1: about three in four runs choose the agent that the generated
 * lists mostly contain, the others choose an arbitrary value.
 */
const agent = fc.oneof({ arbitrary: fc.constant('Ann Lee'), weight: 3 }, value);

/**
 * One independent payload per slice, so a single run can mix well-formed and malformed widgets on
 * the same page.
 */
const payloads = fc.record(Object.fromEntries(WIDGET_SLICES.map((name) => [name, widgetPayload])));

const Stack = createStackNavigator();

/**
 * Renders the screen for one seeded answer. With the agent left at its default, fixed cases that
 * list "Ann Lee" have a matching selection.
 */
const drawDashboard = (
  controllerName: string,
  dashboardData: unknown,
  widgetData: Record<string, unknown> = {},
  agent: unknown = 'Ann Lee',
) => {
  // Every slice holds a single widget that has finished loading. A slice without a given payload
  // gets null, so the fixed cases, which pass no widget data, draw their widgets without data.
  const slices = Object.fromEntries(
    WIDGET_SLICES.map((name) => [
      name,
      { widgets: [{ id: VIEW_ID, data: widgetData[name] ?? null, isDataLoading: false }] },
    ]),
  );
  // The casts let values of the wrong shape past the compiler, which is the point of these tests.
  // The epic returning EMPTY keeps the seeded state from being replaced by requests and their
  // answers.
  const store = setupStore(
    {
      ...(slices as Partial<AppState>),
      dashboard: {
        ...initialDashboardState,
        controllerName,
        dashboardData: dashboardData as AppState['dashboard']['dashboardData'],
        isDashboardLoading: false,
        dashboardSpecificFilters: { agent: agent as string },
      },
    },
    createEpicDependencies(fakeServices()),
    () => EMPTY,
  );
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Dashboard" component={DashboardScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
};

// Colours that are no colour cost a warning from the SVG layer; repeated ids cost React a key warning.
let restoreConsole: () => void = () => undefined;
beforeEach(() => {
  restoreConsole = quietConsole('warn', 'error', 'log');
});
// Wrapped in an arrow function so that the function assigned in beforeEach is looked up at the
// time of the call. Passing restoreConsole itself would register the initial no-op.
afterEach(() => restoreConsole());
// Let the navigators' last timers run while the test environment still stands.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 200)));

/**
 * Reads the raw children and not rendered text, so a title that slipped through as an object would
 * show up as a failed comparison.
 */
const headerText = () => screen.getByRole('header').props.children as unknown;

describe('DashboardScreen with what the server sends', () => {
  // A record or a list as title gives an empty header, and the number 12 gives the text "12". The
  // other fields in these rows are odd values that must not stop the page from being drawn.
  it.each<[string, Record<string, unknown>, string]>([
    ['ManagementScorecard', { Title: { a: 1 } }, ''],
    ['ManagementScorecard', { Title: 'Scorecard' }, 'Scorecard'],
    ['ScoreCard', { Title: [hostileRecord()] }, ''],
    ['OverallRep', { Title: 12, Agents: [hostileRecord(), 'Ann Lee'] }, '12'],
    ['LoyaltyEffortDashboard', { Title: hostileRecord(), HasComments: true, CustomerCommentsTitle: {} }, ''],
  ])('%s with %j draws the page titled %j', (kind, data, title) => {
    // The malformed metrics row comes before the spread, so a case could replace it with its own
    // DashboardMetricsList.
    drawDashboard(kind, { DashboardMetricsList: [{ Name: { a: 1 }, MetricValue: {}, Delta: [] }], ...data });
    expect(headerText()).toBe(title);
    expect(screen.getByTestId('dashboard-ui')).toBeTruthy();
  });

  // Reaching the end of a run is most of the test: an exception while drawing fails the property,
  // and fast-check then shrinks the input to a smaller failing example.
  it.each(KINDS)('%s draws any answer and any widget payload without throwing', async (kind) => {
    await fc.assert(
      fc.asyncProperty(dashboardAnswer, payloads, agent, async (data, widgetData, chosen) => {
        drawDashboard(kind, data, widgetData, chosen);
        // The expected title is worked out with readText, so any generated value is covered: one
        // that gives no text must leave the header empty.
        expect(headerText()).toBe(readText((data as { Title?: unknown }).Title) ?? '');
        // Unmounting alone keeps every drawing queued until the test ends; many runs need it let go.
        await cleanupAsync();
      }),
      fuzzParams(25),
    );
  });
});
