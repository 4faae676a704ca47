/* Every function that reads a server answer, shaken with arbitrary JSON and with answers of the right
   shape whose fields hold anything: none may throw, and each gives its value of the right type or its
   failure (or empty) value. Realistic answers of the stand-in still read in full. */
import * as fc from 'fast-check';

import { getFieldValue, isRecordEditable } from '../modules/alert/fieldValue';
import { fetchClosedLoopRecordSuccess } from '../modules/alert/actions';
import { copyEach } from '../modules/alert/copies';
import { readClosedLoopRecord } from '../modules/alert/epics';
import { alertReducer, initialAlertState } from '../modules/alert/reducer';
import { runRules } from '../modules/alert/rules';
import { SelectModel } from '../modules/alert/selectModel';
import { getEditableClosedLoopFields, getFields } from '../modules/alert/selectors';
import { buildSurveyDetailsRows } from '../modules/alert/surveyDetailsRows';
import { readAlertRows } from '../modules/alertList/epics';
import { readClients } from '../modules/clients/prepare';
import { addListViewIds, headerOptionsFor } from '../modules/closedLoopDashboard/epics';
import { findSavedStatus } from '../modules/closedLoop/savedStatus';
import { moveCount } from '../modules/closedLoopDashboard/counterEpic';
import { buildReassignBody, readReassignmentData } from '../modules/closedLoopReassignments/epics';
import { bulletChartLayout } from '../modules/bulletChart/geometry';
import { shapeBulletChartData } from '../modules/bulletChart/shape';
import { getCommentSections } from '../modules/customerCommentWidget/sections';
import { getSentiment } from '../modules/customerCommentWidget/sentiment';
import {
  transformAdditionalComments,
  transformCustomerComments,
} from '../modules/customerCommentWidget/transform';
import { mapMonthOptionsToFilters } from '../modules/dashboard/calendar';
import { getDashboardWidgets } from '../modules/dashboard/widgetLists/lists';
import type { WidgetBuilders } from '../modules/dashboard/widgetLists/builders';
import { readMenus } from '../modules/dashboards/epics';
import { filterSupportedDashboards } from '../modules/dashboards/filterSupportedDashboards';
import {
  findClosedLoopViewId,
  findHighlightsConfig,
  findOuterLoopViewId,
} from '../modules/dashboards/menuViewIds';
import { gaugeLayout, getLegendTitles } from '../modules/doubleRadialGaugeChart/gauge';
import {
  readDateOptions,
  readFavorites,
  readFilterBar,
  readLevels,
  readQuestions,
} from '../modules/filteringMenu/readers';
import { pickFilterSelection } from '../modules/filteringMenu/record';
import { readMonthOptions, readPulseAnswer } from '../modules/highlightsLowlights/answers';
import { surveyDateOf } from '../modules/highlightsLowlights/mailer';
import { trendsKitBars } from '../modules/horizontalBarChart/bars';
import {
  selectHorizontalBarChartModel,
  selectHorizontalBarTrendsModel,
} from '../modules/horizontalBarChart/selectors';
import { getCornerRadius, stackGeometry } from '../modules/horizontalStackedBarChart/segments';
import { selectStackedSegments } from '../modules/horizontalStackedBarChart/selectors';
import { isSaveRefused, readOuterLoopTemplate } from '../modules/outerLoop/formFields';
import { getBaseSizeText } from '../modules/pieChart/baseSize/components/BaseSizeUI/BaseSizeUI';
import { donutSlices } from '../modules/pieChart/geometry';
import { selectPieChartModel } from '../modules/pieChart/selectors';
import { readProjects, readQuickButtons } from '../modules/projects/prepare';
import {
  buildSections as pulseSections,
  movementText,
  scoreText,
} from '../modules/satisfactionPulse/sections';
import { readSessionAnswer } from '../modules/session/epics';
import { stackedBarsGeometry } from '../modules/stackedBars/geometry';
import { selectStackedBars } from '../modules/stackedBars/selectors';
import { isOpenableLink } from '../modules/survey/components/SurveyHeaderItemRow/SurveyHeaderItemRow';
import { readSurvey } from '../modules/survey/epics';
import { buildMetricRows } from '../modules/teamMetricsPanel/rows';
import {
  buildSections as performerSections,
  metricFormatterOf,
  widgetTitle,
} from '../modules/teamPerformers/sections';
import {
  npsHeaderValues,
  osatHeaderValues,
  trendsHeaderValues,
} from '../modules/verticalBarChart/headerValues';
import { npsChartGeometry } from '../modules/verticalBarChart/npsGeometry';
import { osatChartGeometry } from '../modules/verticalBarChart/osatGeometry';
import { plainChartGeometry } from '../modules/verticalBarChart/plainGeometry';
import {
  readColors,
  readIsPercent,
  readIsPercentScale,
  readMonths,
  readTitle,
  readTrendMonths,
} from '../modules/verticalBarChart/rows';
import { trendsChartGeometry } from '../modules/verticalBarChart/trendsGeometry';
import { readDiscovery } from '../services/identity/discovery';
import { checkIdToken } from '../services/identity/idToken';
import { readClaims } from '../services/identity/jwt';
import { readTokenAnswer } from '../services/identity/tokenEndpoint';
import {
  anyAnswerValue,
  fuzzParams,
  hostileRecord,
  quietConsole,
  wrongTyped,
  type Shape,
} from '../utils/__testing__/fuzz';
import { formatDelta, formatMetricValue } from '../modules/widgets/components/Metric/Metric';
import { isRecord, readFlag, readText, recordsOf } from '../utils/narrow';
import { MALFORMED, MalformedAnswerError, readRecord } from './requestEpic';
import type { AppState } from './types';

/* eslint-disable @typescript-eslint/no-require-imports -- the stand-in's fixtures are ES modules that
   Babel turns into ones `require` can load. */
const clientsFixtures = require('../../e2e/platform/fixtures/clients.mjs');
/**
 * The numbers expected further down come from these shared fixture modules, such as view id 502
 * for the alert desk in the menu row. Changing an id, a count or a label there means changing the
 * expectation here.
 */
const dashboardFixtures = require('../../e2e/platform/fixtures/dashboards.mjs');
const closedLoopFixtures = require('../../e2e/platform/fixtures/closedLoop.mjs');
const filterFixtures = require('../../e2e/platform/fixtures/filters.mjs');
const highlightFixtures = require('../../e2e/platform/fixtures/highlights.mjs');
/* eslint-enable @typescript-eslint/no-require-imports */

// ---- what a reader may give: each check names the first place that is not of its type ----

type Check = (value: unknown, at?: string) => string | undefined;

/**
 * Writes a value into a failure message and must not throw itself. JSON.stringify gives undefined
 * for undefined or a function and throws on a cycle or a BigInt; in both cases the type name is
 * used instead. NaN and Infinity come out as "null", so a message "is null, not a finite number"
 * may mean either of them.
 */
const show = (value: unknown): string => {
  try {
    return JSON.stringify(value) ?? typeof value;
  } catch {
    return typeof value;
  }
};
/**
 * Turns a yes-or-no test into a Check. A Check gives undefined when the value passes and a
 * sentence when it doesn't, so a truthy result means a problem. For example, `finite('5',
 * 'answer.y')` gives `answer.y is "5", not a finite number`.
 */
const is =
  (name: string, test: (value: unknown) => boolean): Check =>
  (value, at = 'answer') =>
    test(value) ? undefined : `${at} is ${show(value)}, not ${name}`;
// A text to show never writes out a number that is none: "NaN", "Infinity", "-Infinity%".
const ENDLESS = /NaN|Infinity/;
/**
 * The pattern is looked for anywhere in the string, so "12%" passes while "NaN%" and "-Infinity"
 * fail. It can't tell a badly formatted number from a word that was in the answer already, which
 * is why the properties leave out such answers beforehand.
 */
const text = is(
  'a text (with no NaN or Infinity in it)',
  (value) => typeof value === 'string' && !ENDLESS.test(value),
);
/** Whether an answer itself carries such a text, which a reader may pass on as it came. */
const mentionsEndless = (value: unknown): boolean =>
  typeof value === 'string'
    ? ENDLESS.test(value)
    : typeof value === 'object' && value !== null
      ? Object.entries(value).some(([key, entry]) => ENDLESS.test(key) || mentionsEndless(entry))
      : false;
/**
 * Number.isFinite converts nothing: the string "5" fails as well as NaN and both infinities.
 */
const finite = is('a finite number', (value) => typeof value === 'number' && Number.isFinite(value));
const flag = is('a flag', (value) => typeof value === 'boolean');
/**
 * Compares with Object.is, so only the expected value itself passes, not something that merely
 * looks like it. The failure markers depend on this: a reader has to hand back MALFORMED itself.
 */
const exactly = (expected: unknown) => is(String(expected), (value) => Object.is(value, expected));
const anything: Check = () => undefined;
/**
 * Passes as soon as one of the checks finds nothing wrong. All of them run first, and if none
 * passes their messages are joined, so `optional(text)` on 5 reports both that it isn't undefined
 * and that it isn't a text.
 */
const either =
  (...checks: Check[]): Check =>
  (value, at = 'answer') => {
    const problems = checks.map((check) => check(value, at));
    return problems.includes(undefined) ? undefined : problems.join(' and ');
  };
/**
 * Takes undefined but not null, and `nullable` takes null but not undefined. As recordOf reads a
 * missing field as undefined, an optional field may be absent, while a nullable one has to be
 * there.
 */
const optional = (check: Check) => either(exactly(undefined), check);
const nullable = (check: Check) => either(exactly(null), check);
/**
 * For readers that return the marker instead of throwing. Used alone it would let a reader call
 * everything malformed; the rows' fixtures rule that out by asking for real content.
 */
const malformedOr = (check: Check) => either(exactly(MALFORMED), check);
/**
 * Checks the entries in order and stops at the first bad one, naming its place, such as
 * `answer.roles[2]`. An empty list passes, so a row that needs content has to ask for it in its
 * fixtures.
 */
const listOf =
  (check: Check): Check =>
  (value, at = 'answer') => {
    if (!Array.isArray(value)) return `${at} is ${show(value)}, not a list`;
    for (const [index, entry] of value.entries()) {
      const problem = check(entry, `${at}[${index}]`);
      if (problem) return problem;
    }
    return undefined;
  };
/**
 * Checks just the named fields and ignores others, so a reader may pass on more than the row
 * lists. Without arguments it only asks for a record. Nested checks extend the path: a bad id in
 * the menu row is reported at `answer.highlights.viewId`.
 */
const recordOf =
  (fields: Record<string, Check> = {}): Check =>
  (value, at = 'answer') => {
    if (!isRecord(value)) return `${at} is ${show(value)}, not a record`;
    for (const [name, check] of Object.entries(fields)) {
      const problem = check(value[name], `${at}.${name}`);
      if (problem) return problem;
    }
    return undefined;
  };
/**
 * Each check has to pass, and the first problem in their order is the one reported. `at` is handed
 * on even when it is undefined, so each check then falls back to its own default name.
 */
const all =
  (...checks: Check[]): Check =>
  (value, at) =>
    checks.map((check) => check(value, at)).find((problem) => problem !== undefined);
/** Every number anywhere in a drawn layout is finite: a NaN would draw nothing, or draw a wrong bar. */
const drawable: Check = (value, at = 'layout') => {
  // Walks through records and lists alike and looks at numbers only: strings, flags, functions and
  // undefined pass. It keeps no note of where it has been, so a layout has to be a tree; one that
  // referred back to itself would never end.
  if (typeof value === 'number') return Number.isFinite(value) ? undefined : `${at} is ${value}`;
  if (typeof value !== 'object' || value === null) return undefined;
  for (const [key, entry] of Object.entries(value)) {
    const problem = drawable(entry, `${at}.${key}`);
    if (problem) return problem;
  }
  return undefined;
};
/**
 * The form that quick date buttons, dashboard months and highlight months all have to share, so a
 * value picked from any of them can be used as a filter.
 */
const dateFilter = recordOf({ FilterBarValues: listOf(recordOf({ Source: text, Values: listOf(text) })) });

// ---- helpers of the rows ----

/** A reader whose failure road is a throw: the answer itself or a malformed-answer error count as its failure value. */
const failureRoad =
  <T>(read: (answer: unknown) => T) =>
  (answer: unknown): T | typeof MALFORMED => {
    try {
      return read(answer);
    } catch (error) {
      // Two kinds of throw count as the failure value: the answer itself, thrown as it came, and a
      // MalformedAnswerError. Anything else, such as a TypeError from reading a field of null, is
      // thrown again and fails the property, because that is a crash and not a decision of the
      // reader.
      if (Object.is(error, answer) || error instanceof MalformedAnswerError) return MALFORMED;
      throw error;
    }
  };
/**
 * This test and the next one serve as the first half of a row's `otherKind`: they pick the answers
 * that can't be of the expected outer kind.
 */
const notRecord = (answer: unknown) => !isRecord(answer);
const notList = (answer: unknown) => !Array.isArray(answer);
const WIDTH = 375;
/**
 * A fixed moment, handed to the comment transforms and the ID token check, so that their results
 * don't change with the day on which the tests run.
 */
const NOW = new Date('2024-05-15T12:00:00Z');

/**
 * JSON.stringify gives undefined for undefined or a function, and Buffer.from would throw on that;
 * the text "null" keeps the token well formed, with null as its payload.
 */
const base64Url = (value: unknown) => Buffer.from(JSON.stringify(value) ?? 'null').toString('base64url');
/**
 * Joins header, claims and a fixed third part into the three-part form of a JWT. The third part
 * isn't computed from the other two, so these tokens exercise the reading of claims and nothing
 * that depends on a key.
 */
const tokenOf = (claims: unknown, header: unknown = { alg: 'RS256', typ: 'JWT' }) =>
  `${base64Url(header)}.${base64Url(claims)}.c2lnbmF0dXJl`;
const ISSUER = 'https://login.example/tenant/v2.0/';
/**
 * `now` is in milliseconds while a token's `exp` counts seconds. The fixtures' 1_900_000_000 is
 * therefore 1_900_000_000_000 on this scale, later than NOW at 1_715_774_400_000.
 */
const idTokenExpectation = { issuer: ISSUER, clientId: 'app-1', nonce: 'n-1', now: NOW.getTime() };
const readIdToken = (claims: unknown) => {
  try {
    return checkIdToken(tokenOf(claims), idTokenExpectation);
  } catch (error) {
    // A refusal is told from a crash by its error code. Only `invalid_id_token` becomes the value
    // "refused"; any other error goes on and fails the property.
    if (isRecord(error) && error.error === 'invalid_id_token') return 'refused';
    throw error;
  }
};

/**
 * Answers every property name with a function that notes which builder was called and with what.
 * The widget lists can so be built for any dashboard without the real builders, and each widget
 * comes out as a plain record that the row can check.
 */
const builders = new Proxy({} as WidgetBuilders, {
  get:
    (_target, name) =>
    (...args: unknown[]) => ({ builder: String(name), args }),
});
/**
 * The order matters to the dashboard data row, whose fixture looks at `widgets[2]`, the list for
 * "ManagementScorecard". Add new kinds at the end.
 */
const DASHBOARD_KINDS = [
  'LoyaltyEffortDashboard',
  'ClientIssueExperienced',
  'ManagementScorecard',
  'ScoreCard',
  'OverallRep',
];

/**
 * Takes the two lists straight from the raw answer, without readClosedLoopRecord, so the rules are
 * also tried on answers whose record as a whole would be turned down. A missing editor record is
 * replaced by an empty one and leads to a call with undefined for the fields.
 */
const recordFields = (record: unknown) => {
  const editor = isRecord(record) && isRecord(record.EditorRecord) ? record.EditorRecord : {};
  return {
    controls: recordsOf(isRecord(record) ? record.Controls : undefined),
    fields: recordsOf(editor.Fields),
  };
};

/**
 * Some fixtures are ready answers and others are functions of the request, because one address
 * serves several widgets. For a function the given JSON body selects the answer, such as `{
 * viewId: 2101 }` for the stacked bars; a ready answer ignores the body.
 */
const answerOf = (entry: unknown, json: unknown = {}) =>
  typeof entry === 'function' ? (entry as (request: unknown) => unknown)({ json }) : entry;

// ---- the table ----

interface Row {
  /**
   * The title of the row's test group and the key by which the list of once-broken answers finds
   * its row. It has to be unique, since that search takes the first match.
   */
  name: string;
  /**
   * Often several readers in a chain, the way the app uses them, so that what one lets through
   * meets the next. It must return for any input; a throw fails the row unless `read` itself turns
   * it into a value.
   */
  read: (answer: unknown) => unknown;
  /** The answer's shape, whose fields the second property fills with anything. */
  shape: Shape;
  /** What the reader gives for any answer. */
  gives: Check;
  /** Answers of another kind than the shape's, and what they must give (the failure or empty value). */
  otherKind?: [(answer: unknown) => boolean, Check];
  /** Realistic answers and what must be read from them. */
  fixtures: [unknown, (read: unknown) => void][];
}

/**
 * Asks for a minimum only, so a fixture may gain entries without breaking the row. The list test
 * comes first because MALFORMED would otherwise fail with a confusing message about its length.
 */
const lengthOf = (min: number) => (read: unknown) => {
  expect(Array.isArray(read)).toBe(true);
  expect((read as unknown[]).length).toBeGreaterThanOrEqual(min);
};

/**
 * `as const` keeps words such as 'text' as literal types; without it they would widen to string
 * and no longer say which kind of field is meant.
 */
const tokenAnswerShape = {
  access_token: 'text',
  id_token: 'text',
  refresh_token: 'text',
  expires_in: 'numeric',
  expires_on: 'numeric',
} as const;
/**
 * Issuer, audience and nonce are drawn from what idTokenExpectation asks for, so that runs can get
 * past those comparisons to the later ones. The audience comes as a single text and as a list,
 * both of which JWT allows. The expiry range reaches from before NOW to after it, giving expired
 * as well as current tokens.
 */
const claimShape = {
  iss: fc.constant(ISSUER),
  aud: fc.constantFrom('app-1', ['app-1']),
  exp: fc.integer({ min: 1_700_000_000, max: 2_000_000_000 }),
  sub: 'text',
  oid: 'text',
  nonce: fc.constant('n-1'),
  name: 'text',
  emails: ['text'],
} as const;
// Controller names the app looks for, so the view-id searches find entries to read.
const controllerName = fc.oneof(
  fc.constantFrom('SOSWorkflow', 'ClosedLoopTool', 'OuterLoopCreateRecord', 'CorporatePulse', 'ScoreCard'),
  fc.constantFrom('ManagementScorecard', 'OverallRep', 'LoyaltyEffortDashboard'),
  fc.string({ maxLength: 8 }),
);
/**
 * One entry serves for both menu levels, so each search meets its controller names at the top as
 * well as below a parent.
 */
const menuEntry = { Id: 'id', ControllerName: controllerName, DisplayName: 'text', IdViewUI: 'id' } as const;
const menuShape = { Menus: [{ ...menuEntry, ChildMenus: [menuEntry] }] } as const;
/**
 * The option's label is the key and its date text the value, as in `{ "Last Month": "3/31/2021"
 * }`. Labels are arbitrary, so no reader can count on a known one.
 */
const monthOptions = fc.dictionary(fc.string({ maxLength: 8 }), fc.constantFrom('4/20/2021', '3/31/2021'));
/**
 * The row form shared by the chart rows; `y` and `z` are marked numeric rather than number because
 * the readers also have to cope with figures sent as text.
 */
const chartRows = [{ x: 'text', y: 'numeric', z: 'numeric', Label: 'text' }] as const;
const chartPayload = { Title: 'text', Data: chartRows, ColorRange: ['text'], IsPercent: 'flag' } as const;
/**
 * Question types and action names come from fixed lists so that the rules find something to do;
 * purely random names would hardly ever match one. The name "x" is there as an action the rules
 * don't know, and `Order` and `Link` add a sort key and an id to get wrong.
 */
const controlShape = {
  UIid: 'text',
  QName: 'text',
  Qtype: fc.constantFrom('SP', 'SS', 'MP', 'NM', 'AU', 'DT', 'OE', 'FX'),
  Label: 'text',
  SectionID: 'text',
  IsReadOnly: 'flag',
  IsHidden: 'flag',
  Order: 'number',
  Link: 'id',
  Actions: [
    {
      ActionName: fc.constantFrom('HideControl', 'ShowControl', 'SetFieldChoices', 'SetFieldValue', 'x'),
      Operation: fc.constantFrom('', '='),
      Values: ['text'],
      TargetControlUIid: 'text',
      TargetValue: 'text',
      Filters: 'text',
    },
  ],
} as const;
/**
 * The current value is plain text or JSON text in one of two forms, a response text or a list of
 * answers. Code that tries to parse it thus meets text that parses and text that doesn't.
 */
const fieldShape = {
  FieldGUID: 'text',
  AttributeName: 'text',
  CurrentValue: fc.oneof(fc.string(), fc.constant('{"ResponseText":"a"}'), fc.constant('{"Answers":["a"]}')),
  IsNull: 'flag',
  Choices: ['text'],
  UserEditable: 'flag',
} as const;
/**
 * Serves both the row that reads the record into tabs and values and the row that runs the rules,
 * so a field added here is tried in both.
 */
const recordShape = {
  ViewId: 'id',
  ShowReassignment: 'flag',
  Controls: [controlShape],
  EditorRecord: {
    EditorGuid: 'text',
    RecordId: 'id',
    RecordLock: 'any',
    isEditable: 'flag',
    Fields: [fieldShape],
  },
} as const;
/**
 * Header names and values are drawn independently, so a date can land under a link's name and a
 * link under a date's. Both the survey row and the row for the mail's survey date use this shape.
 */
const surveyShape = {
  IndividualSurveyItemList: [
    {
      RespondentId: 'id',
      QuestionList: [{ QuestionText: 'text', Response: 'text', QuestionLabel: 'text' }],
      SurveyHeaderItems: [
        {
          qName: fc.constantFrom('FXDATE', 'FXDTETME', 'FXCALURL1', 'FXRECRDU', 'Q1'),
          qType: 'text',
          ShortText: 'text',
          Value: fc.oneof(fc.string(), fc.constant('3/5/2021'), fc.constant('https://a.example/x')),
        },
      ],
    },
  ],
} as const;
const pulseRows = [
  { Label: 'text', idSurvey: 'id', Email: 'text', Score: 'numeric', Delta: 'numeric' },
] as const;
/**
 * Shared by the filter bar and the hierarchy levels, and paired with the check below, which both
 * rows apply to what was read.
 */
const levelShape = {
  Label: 'text',
  AttributeName: 'text',
  ColPosition: 'number',
  SubAttributeName: 'text',
  SortStyle: 'text',
  BackEndTypeahead: 'flag',
  Choices: [{ Label: 'text', Value: 'text' }],
} as const;
/**
 * A level has to come out with its label, attribute, sub-attribute and position filled in,
 * whatever the answer held, whereas a choice may lack its label or value. `SortStyle` and
 * `BackEndTypeahead` are in the shape but not held to a type here.
 */
const levelCheck = recordOf({
  Label: text,
  AttributeName: text,
  ColPosition: finite,
  SubAttributeName: text,
  Choices: listOf(recordOf({ Label: optional(text), Value: optional(text) })),
});
/**
 * The number has to be finite already at this point, because all the vertical chart geometries
 * compute their bars from it.
 */
const monthValue = recordOf({ month: text, value: finite, x: optional(text) });
/**
 * Shared by the two comment rows. A section may go without a title, but its data must be a list of
 * records, since the rows are read field by field afterwards.
 */
const section = recordOf({ title: optional(text), data: listOf(recordOf()) });

/**
 * Lays out one payload as all four kinds of vertical chart, since the payload doesn't say which
 * one will draw it. The geometries get only what the row readers made of it, never the raw answer.
 * The casts to never let arbitrary JSON into functions that are typed for a proper payload.
 */
const verticalBars = (payload: unknown) => {
  const months = readMonths(payload as never);
  const trend = readTrendMonths(payload as never);
  // Used twice: the plain geometry gets them as options, and the result carries them so that the
  // row can check that both are real booleans even when the answer says 'True' or 1.
  const flags = {
    isPercent: readIsPercent(payload as never),
    isPercentScale: readIsPercentScale(payload as never),
  };
  return {
    months,
    trend,
    title: readTitle(payload as never),
    colors: readColors(payload as never),
    ...flags,
    layouts: {
      plain: plainChartGeometry(months, { width: WIDTH, isYtd: false, barColor: '#000', ...flags }),
      nps: npsChartGeometry(months, { width: WIDTH, isYtd: true }),
      osat: osatChartGeometry(months, WIDTH),
      trends: trendsChartGeometry(months, trend, { width: WIDTH, valueText: String }),
    },
    headers: {
      nps: npsHeaderValues(months, payload as never, false),
      osat: osatHeaderValues(months),
      trends: trendsHeaderValues(months, trend),
    },
  };
};

/**
 * Every entry goes through the three tests near the end, so covering a new reader means adding an
 * entry and no test code. `gives` has to hold for any input at all; `otherKind` narrows it for
 * answers of the wrong outer kind and is left out where such answers have no single failure value.
 * The entries share no state, so their order is free.
 */
const rows: Row[] = [
  // ---- sign-in and profile ----
  {
    name: 'token endpoint answer',
    read: readTokenAnswer,
    shape: tokenAnswerShape,
    gives: recordOf({
      access_token: optional(text),
      id_token: optional(text),
      refresh_token: optional(text),
      expires_in: optional(either(text, finite)),
      expires_on: optional(either(text, finite)),
    }),
    otherKind: [notRecord, is('an empty record', (read) => isRecord(read) && Object.keys(read).length === 0)],
    fixtures: [
      [
        {
          access_token: 'a.b.c',
          id_token: 'i.d.t',
          refresh_token: 'r',
          expires_in: 3600,
          token_type: 'Bearer',
        },
        (read) =>
          expect(read).toEqual({
            access_token: 'a.b.c',
            id_token: 'i.d.t',
            refresh_token: 'r',
            expires_in: 3600,
          }),
      ],
    ],
  },
  {
    name: 'ID token claims',
    read: readIdToken,
    shape: claimShape,
    gives: either(exactly('refused'), recordOf({ sub: text, iss: text })),
    fixtures: [
      [
        { iss: ISSUER, aud: 'app-1', exp: 1_900_000_000, sub: 'user-1', nonce: 'n-1' },
        (read) => expect(read).toMatchObject({ sub: 'user-1' }),
      ],
      [
        { iss: ISSUER, aud: 'app-1', exp: 1_900_000_000, sub: 'user-1', nonce: 'other' },
        (read) => expect(read).toBe('refused'),
      ],
    ],
  },
  {
    name: 'token claims (unchecked)',
    // A string is used as the whole token and so tries the splitting and decoding; anything else
    // becomes the claims of a well-formed token and tries the reading behind that. The expected
    // record is the only promise: nothing is compared with an issuer or a time here.
    read: (answer) => readClaims(typeof answer === 'string' ? answer : tokenOf(answer)),
    shape: claimShape,
    gives: recordOf(),
    fixtures: [
      [{ sub: 'user-1', name: 'Ann' }, (read) => expect(read).toEqual({ sub: 'user-1', name: 'Ann' })],
    ],
  },
  {
    name: 'discovery document',
    // The fixture names no end-session endpoint, yet `gives` demands one as text whenever a
    // document is returned. The reader therefore has to fill the gap itself instead of passing on
    // undefined.
    read: (answer) => readDiscovery(answer, 'https://login.example/tenant'),
    shape: {
      issuer: 'text',
      authorization_endpoint: 'text',
      token_endpoint: 'text',
      end_session_endpoint: 'text',
    },
    gives: optional(
      recordOf({ issuer: text, authorizationEndpoint: text, tokenEndpoint: text, endSessionEndpoint: text }),
    ),
    otherKind: [notRecord, exactly(undefined)],
    fixtures: [
      [
        {
          issuer: ISSUER,
          authorization_endpoint: 'https://login.example/tenant/authorize',
          token_endpoint: 'https://login.example/tenant/token',
        },
        (read) => expect(read).toMatchObject({ tokenEndpoint: 'https://login.example/tenant/token' }),
      ],
    ],
  },
  {
    name: 'user profile',
    read: (answer) => {
      const profile = readRecord(answer);
      if (profile === MALFORMED) return MALFORMED;
      // Access needs the boolean true, so 'true' or 1 doesn't count. A role whose name is
      // unreadable is dropped by the `?? []` inside flatMap: one role named "Manager" beside one
      // without a name gives ["Manager"].
      return {
        hasMobileAccess: profile.HasMobileAccess === true,
        userName: readText(profile.UserName),
        lastLogin: readText(profile.LastAccess),
        roles: recordsOf(profile.Roles).flatMap((role) => readText(role.Name) ?? []),
      };
    },
    shape: {
      HasMobileAccess: 'flag',
      UserName: 'text',
      UserId: 'id',
      LastAccess: 'text',
      Roles: [{ Name: 'text' }],
    },
    gives: malformedOr(
      recordOf({
        hasMobileAccess: flag,
        userName: optional(text),
        lastLogin: optional(text),
        roles: listOf(text),
      }),
    ),
    otherKind: [notRecord, exactly(MALFORMED)],
    fixtures: [
      [
        {
          HasMobileAccess: true,
          UserName: 'ann@example.com',
          Roles: [{ Name: 'Manager' }],
          LastAccess: '5/1/2024',
        },
        (read) =>
          expect(read).toEqual({
            hasMobileAccess: true,
            userName: 'ann@example.com',
            lastLogin: '5/1/2024',
            roles: ['Manager'],
          }),
      ],
    ],
  },
  {
    name: 'platform session',
    read: readSessionAnswer,
    shape: { SessionId: 'text', WorkspaceId: 'text', Device: 'any' },
    gives: either(exactly(MALFORMED), exactly(null), recordOf({ SessionId: text })),
    fixtures: [
      [
        clientsFixtures.verifiedSession({ WorkspaceId: 'w-1' }),
        (read) => expect(read).toMatchObject({ WorkspaceId: 'w-1' }),
      ],
      ['', (read) => expect(read).toBeNull()],
    ],
  },
  // ---- clients, workspaces, menu ----
  {
    name: 'clients',
    read: readClients,
    shape: { Clients: [{ QLVGuid: 'text', ClientName: 'text', HasMobileViews: 'flag' }] },
    gives: malformedOr(listOf(recordOf({ QLVGuid: text, ClientName: text }))),
    otherKind: [notRecord, exactly(MALFORMED)],
    fixtures: [[{ Clients: clientsFixtures.SCENARIOS.default.clients }, lengthOf(2)]],
  },
  {
    name: 'workspaces',
    read: readProjects,
    shape: {
      Client: {
        Workspaces: [
          { WorkspaceGUID: 'text', DisplayName: 'text', SortOrder: 'number', HasMobileViews: 'flag' },
        ],
      },
    },
    gives: malformedOr(listOf(recordOf({ WorkspaceGUID: text, DisplayName: text }))),
    otherKind: [notRecord, exactly(MALFORMED)],
    fixtures: [
      [
        { Client: { Workspaces: Object.values(clientsFixtures.SCENARIOS.default.workspaces)[0] } },
        (read) =>
          expect((read as { DisplayName: string }[]).map((w) => w.DisplayName)).toEqual([
            'Contact Centre',
            'Retail Stores',
            'branches',
          ]),
      ],
    ],
  },
  {
    name: 'quick date buttons',
    read: readQuickButtons,
    shape: {
      DQBItemList: [{ Id: 'id', DisplayName: 'text', Type: 'text', StartDate: 'text', EndDate: 'text' }],
    },
    gives: malformedOr(listOf(dateFilter)),
    otherKind: [notRecord, exactly(MALFORMED)],
    fixtures: [[clientsFixtures.DATE_QUICK_BUTTONS, lengthOf(2)]],
  },
  {
    name: 'menu and its view ids',
    read: (answer) => {
      const menus = readMenus(answer);
      // The searches below expect a list of menus, so the marker has to leave here. Both workflow
      // view ids may be null when no entry matches, but the highlights record has to come with
      // usable ids every time.
      if (menus === MALFORMED) return MALFORMED;
      return {
        dashboards: filterSupportedDashboards(menus),
        closedLoopViewId: findClosedLoopViewId(menus),
        outerLoopViewId: findOuterLoopViewId(menus),
        highlights: findHighlightsConfig(menus),
      };
    },
    shape: menuShape,
    gives: malformedOr(
      recordOf({
        dashboards: listOf(
          recordOf({ DisplayName: text, ChildMenus: listOf(recordOf({ DisplayName: text })) }),
        ),
        closedLoopViewId: nullable(either(finite, text)),
        outerLoopViewId: nullable(either(finite, text)),
        highlights: recordOf({
          highlightsName: text,
          viewId: either(finite, text),
          filtersDashboardViewId: either(finite, text),
        }),
      }),
    ),
    otherKind: [notRecord, exactly(MALFORMED)],
    fixtures: [
      [
        { Menus: clientsFixtures.MENUS['w0000000-0000-4000-8000-000000000001'] },
        (read) =>
          expect(read).toMatchObject({
            closedLoopViewId: 502,
            outerLoopViewId: 501,
            highlights: { viewId: 104, filtersDashboardViewId: 102 },
          }),
      ],
      [
        dashboardFixtures.DASHBOARDS_MENU,
        (read) => expect((read as { dashboards: unknown[] }).dashboards).toHaveLength(1),
      ],
    ],
  },
  // ---- personalised view and dashboard data ----
  {
    name: 'personalised view',
    read: readRecord,
    shape: { ControllerName: 'text', ViewId: 'id' },
    gives: malformedOr(recordOf()),
    otherKind: [notRecord, exactly(MALFORMED)],
    fixtures: [
      [
        clientsFixtures.PERSONALISED_VIEWS['w0000000-0000-4000-8000-000000000001'],
        (read) => expect(read).toMatchObject({ ViewId: 102 }),
      ],
    ],
  },
  {
    name: 'dashboard data: month options and widget lists',
    // Builds the widget list of every dashboard kind from the same data, although an answer
    // belongs to one kind. Each builder list thus also meets data that lacks the fields it looks
    // for. The agent filter is set so that lists that depend on a chosen agent have one.
    read: (answer) => {
      const data = readRecord(answer);
      if (data === MALFORMED) return MALFORMED;
      return {
        months: mapMonthOptionsToFilters(isRecord(data.MonthOptions) ? (data.MonthOptions as never) : null),
        widgets: DASHBOARD_KINDS.map((kind) =>
          getDashboardWidgets(kind, {
            data,
            build: builders,
            dashboardSpecificFilters: { agent: 'Ann' } as never,
          }),
        ),
      };
    },
    shape: {
      Title: 'text',
      IsYtd: 'flag',
      MonthOptions: monthOptions,
      Agents: ['text'],
      DashboardMetricsList: [{ Name: 'text', MetricValue: 'numeric', Delta: 'numeric' }],
      StackedBarsId: 'id',
      PieChartId: 'id',
      HorizontalBarId: 'id',
      HasComments: 'flag',
      CustomerCommentsTitle: 'text',
      SwapPartialId: 'id',
      TrendsPanelLegends: ['text'],
    },
    gives: malformedOr(recordOf({ months: listOf(dateFilter), widgets: listOf(listOf(recordOf())) })),
    otherKind: [notRecord, exactly(MALFORMED)],
    fixtures: [
      [
        dashboardFixtures.DASHBOARD_DATA['api/ManagementScorecard/GetDataManagementScorecard'],
        (read) => expect((read as { widgets: unknown[][] }).widgets[2].length).toBeGreaterThan(3),
      ],
      [
        { MonthOptions: { 'Last Month': '3/31/2021' } },
        (read) => expect((read as { months: unknown[] }).months).toHaveLength(1),
      ],
    ],
  },
  // ---- widgets: the stored payload as each chart reads and lays it out ----
  {
    name: 'bullet chart',
    // The row has no `otherKind`: for an answer that is no record at all the shaped data still has
    // to hold a `Data` list, and the layout has to be drawable from it.
    read: (answer) => {
      const data = shapeBulletChartData(answer);
      return { data, layout: bulletChartLayout(data, { width: WIDTH, ticks: [0, 50, 100] }) };
    },
    shape: { ...chartPayload, Data: [{ Label: 'text', y: ['numeric'] }] },
    gives: recordOf({
      data: recordOf({ Data: listOf(recordOf({ y: listOf(either(text, finite)) })) }),
      layout: drawable,
    }),
    fixtures: [
      [
        closedLoopFixtures.EFFECTIVENESS_CHART,
        (read) => expect((read as { data: { Data: unknown[] } }).data.Data).toHaveLength(3),
      ],
    ],
  },
  {
    name: 'double radial gauge',
    // The layout gets an empty record for an answer that is none, while the legends function gets
    // the answer as it came and has to cope by itself. Texts are checked apart from the numbers
    // because drawable looks at no strings, so a centre text "NaN" would pass it.
    read: (answer) => ({
      layout: gaugeLayout((isRecord(answer) ? answer : {}) as never, WIDTH),
      legends: getLegendTitles(isRecord(answer) ? answer.Legends : undefined, answer as never),
    }),
    shape: {
      Data: { x: 'numeric', y: 'numeric' },
      MaxValue: 'numeric',
      IsPercent: 'flag',
      ColorRange: ['text'],
      Legends: ['text'],
    },
    gives: recordOf({
      layout: all(drawable, recordOf({ texts: listOf(recordOf({ text: text })) })),
      legends: listOf(text),
    }),
    fixtures: [
      [
        dashboardFixtures.WIDGET_DATA['api/RadialGauge/GetDataRadialGauge'],
        (read) =>
          expect((read as { layout: { texts: { text: string }[] } }).layout.texts[0].text).not.toBe(''),
      ],
    ],
  },
  {
    name: 'horizontal bars',
    read: (answer) => {
      // The trends model is kept because the kit bars are computed from its bars. `datum` is taken
      // off each bar before the check, so that the finite rule is applied to the bar's own
      // geometry and not to the record it was made from.
      const trends = selectHorizontalBarTrendsModel(answer as never);
      return {
        plain: selectHorizontalBarChartModel(answer as never),
        trends,
        kit: trendsKitBars(trends.bars, WIDTH).map(({ datum: _datum, ...bar }) => bar),
      };
    },
    shape: chartPayload,
    gives: recordOf({
      plain: all(
        recordOf({ rows: listOf(recordOf({ caption: text, value: finite, label: text })), color: text }),
        drawable,
      ),
      trends: recordOf({ captions: listOf(text) }),
      kit: drawable,
    }),
    fixtures: [
      [
        answerOf(dashboardFixtures.WIDGET_DATA['api/HorizontalBarChart/GetDataHorizontalBars'], {
          viewId: 2205,
        }),
        (read) => expect((read as { plain: { rows: unknown[] } }).plain.rows.length).toBeGreaterThan(0),
      ],
    ],
  },
  {
    name: 'horizontal stacked bar',
    read: (answer) => {
      // The segments are worked out once, so the values that are checked are the same ones the
      // geometry divides the width by. With no segments the last index is -1, and the corner
      // radius and the geometry have to take that as well.
      const segments = selectStackedSegments(answer as never);
      return {
        segments,
        layout: stackGeometry(
          segments.map((segment) => segment.value),
          WIDTH,
          getCornerRadius(segments.length - 1),
        ),
      };
    },
    shape: chartPayload,
    gives: recordOf({
      segments: listOf(recordOf({ value: finite, valueLabel: text, name: text, color: text })),
      layout: drawable,
    }),
    fixtures: [
      [
        answerOf(
          dashboardFixtures.WIDGET_DATA[
            'api/HorizontalSingleStackedBarChart/GetDataHorizontalSingleStackedBarChart'
          ],
        ),
        (read) => expect((read as { segments: unknown[] }).segments.length).toBeGreaterThan(1),
      ],
    ],
  },
  {
    name: 'pie chart',
    // The model and the drawn ring are checked separately: finite slice values alone don't prove
    // finite angles, as a sum close to zero can still spoil the division. `datum` is left out of
    // the slices for the same reason as in the horizontal bars.
    read: (answer) => {
      const model = selectPieChartModel(answer as never);
      return {
        model,
        layout: donutSlices(model.slices).map(({ datum: _datum, ...rest }) => rest),
      };
    },
    shape: chartPayload,
    gives: recordOf({
      model: recordOf({
        slices: listOf(recordOf({ y: finite })),
        sliceColors: listOf(text),
        titles: listOf(text),
        smallValuesIndexes: listOf(finite),
      }),
      layout: drawable,
    }),
    fixtures: [
      [
        answerOf(dashboardFixtures.WIDGET_DATA['api/PieChart/GetDataPie'], { viewId: 2102 }),
        (read) => expect((read as { model: { slices: unknown[] } }).model.slices.length).toBeGreaterThan(1),
      ],
    ],
  },
  {
    name: 'base size',
    // The whole answer goes in, so a missing size and an answer that is no record both have to end
    // as a text. The fixture pins the plain form "1284", without a thousands separator.
    read: (answer) => getBaseSizeText(answer as never, false),
    shape: { BaseSize: 'numeric' },
    gives: text,
    fixtures: [
      [
        dashboardFixtures.DASHBOARD_FIXTURES['api/BaseSize/GetDataBaseSize'],
        (read) => expect(read).toBe('1284'),
      ],
    ],
  },
  {
    name: 'metric list',
    // Repeats the steps that turn the list into shown texts. The value may be undefined, meaning
    // nothing to show, but the name falls back to an empty text and the delta has to be a text for
    // any input.
    read: (answer) =>
      recordsOf(isRecord(answer) ? answer.DashboardMetricsList : undefined).map((metric) => ({
        name: readText(metric.Name) ?? '',
        value: formatMetricValue(metric.MetricValue),
        delta: formatDelta(metric.Delta),
      })),
    shape: { DashboardMetricsList: [{ Name: 'text', MetricValue: 'numeric', Delta: 'numeric' }] },
    gives: listOf(recordOf({ name: text, value: optional(text), delta: text })),
    fixtures: [
      [
        dashboardFixtures.DASHBOARD_DATA['api/ManagementScorecard/GetDataManagementScorecard'],
        (read) => expect((read as { value?: string }[]).map((metric) => metric.value)).toContain('86.1%'),
      ],
    ],
  },
  {
    name: 'satisfaction pulse',
    // Adds to every section the texts its rows would show, as pairs of score and movement. The
    // sections could be sound records and still lead to "NaN" on the screen, which only the
    // formatted texts reveal.
    read: (answer) =>
      pulseSections(answer as never, { concatSections: false }).map((part) => ({
        ...part,
        rows: part.data.map((row) => [scoreText(row.Score), movementText(row.Delta)]),
      })),
    shape: { Title: 'text', CorporatePulseStats: pulseRows, CorporatePulseBottomStats: pulseRows },
    gives: listOf(recordOf({ data: listOf(recordOf()), rows: listOf(listOf(text)) })),
    fixtures: [
      [
        answerOf(dashboardFixtures.DASHBOARD_FIXTURES['api/CorporatePulse/GetDataCorporatePulse'], {
          viewId: 2205,
        }),
        lengthOf(2),
      ],
    ],
  },
  {
    name: 'stacked bars',
    read: (answer) => {
      const shape = selectStackedBars(answer as never, false, 4);
      // `shape &&` hands a null model on as it is, which `nullable` accepts as "no chart";
      // undefined would fail. The layout is computed only when there is a model.
      return shape && { shape, layout: stackedBarsGeometry({ ...shape, width: WIDTH }) };
    },
    shape: {
      Title: 'text',
      ColorRange: ['text'],
      Data: [{ x: 'text', A: 'numeric', B: 'numeric' }],
      DataTrend: [{ x: 'text', y: 'numeric', Label: 'text' }],
    },
    gives: nullable(
      recordOf({
        shape: recordOf({ series: listOf(text), colors: listOf(text), trendLabel: text }),
        // `rows` and `shown` are set to undefined first, which drawable passes, so their numbers
        // aren't held to the finite rule. What remains is the geometry computed for the drawing.
        layout: (value) =>
          drawable(isRecord(value) ? { ...value, rows: undefined, shown: undefined } : value),
      }),
    ),
    fixtures: [
      [
        answerOf(dashboardFixtures.DASHBOARD_FIXTURES['api/StackedBarChart/GetDataStackedBars'], {
          viewId: 2101,
        }),
        (read) =>
          expect((read as { shape: { series: string[] } }).shape.series).toEqual([
            'Promoters',
            'Passives',
            'Detractors',
          ]),
      ],
    ],
  },
  {
    name: 'team metrics panel',
    // Any list will do for an answer that is no record, since `gives` already checks its entries;
    // what is ruled out is throwing or returning undefined. The fixture asks for a single agent
    // through a row filter, because the panel describes one person.
    read: (answer) => buildMetricRows(answer as never),
    shape: {
      IsRank: 'flag',
      Ranking: 'number',
      TotalRankCount: 'number',
      RankTrend: 'numeric',
      RankTrendDirection: fc.constantFrom('Positive', 'Negative'),
      AgentSurveyVolumeLabel: 'text',
      Total: 'numeric',
      MetricLabel: 'text',
      Metric: 'numeric',
    },
    gives: listOf(recordOf({ Name: text, MetricValue: optional(text) })),
    otherKind: [notRecord, listOf(anything)],
    fixtures: [
      [
        answerOf(dashboardFixtures.DASHBOARD_FIXTURES['api/TeamSupervisor/GetDataTeamSupervisor'], {
          rowOps: [{ rowOpType: 'ExactMatchFilter', rowOpParams: 'Agent=Bob Ray' }],
        }),
        lengthOf(3),
      ],
    ],
  },
  {
    name: 'team performers',
    read: (answer) => {
      // The formatter is chosen once from the whole answer, as the answer and not the row says
      // whether its percentages are already scaled, and is then applied to the rows of both
      // sections. The fixture expects "31.0%" among the results, so both the scale and the single
      // decimal are pinned.
      const format = metricFormatterOf(answer as never);
      return {
        title: widgetTitle(answer as never),
        sections: performerSections(answer as never).map((part) => ({
          ...part,
          metrics: part.data.map((row) => format((row as Record<string, unknown>).Metric)),
        })),
      };
    },
    shape: {
      Title: 'text',
      isUnscaledPercent: 'flag',
      TopFive: [{ Rank: 'number', DisplayName: 'text', Base: 'number', Metric: 'numeric' }],
      BottomFive: [{ Rank: 'number', DisplayName: 'text', Base: 'number', Metric: 'numeric' }],
      TopColLabel: 'text',
      Top5Label: 'text',
    },
    gives: recordOf({
      title: text,
      sections: listOf(recordOf({ data: listOf(recordOf()), metrics: listOf(text) })),
    }),
    fixtures: [
      [
        dashboardFixtures.DASHBOARD_FIXTURES['api/TopBottom5/GetDataTopBottom5'],
        (read) =>
          expect(
            (read as { sections: { metrics: string[] }[] }).sections.flatMap((s) => s.metrics),
          ).toContain('31.0%'),
      ],
    ],
  },
  {
    name: 'vertical bars (plain, NPS, OSAT, trends)',
    read: verticalBars,
    shape: {
      ...chartPayload,
      IsPercent: fc.constantFrom(true, false, 'true', 'True', 1),
      DataTrend: chartRows,
    },
    gives: recordOf({
      months: listOf(monthValue),
      trend: listOf(monthValue),
      title: text,
      isPercent: flag,
      isPercentScale: flag,
      // Leaves out the path that recordOf would hand over, so a message starts at "layouts" and
      // goes on with the chart, such as `layouts.nps`.
      layouts: (value) => drawable(value, 'layouts'),
      headers: drawable,
    }),
    fixtures: [
      [
        answerOf(dashboardFixtures.DASHBOARD_FIXTURES['api/VerticalBarChart/GetDataVerticalBars'], {
          viewId: 2104,
        }),
        (read) => expect((read as { months: unknown[] }).months).toHaveLength(8),
      ],
    ],
  },
  {
    name: 'customer comments',
    read: failureRoad((answer) => {
      // The transform throws for an answer it can't use, which the wrapper around this function
      // turns into MALFORMED. The data is then cut twice, into the preview and into the full list.
      // Sentiments are taken from the full list so that no comment is skipped, with `?? []` for
      // the case in which there are no sections at all.
      const data = transformCustomerComments(answer, NOW);
      return {
        preview: getCommentSections(data),
        all: getCommentSections(data, true),
        scores: (getCommentSections(data, true) ?? []).flatMap((part) =>
          part.data.map((row) =>
            getSentiment(data.HasSentiment, (row as Record<string, unknown>).SentimentScore),
          ),
        ),
      };
    }),
    shape: {
      HasSentiment: 'flag',
      HasVideo: 'flag',
      KeywordCommentsList: [
        {
          CommentTimestamp: fc.constantFrom('5/15/2024', '2024-05-14', 'x'),
          Comment: 'text',
          SentimentScore: 'numeric',
        },
      ],
    },
    gives: malformedOr(
      recordOf({
        preview: nullable(listOf(section)),
        all: nullable(listOf(section)),
        scores: listOf(nullable(recordOf({ text: text, glyph: text }))),
      }),
    ),
    otherKind: [notRecord, exactly(MALFORMED)],
    fixtures: [
      [
        answerOf(dashboardFixtures.DASHBOARD_FIXTURES['api/KeywordSummaryPanel/GetKeywordSummaryPanel'], {
          ViewId: 2106,
        }),
        (read) => expect((read as { all: unknown[] | null }).all?.length).toBeGreaterThan(0),
      ],
    ],
  },
  {
    name: 'additional comments',
    read: failureRoad((answer) => {
      // Takes the same road as the customer comments, including the fixed NOW, but without
      // sentiments. Both section lists may be null, so a screen has to expect that next to an
      // empty list.
      const data = transformAdditionalComments(answer, NOW);
      return { preview: getCommentSections(data), all: getCommentSections(data, true) };
    }),
    shape: {
      DrillInSurveyId: 'id',
      Comments: [{ Date: fc.constantFrom('5/15/2024', 'x'), Comment: 'text' }],
    },
    gives: malformedOr(recordOf({ preview: nullable(listOf(section)), all: nullable(listOf(section)) })),
    otherKind: [notRecord, exactly(MALFORMED)],
    fixtures: [
      [
        answerOf(dashboardFixtures.DASHBOARD_FIXTURES['api/TextMiningComment/GetDataTextMiningComment'], {
          ViewId: 2107,
        }),
        (read) => expect((read as { all: unknown[] | null }).all?.length).toBeGreaterThan(0),
      ],
    ],
  },
  // ---- filters ----
  {
    name: 'filter bar',
    read: readFilterBar,
    shape: { AdvancedFiltersGUID: 'text', CurrentGUID: 'text', Filters: [levelShape] },
    gives: malformedOr(
      recordOf({
        AdvancedFiltersGUID: nullable(text),
        CurrentGUID: nullable(text),
        Filters: listOf(levelCheck),
      }),
    ),
    otherKind: [notRecord, exactly(MALFORMED)],
    fixtures: [
      [
        filterFixtures.FILTER_BAR(),
        (read) => expect((read as { Filters: unknown[] }).Filters).toHaveLength(4),
      ],
    ],
  },
  {
    name: 'hierarchy levels',
    read: readLevels,
    shape: { Filters: [levelShape] },
    gives: malformedOr(recordOf({ Filters: optional(listOf(levelCheck)) })),
    otherKind: [notRecord, exactly(MALFORMED)],
    fixtures: [
      [
        { Filters: [filterFixtures.levelAnswer(filterFixtures.LEVELS[1], 'north')] },
        (read) => expect(read).toMatchObject({ Filters: [{ Choices: [{}, {}] }] }),
      ],
    ],
  },
  {
    name: 'advanced questions',
    read: readQuestions,
    shape: [{ Label: 'text', Name: 'text', AttributeGUID: 'text' }],
    gives: malformedOr(listOf(recordOf({ Label: text, Name: text, AttributeGUID: optional(text) }))),
    otherKind: [notList, exactly(MALFORMED)],
    fixtures: [[filterFixtures.QUESTIONS, lengthOf(4)]],
  },
  {
    name: 'favourite filters',
    read: readFavorites,
    shape: { Filters: [{ IdFilter: 'id', DisplayName: 'text' }] },
    gives: malformedOr(listOf(recordOf({ IdFilter: either(text, finite), DisplayName: text }))),
    otherKind: [notRecord, exactly(MALFORMED)],
    fixtures: [
      [
        { Filters: [{ IdFilter: 7, DisplayName: 'North only' }] },
        (read) => expect(read).toEqual([{ IdFilter: 7, DisplayName: 'North only' }]),
      ],
    ],
  },
  {
    name: 'date options',
    read: readDateOptions,
    shape: { DateDropDownItems: [{ DisplayName: 'text', StartDate: 'text', EndDate: 'text' }] },
    gives: malformedOr(listOf(listOf(text))),
    otherKind: [notRecord, exactly(MALFORMED)],
    fixtures: [[filterFixtures.DATE_DROP_DOWN, lengthOf(3)]],
  },
  {
    name: 'stored filter record',
    read: pickFilterSelection,
    shape: {
      FilterBarValues: [{ Source: 'text', Values: ['text'] }],
      dateOptionSelected: 'text',
      currentFavApply: 'id',
      favHasBeenModified: 'flag',
    },
    gives: recordOf({
      FilterBarValues: optional(listOf(recordOf())),
      dateOptionSelected: optional(nullable(text)),
      currentFavApply: optional(nullable(either(text, finite))),
      favHasBeenModified: optional(flag),
    }),
    fixtures: [
      [
        { FilterBarValues: [{ Source: 'Calendar', Values: ['a', 'b'] }] },
        (read) => expect(read).toMatchObject({ FilterBarValues: [{}] }),
      ],
    ],
  },
  // ---- closed loop ----
  {
    name: 'desk configuration and counts',
    read: (answer) => {
      const config = readRecord(answer);
      // One answer plays several parts from here on: the desk configuration, the counts and, under
      // `cases`, the list with the view ids. Fields of the wrong type therefore reach all three
      // inputs within one run.
      if (config === MALFORMED) return MALFORMED;
      const header = addListViewIds(
        config,
        isRecord(answer) && isRecord(answer.cases) ? answer.cases : {},
        config,
      );
      // No project is selected, which is why the workspace id may be undefined in the result.
      // `moved` takes one alert from New to Pending: the fixture's 3 and 1 become 2 and 2, and the
      // view id added to the header before has to survive the move.
      return {
        options: headerOptionsFor(answer, { projects: { selectedProject: null } } as never, config),
        header,
        moved: moveCount(header, 'New', 'Pending'),
      };
    },
    shape: {
      WorkflowHeaderId: 'id',
      WorkflowManageAlertsId: 'id',
      ManageAlertsUnopened: 'text',
      ManageAlertsInProgress: 'text',
      NewAlerts: 'numeric',
      PendingAlerts: 'numeric',
      cases: { Data: [{ DisplayName: 'text', Id: 'id', IdDrillInView: 'id' }] },
      FilterBarValues: [{ Source: 'text' }],
    },
    gives: malformedOr(
      recordOf({
        options: recordOf({ workspaceId: optional(text) }),
        header: recordOf(),
        moved: recordOf({ NewAlerts: finite, PendingAlerts: finite }),
      }),
    ),
    otherKind: [notRecord, exactly(MALFORMED)],
    fixtures: [
      [
        {
          ...closedLoopFixtures.DESK_CONFIG,
          NewAlerts: 3,
          PendingAlerts: 1,
          cases: closedLoopFixtures.MANAGE_CASES,
        },
        (read) =>
          expect((read as { moved: unknown }).moved).toMatchObject({
            NewAlerts: 2,
            PendingAlerts: 2,
            NewAlertsViewId: 9201,
          }),
      ],
    ],
  },
  {
    name: 'alert list',
    read: readAlertRows,
    shape: { Data: [{ field_0: 'id', field_1: 'text', field_2: 'text', field_3: 'text' }] },
    gives: malformedOr(listOf(recordOf())),
    otherKind: [notRecord, exactly(MALFORMED)],
    fixtures: [
      [
        { Data: [{ field_0: 70001, field_2: 'Ann Lee', field_3: 'New' }] },
        (read) => expect(read).toEqual([{ Id: 70001, Owner: 'Ann Lee', Status: 'New' }]),
      ],
    ],
  },
  {
    name: 'alert record: tabs, values, choices and the saved status',
    read: (answer) => {
      const record = readClosedLoopRecord(answer);
      // Everything below reads `record.Controls` and `record.EditorRecord` without a guard, which
      // is sound only once the marker has been ruled out.
      if (record === MALFORMED) return MALFORMED;
      // The lists as the app holds them: the record's own, copied into the slice, with no filter of ours.
      const controls = copyEach(record.Controls);
      const fields = copyEach(record.EditorRecord.Fields);
      // Puts the record into the state through the real action and reducer, so the selectors below
      // read it exactly as they find it in the app. Only the alert slice is filled in; a selector
      // that needed another one would fail here.
      const state = {
        alert: alertReducer(initialAlertState, fetchClosedLoopRecordSuccess(record, controls, fields)),
      } as AppState;
      // Each part shows the record in one of its uses. `onPress` is removed from the tab rows
      // because it is a function and no data. All fields share the first control's type, which is
      // undefined when there are no controls. The saved status is searched in a list holding one
      // row with the record's own id, so that a match is possible.
      return {
        editable: isRecordEditable(record),
        form: getEditableClosedLoopFields(state),
        manageable: getFields(state).some((field) => readFlag(field.UserEditable)),
        tabs: ['Origin', 'Survey', 'Customer'].map((tabName) =>
          buildSurveyDetailsRows({ controls, fields, tabName, openSurvey: () => undefined }).map(
            ({ onPress: _onPress, ...row }: Record<string, unknown>) => row,
          ),
        ),
        values: fields.map((field) => getFieldValue(field, controls[0]?.Qtype)),
        choices: fields.map((field) =>
          new SelectModel(field.Choices, 'MP', field.CurrentValue).getSelectedValuesStr(),
        ),
        saved: findSavedStatus(record, [{ Id: record.EditorRecord.RecordId, Owner: '', Status: 'New' }]),
      };
    },
    shape: recordShape,
    gives: malformedOr(
      recordOf({
        editable: flag,
        form: listOf(recordOf()),
        manageable: flag,
        tabs: listOf(listOf(recordOf({ title: text, value: text }))),
        values: listOf(text),
        choices: listOf(text),
        saved: optional(recordOf({ status: text })),
      }),
    ),
    otherKind: [notRecord, exactly(MALFORMED)],
    fixtures: [
      [
        closedLoopFixtures.recordOf(closedLoopFixtures.createAlerts()[0], 9301, {
          isEditable: true,
          lock: {},
        }),
        (read) => expect((read as { tabs: unknown[][] }).tabs.map((tab) => tab.length)).toEqual([5, 4, 3]),
      ],
    ],
  },
  {
    name: 'alert record rules',
    // Runs the rules once for every field, as if that field had just been changed, each time
    // against the full lists. Problems may be reported in `errors` as Error objects, but the call
    // itself mustn't throw, since one bad action would then take the whole form with it.
    read: (answer) => {
      const { controls, fields } = recordFields(answer);
      return fields.map((field) => runRules(field, controls, fields));
    },
    shape: recordShape,
    gives: listOf(
      recordOf({
        controls: listOf(anything),
        fields: listOf(anything),
        applied: listOf(recordOf()),
        errors: listOf(is('an error', (value) => value instanceof Error)),
      }),
    ),
    fixtures: [
      [
        closedLoopFixtures.recordOf(closedLoopFixtures.createAlerts()[0], 9301, {
          isEditable: true,
          lock: {},
        }),
        (read) => expect((read as unknown[]).length).toBeGreaterThan(10),
      ],
    ],
  },
  {
    name: 'reassignments',
    // Goes one step beyond reading and builds the request body from what was read, because gaps in
    // the data would first show there. Option keys have three parts divided by commas, such as
    // "OWNER,ra-owner,Owner"; the key "x" has only one, so splitting must cope with missing parts.
    // "ra-owner" names the field that gets the value "Ann".
    read: (answer) => {
      const data = readReassignmentData(answer);
      if (data === MALFORMED) return MALFORMED;
      return { data, body: buildReassignBody(data, 'w-1', 1, 'ra-owner', 'Ann') };
    },
    shape: {
      ViewId: 'id',
      EditorGuid: 'text',
      LockGuid: 'text',
      SettingsRecord: { AllFields: [{ FieldGuid: 'text' }] },
      OptionList: fc.dictionary(fc.constantFrom('A,b,C', 'OWNER,ra-owner,Owner', 'x'), fc.array(fc.string())),
    },
    gives: malformedOr(
      recordOf({
        data: recordOf({
          OptionList: optional(
            listOf(
              recordOf({ AttributeName: text, FieldGuid: text, DisplayName: text, Options: listOf(text) }),
            ),
          ),
        }),
        body: recordOf({
          Data: recordOf({ FieldValues: listOf(recordOf({ FinalValue: text, IsNull: flag })) }),
        }),
      }),
    ),
    otherKind: [notRecord, exactly(MALFORMED)],
    fixtures: [
      [
        closedLoopFixtures.reassignmentsOf(closedLoopFixtures.createAlerts()[0], 9401),
        (read) => expect((read as { data: { OptionList: unknown[] } }).data.OptionList).toHaveLength(2),
      ],
    ],
  },
  // ---- survey, highlights, ideas ----
  {
    name: 'individual survey: header items and questions',
    read: (answer) => {
      const survey = readSurvey(answer);
      // Two different outcomes leave here: MALFORMED for an answer that can't be read, and null
      // for one that reads well but holds no survey to show. `otherKind` keeps them apart by not
      // taking null for an answer that is no record.
      if (survey === MALFORMED || survey === null) return survey;
      return {
        respondent: readText(survey.RespondentId) ?? '',
        items: recordsOf(survey.SurveyHeaderItems).map((item) => ({
          title: readText(item.ShortText) ?? '',
          link: isOpenableLink(item),
        })),
        questions: recordsOf(survey.QuestionList).map((question) => readText(question.QuestionText) ?? ''),
      };
    },
    shape: surveyShape,
    gives: either(
      exactly(MALFORMED),
      exactly(null),
      recordOf({
        respondent: text,
        items: listOf(recordOf({ title: text, link: flag })),
        questions: listOf(text),
      }),
    ),
    otherKind: [notRecord, exactly(MALFORMED)],
    fixtures: [
      [
        { IndividualSurveyItemList: [closedLoopFixtures.surveyOf(80001)] },
        (read) =>
          expect((read as { items: { link: boolean }[] }).items.map((item) => item.link)).toEqual([
            false,
            false,
            true,
            false,
          ]),
      ],
    ],
  },
  {
    name: 'survey date of the mail',
    read: surveyDateOf,
    shape: surveyShape,
    gives: optional(text),
    otherKind: [notRecord, exactly(undefined)],
    fixtures: [[highlightFixtures.surveyAnswer('123'), (read) => expect(read).toEqual(expect.any(String))]],
  },
  {
    name: 'highlights and lowlights',
    read: (answer) => {
      const pulse = readPulseAnswer(answer);
      const months = readMonthOptions(answer);
      // Both readers get the same answer but fail separately: unusable month options leave the
      // highlights readable, and the other way round. The marker is passed on by hand because the
      // filter mapping expects options and not a marker.
      return {
        pulse,
        months: months === MALFORMED ? MALFORMED : mapMonthOptionsToFilters(months),
      };
    },
    shape: {
      CorporatePulseStats: pulseRows,
      CorporatePulseBottomStats: pulseRows,
      idSurveyPartial: 'id',
      MonthOptions: monthOptions,
    },
    gives: recordOf({
      pulse: malformedOr(
        recordOf({
          highlights: listOf(
            recordOf({ Label: text, idSurvey: either(text, finite), Email: optional(text) }),
          ),
          lowlights: listOf(recordOf({ Label: text })),
          surveyViewId: nullable(either(text, finite)),
        }),
      ),
      months: malformedOr(listOf(dateFilter)),
    }),
    otherKind: [notRecord, recordOf({ pulse: exactly(MALFORMED), months: exactly(MALFORMED) })],
    fixtures: [
      [
        highlightFixtures.PULSE_SCENARIOS.five,
        (read) => expect((read as { pulse: { highlights: unknown[] } }).pulse.highlights).toHaveLength(5),
      ],
      [
        highlightFixtures.PULSE_SCENARIOS.none,
        (read) => expect(read).toMatchObject({ pulse: { highlights: [], lowlights: [] } }),
      ],
    ],
  },
  {
    name: 'ideas form definition',
    // An unreadable answer gives no template, but it isn't a refused save either: `refused` has to
    // be false for it. Treating both as one would report a refusal the server never gave.
    read: (answer) => ({ template: readOuterLoopTemplate(answer), refused: isSaveRefused(answer) }),
    shape: {
      CreateRecordGUID: 'text',
      Controls: [
        {
          FieldName: 'text',
          DisplayName: 'text',
          IdSection: 'id',
          ControlType: fc.constantFrom('TextBox', 'Dropdown'),
        },
      ],
      ControlAnswers: { Fields: [{ AttributeName: 'text', FieldGUID: 'text', Choices: ['text'] }] },
      RecordEditorSettings: { AllFields: [{ AttributeName: 'text', AlwaysRequired: 'flag' }] },
      error: 'flag',
    },
    gives: recordOf({
      template: optional(
        recordOf({
          editorId: text,
          fields: listOf(
            recordOf({
              FieldGuid: optional(text),
              DisplayName: text,
              FieldName: text,
              ControlType: text,
              Choices: optional(listOf(text)),
              isTextType: flag,
              isRequire: flag,
              charactersLimit: finite,
            }),
          ),
        }),
      ),
      refused: flag,
    }),
    otherKind: [notRecord, recordOf({ template: exactly(undefined), refused: exactly(false) })],
    fixtures: [
      [
        highlightFixtures.IDEAS_FORM,
        (read) => expect((read as { template: { fields: unknown[] } }).template.fields).toHaveLength(3),
      ],
    ],
  },
];

// ---- the properties ----

const verdict = (row: Row, answer: unknown): true => {
  const read = row.read(answer);
  // `gives` comes first and `otherKind` is asked only if that found nothing. It is the stricter of
  // the two: for the answer 5, `gives` of the clients row would also accept an empty list, but
  // `otherKind` insists on MALFORMED, so unreadable data can't pass as "no clients".
  const problem =
    row.gives(read) ??
    (row.otherKind && row.otherKind[0](answer) ? row.otherKind[1](read, 'read') : undefined);
  // The row's name goes into the message, since the direct calls further down run many rows inside
  // a single test.
  if (problem) throw new Error(`${row.name}: ${problem}`);
  // fast-check takes a returned false as a failure; here a failure is thrown instead, so that its
  // message names the place.
  return true;
};

let restoreConsole: () => void;
beforeAll(() => {
  // Date parsing logs what it cannot read; thousands of runs would flood the output.
  restoreConsole = quietConsole('log', 'warn');
});
// The arrow matters: restoreConsole has no value yet when this line runs, so passing it directly
// would register undefined as the hook.
afterAll(() => restoreConsole());

describe.each(rows.map((row) => [row.name, row] as const))('%s', (_name, row) => {
  it('reads any JSON without throwing, to its value or its failure', () => {
    fc.assert(
      fc.property(anyAnswerValue(), (answer) => {
        // Drops an answer that already carries "NaN" or "Infinity" in a string or a key, as a
        // reader that passes it on unchanged would be blamed for it. Endless numbers aren't
        // dropped: those a reader has to deal with.
        fc.pre(!mentionsEndless(answer));
        return verdict(row, answer);
      }),
      fuzzParams(100),
    );
  });

  // Completely random JSON mostly fails at the outermost check. Starting from the row's shape gets
  // past that and puts the wrong values where the readers look deeper, in single fields and list
  // entries.
  it('reads an answer of its shape whose fields hold anything, to its value or its failure', () => {
    fc.assert(
      fc.property(wrongTyped(row.shape), (answer) => {
        // Needed here as well, because a field that may hold anything may also hold such a text.
        fc.pre(!mentionsEndless(answer));
        return verdict(row, answer);
      }),
      fuzzParams(100),
    );
  });

  it('reads the answers the platform sends in full', () => {
    for (const [answer, expectRead] of row.fixtures) {
      // The answer is read once for the general check and once more for the exact expectation, so
      // a reader mustn't change the answer it is given; the second reading would then see
      // something else.
      verdict(row, answer);
      expectRead(row.read(answer));
    }
  });
});

test('the table holds every kind of hostile value a reader meets', () => {
  // These four answers are tried on every row in every run, independent of the random seed. The
  // empty record and the empty list matter as much as the hostile ones: there every field is
  // missing at once.
  for (const row of rows)
    for (const answer of [hostileRecord(), [hostileRecord()], {}, []]) verdict(row, answer);
});

// Answers the properties once found a reader failing on, kept so the fault cannot come back unseen.
describe('answers that once broke a reader', () => {
  const rowNamed = (name: string) => {
    const row = rows.find((entry) => entry.name === name);
    // A renamed row has to break its cases loudly; otherwise they would silently stop testing
    // anything.
    if (!row) throw new Error(`no row ${name}`);
    return row;
  };

  // Every case goes straight to verdict, without the filter the properties use, and is judged by
  // the rules of its row. To add one, give the row's exact name and the smallest answer that shows
  // the problem. The same name may occur several times.
  test.each<[string, unknown]>([
    // A month option whose date was no text threw on its way to the date filters.
    ['dashboard data: month options and widget lists', { MonthOptions: hostileRecord() }],
    ['dashboard data: month options and widget lists', { MonthOptions: { 'Last Month': 5 } }],
    // Values near the largest number overflowed the scales: NaN and infinite bars.
    ['bullet chart', { Data: [{ y: [-1.797693134862316e306] }] }],
    ['bullet chart', { Data: [{ y: [-Infinity] }, { y: [Infinity, '3'] }] }],
    ['horizontal bars', { Data: [{ y: 1.634266486238469e308 }] }],
    ['stacked bars', { Data: [{ B: 1.0029235383968709e305 }] }],
    ['vertical bars (plain, NPS, OSAT, trends)', { Data: [{ y: 1.5211249602681133e305 }] }],
    // A ring whose slices add up to almost nothing turned a full turn into an infinite angle.
    ['double radial gauge', { MaxValue: 5e-324 }],
    ['double radial gauge', { Data: { x: 5e-324 }, MaxValue: -1 }],
    // Tokens of another type went into the token cache as they came; an endless lifetime stayed endless.
    ['token endpoint answer', { access_token: hostileRecord(), refresh_token: 5, expires_in: Infinity }],
    // An endless number (JSON's 1e999) was kept as an id: of the applied favourite, a favourite, a survey.
    ['stored filter record', { currentFavApply: Infinity }],
    ['favourite filters', { Filters: [{ IdFilter: Infinity }] }],
    [
      'highlights and lowlights',
      { CorporatePulseStats: [{ idSurvey: Infinity }], idSurveyPartial: -Infinity },
    ],
    // Menu ids of another type went on as view ids: of the alert desk, the ideas form, the highlights.
    [
      'menu and its view ids',
      {
        Menus: [
          {
            ControllerName: 'ClosedLoopTool',
            ChildMenus: [
              { Id: { a: 1 }, ControllerName: 'SOSWorkflow' },
              { Id: [1], ControllerName: 'OuterLoopCreateRecord' },
              { Id: hostileRecord(), ControllerName: 'CorporatePulse', DisplayName: { a: 1 } },
            ],
          },
        ],
      },
    ],
    // Endless numbers were written out as "Infinity" in captions, counts, scores and centre texts.
    ['horizontal bars', { Data: [{ x: -Infinity, y: '5' }] }],
    ['horizontal stacked bar', { Data: [{ Label: -Infinity, y: Infinity }] }],
    ['pie chart', { Data: [{ x: Infinity, y: '5' }] }],
    ['base size', { BaseSize: Infinity }],
    ['customer comments', { HasSentiment: true, KeywordCommentsList: [{ SentimentScore: Infinity }] }],
    ['double radial gauge', { Data: { x: Infinity, y: -Infinity } }],
    // Additional comments without their list failed with an error of its own instead of the malformed answer.
    ['additional comments', {}],
    // A control or a field that was no record went on into the record and broke its tabs and its form.
    [
      'alert record: tabs, values, choices and the saved status',
      {
        Controls: [null, { QName: 'Q1', SectionID: 1 }],
        EditorRecord: { Fields: [null, 'f', { UserEditable: true }] },
      },
    ],
  ])('%s: %p', (name, answer) => {
    // A problem arrives as a thrown error that names the place, so the comparison with true merely
    // states the passing case.
    expect(verdict(rowNamed(name), answer)).toBe(true);
  });

  it('leaves out a month option without a date text and keeps the others in order', () => {
    // B has a number for its date and is dropped. A stays ahead of C although its date is the
    // later one: the options keep the order of the answer and aren't sorted by date.
    expect(mapMonthOptionsToFilters({ A: '4/20/2021', B: 5, C: '3/31/2021' }).map((f) => f.Id)).toEqual([
      'A',
      'C',
    ]);
  });

  it('keeps no token that is no text, and an unreadable ID token present so its check refuses it', () => {
    // The access token and the endless lifetime disappear, while the ID token stays as an
    // unreadable text. If it were dropped too, the answer would look like one that came without an
    // ID token. toEqual treats a field set to undefined like a missing one, so either way of
    // leaving a field out would pass.
    expect(
      readTokenAnswer({ access_token: { a: 1 }, id_token: 5, refresh_token: 'r', expires_in: Infinity }),
    ).toEqual({
      id_token: '',
      refresh_token: 'r',
    });
    expect(() => checkIdToken('', idTokenExpectation)).toThrow();
  });

  it('fails additional comments without their list as a malformed answer', () => {
    // Pins the class of the error, which the table row can't do: failureRoad accepts the thrown
    // answer just as well. "none" is a text where a list is due, so the field is present and still
    // unusable.
    expect(() => transformAdditionalComments({ Comments: 'none' })).toThrow(MalformedAnswerError);
  });
});
