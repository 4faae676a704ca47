/*
 * Checks the component catalogue from two sides. While loading, it walks the source tree for story
 * modules, composes their exports into renderable stories and gathers them in `stories`; the first
 * suite compares their kinds with the preview's list, renders each story and checks its note. The
 * second suite holds a table of what each story should start with and draw, finds the story by
 * kind and name, and renders it with its knobs changed. The gathering can't wait for a hook,
 * because `it.each` needs its rows before tests run, and `setProjectAnnotations` must precede
 * `composeStories` for the preview's settings to apply.
 */
import fs from 'node:fs';
import path from 'node:path';

import { composeStories, setProjectAnnotations } from '@storybook/react';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { storyNameFromExport } from 'storybook/internal/csf';

import preview, { CATALOGUE_KINDS } from '../../.rnstorybook/preview';
import { BarButton } from '../components/BarButton';
import { ExpandableText } from '../components/ExpandableText';
import { SearchBarUI } from '../components/SearchBar/SearchBarUI';
import { BulletChartUI } from '../modules/bulletChart/components/BulletChartUI';
import { AdditionalCommentItemUI } from '../modules/customerCommentWidget/components/AdditionalCommentItemUI';
import { DoubleRadialGaugeChartUI } from '../modules/doubleRadialGaugeChart/components/DoubleRadialGaugeChartUI';
import { HorizontalBarChartUI } from '../modules/horizontalBarChart/components/HorizontalBarChartUI';
import { HorizontalBarTrendsChartUI } from '../modules/horizontalBarChart/components/HorizontalBarTrendsChartUI';
import { HorizontalStackedBarChartUI } from '../modules/horizontalStackedBarChart/components/HorizontalStackedBarChartUI';
import { PieChartUI } from '../modules/pieChart/components/PieChartUI';
import { StackedBarsUI } from '../modules/stackedBars/components/StackedBarsUI';
import { TeamMetricsPanelUI } from '../modules/teamMetricsPanel/components/TeamMetricsPanelUI';
import { TeamPerformersUI } from '../modules/teamPerformers/components/TeamPerformersUI';
import { VerticalBarChartUI } from '../modules/verticalBarChart/components/VerticalBarChartUI';
import { VerticalBarNPSChartUI } from '../modules/verticalBarChart/components/VerticalBarNPSChartUI';
import { VerticalBarNPSPositiveChartUI } from '../modules/verticalBarChart/components/VerticalBarNPSPositiveChartUI';
import { VerticalBarOSATChartUI } from '../modules/verticalBarChart/components/VerticalBarOSATChartUI';
import { VerticalBarTrendsChartUI } from '../modules/verticalBarChart/components/VerticalBarTrendsChartUI';
import { Icon } from '../theme';

setProjectAnnotations([preview]);

// Loads the icon font up front so that no glyph redraws after a test has ended.
beforeAll(() => Icon.loadFont());

/**
 * The parent of this folder, so the walk also covers the folders beside the catalogue; reported
 * file names are relative to it.
 */
const root = path.resolve(__dirname, '..');
/**
 * Walks depth first: a directory gives its own result list, a matching file a list of one, and
 * another entry an empty list, which flatMap joins into one array of absolute paths.
 */
const storyFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return storyFiles(full);
    // The leading dot and the end anchor keep this file out: `Foo.stories.tsx` passes,
    // `stories.test.tsx` doesn't.
    return /\.stories\.tsx?$/.test(entry.name) ? [full] : [];
  });

/**
 * A composed story is a component that also carries its merged args and parameters; only the parts
 * read by these tests are typed.
 */
type ComposedStory = (() => React.JSX.Element) & {
  args: Record<string, unknown>;
  parameters?: { notes?: unknown };
};

/**
 * The default export's title becomes the story's kind. Named exports stay `unknown`, so reading a
 * name from one needs a cast.
 */
interface StoryModule {
  default: { title?: string };
  [name: string]: unknown;
}

/**
 * `requireActual` bypasses any registered mock. It runs as the test file loads, so a story module
 * that throws on import stops the whole suite instead of failing one test.
 */
const modules = storyFiles(root).map((file) => ({
  file: path.relative(root, file),
  module: jest.requireActual<StoryModule>(file),
}));

// A story shows under its own name, or under the name Storybook makes of its export.
const stories = modules.flatMap(({ file, module }) =>
  Object.entries(composeStories(module as Parameters<typeof composeStories>[0])).map(([key, Story]) => ({
    file,
    kind: module.default.title,
    name: (module[key] as { name?: string }).name ?? storyNameFromExport(key),
    Story: Story as ComposedStory,
  })),
);

describe('the catalogue', () => {
  it('holds exactly the kinds it lists, and no closed-loop component', () => {
    // Several stories share a kind, so the Set reduces them to one entry each before the sorted
    // lists are compared.
    const kinds = new Set(stories.map((story) => story.kind));
    expect([...kinds].sort()).toEqual([...CATALOGUE_KINDS].sort());
    // The pattern sees the path relative to the root, so folder names count too, but the name of a
    // checkout folder above it can't cause a match.
    expect(stories.some(({ file }) => /closedLoop|alert|survey/i.test(file))).toBe(false);
  });

  // Each row pairs a title with its story; `%s` takes the first, and the test reads the component
  // from the second.
  it.each(stories.map((story) => [`${story.kind} / ${story.name}`, story] as const))(
    '%s draws something',
    (_name, { Story }) => {
      const { toJSON } = render(<Story />);
      // `toJSON` gives null when nothing was rendered. Decorators belong to the tree, so this
      // shows only that the story as a whole isn't empty; the component itself is looked for in
      // the second suite.
      expect(toJSON()).not.toBeNull();
      expect(screen.root).toBeTruthy();
    },
  );

  it('every story carries a note naming its component', () => {
    for (const { Story } of stories) {
      // A missing note becomes the string `undefined`, which fails the match with a readable
      // message instead of throwing.
      expect(String(Story.parameters?.notes)).toMatch(/ story$/);
    }
  });
});

// What each story draws: the component, the knobs it starts with, and the props of each drawn copy
// (given the story's knobs). Sample texts and numbers are free; kinds, counts and flags are not.
type Knobs = Record<string, unknown>;
/**
 * `drawn` returns one props object per copy of `component` on screen, in render order, so an empty
 * array means that the component must not appear. `check` runs afterwards on the real props, for
 * relations that matchers can't express.
 */
interface StorySpec {
  /**
   * Props of type `never` let components with unrelated props share this field.
   */
  component: ComponentType<never>;
  knobs?: Knobs;
  drawn: (knobs: Knobs) => unknown[];
  check?: (props: Record<string, unknown>[]) => void;
}

const text = expect.any(String);
const num = expect.any(Number);
const fn = expect.any(Function);
/**
 * Figures travel as strings with a decimal part: `72.4` and `-3.0` match, `72` and an empty string
 * don't.
 */
const decimal = expect.stringMatching(/^-?\d+\.\d+$/);
/**
 * One leading space is accepted, so ` #1C698B` passes as well as `#1C698B`.
 */
const colour = expect.stringMatching(/^ ?#[0-9A-F]{6}$/i);
const white = expect.stringMatching(/^#F{6}$/i);
/**
 * Every slot holds the same reference, which is fine for expected values because they are compared
 * and not changed.
 */
const times = <T,>(count: number, item: T): T[] => Array.from({ length: count }, () => item);
/**
 * Jest treats any object with an `asymmetricMatch` function as a matcher, which allows a
 * string-or-null test that `expect.any` can't express.
 */
const textOrNull = { asymmetricMatch: (v: unknown) => v === null || typeof v === 'string' };
/**
 * Checks the layout and not the day: a timestamp with exactly seven fractional digits and no zone
 * suffix.
 */
const monthEnd = expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{7}$/);

/** A whole answer of the vertical-bar endpoint, as the family's fixtures carry it. */
const verticalBarAnswer = (IsPercent: boolean, ChartVariation: string, DataTrend: unknown[] = []) => ({
  DatasetGuid: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i),
  FilterKeys: [text],
  _idPartial: -1,
  RowOps: text,
  Data: times(6, {
    x: monthEnd,
    y: expect.stringMatching(/^-?\d+\.\d$/),
    z: text,
    Label: null,
    SubLabel: null,
  }),
  DataTrend,
  PercentDelta: text,
  ColorRange: [white, colour, colour],
  Width: num,
  Height: num,
  IsPercent,
  Error: null,
  Credentials: null,
  IsMyStuffPartial: false,
  ViewId: 0,
  Title: textOrNull,
  LVQuestion: null,
  Calculations: null,
  CurrentConfig: null,
  SubTitle: null,
  BadgeType: text,
  ChartVariation,
  BarYTDAvg: null,
  TrendYTDAvg: null,
});
/**
 * Six rows to go with the six in `Data`, but here y may have more than one decimal and z must be
 * null.
 */
const trendRows = times(6, { x: monthEnd, y: decimal, z: null, Label: null, SubLabel: null });
/**
 * A reduced answer built from the knobs, so a changed y1, y2, y or Title must turn up in the drawn
 * props. It is compared in full, and the further fields of `verticalBarAnswer` would make it fail.
 */
const smallNPS = ({ y1, y2, y, Title }: Knobs) => ({
  Data: [
    { x: monthEnd, y: y1 },
    { x: monthEnd, y: y2 },
  ],
  DataTrend: [{ y }],
  ColorRange: [colour, colour],
  Title,
  ChartVariation: 'Variation',
});
const knobText = { y1: text, y2: text, y: text, Title: text };
/**
 * `monthEnd` would pass for two different timestamps, so the two rows are compared with each
 * other. `key` is needed because the NPS components take their data under different prop names.
 */
const sameMonthEnd = ([props]: Record<string, unknown>[], key: string) => {
  const [a, b] = (props[key] as { Data: { x: string }[] }).Data;
  expect(a.x).toBe(b.x);
};

/**
 * The lengths are part of the expectation: one x, two y and three z entries. The given y must hold
 * for both of its places.
 */
const bulletRow = (y: unknown) => ({ x: [num], y: [y, y], z: [num, num, num], Label: text, SubLabel: null });
/**
 * Further keys are allowed on the answer itself, but the listed ones are compared in full, down to
 * the fields of each row.
 */
const bulletAnswer = (y: unknown) =>
  expect.objectContaining({
    Data: times(5, bulletRow(y)),
    ColorRange: times(11, colour),
    isUnscaledPercent: true,
    Domain: text,
    Title: '',
  });
/**
 * The outer call fixes the prop name and the inner function is the `drawn` that a spec needs. It
 * ignores the knobs, as the stories using it list none.
 */
const horizontalBars = (key: string) => () => [
  {
    [key]: {
      Data: times(2, { x: text, y: text, z: text, Label: text, SubLabel: text }),
      IsNPS: false,
      ColorRange: [colour, colour],
      Title: text,
    },
  },
];
/**
 * Its type is reused in the Top 5 check, which also ties the default entry to the first row.
 */
const performersSection = {
  data: times(5, { Base: num, DisplayName: expect.stringMatching(/ \d{4}$/), Metric: decimal, Rank: num }),
  defaultSelectedDataEntry: expect.any(Object),
  title: text,
  objectLabel: text,
  metricLabel: text,
};
/**
 * One shape for all the drawn comments; how their scores differ is left to the story's `check`.
 */
const comment = {
  AdditionalCommentData: {
    AudioQuestion: '',
    AudioURL: '',
    Calculations: null,
    CurrentConfig: null,
    LVQuestion: null,
    CommentText: text,
    Date: expect.stringMatching(/^\d{1,2}\/\d{1,2}\/\d{4}$/),
    DrillInSurveyId: num,
    idSurvey: num,
    SentimentScore: text,
  },
  navToSurveyById: fn,
  showScore: true,
};

/**
 * Each row is kind, story name and spec, the order in which `it.each` passes them on. Kind and
 * name form the lookup key and must equal the story's title and shown name, so renaming a story
 * means changing its row here.
 */
const CATALOGUE: [string, string, StorySpec][] = [
  [
    'Button',
    'Basic button',
    { component: BarButton, knobs: { title: text }, drawn: ({ title }) => [{ text: title }] },
  ],
  [
    'ExpandableText',
    'Expandable Text',
    {
      component: ExpandableText,
      // The child is a React element, so its text sits one level down in `props.children`; its
      // other fields, such as type and key, are left open.
      drawn: () => [{ children: expect.objectContaining({ props: { children: text } }) }],
      check: ([{ children }]) =>
        expect((children as { props: { children: string } }).props.children).toHaveLength(148),
    },
  ],
  [
    'SearchBarUI',
    'SearchBarUI',
    {
      component: SearchBarUI,
      knobs: {
        value: text,
        isClearIconShown: true,
        placeholder: text,
        autoFocus: true,
        secondValue: text,
        secondIsClearIconShown: false,
        secondPlaceholder: text,
        secondAutoFocus: false,
      },
      // Two bars are drawn, the second fed by the `second` knobs, and the map adds the same three
      // handlers to both. Since the test flips booleans, the first bar is expected with
      // `isClearIconShown` false and the second with true.
      drawn: (k) =>
        [
          {
            value: k.value,
            isClearIconShown: k.isClearIconShown,
            placeholder: k.placeholder,
            autoFocus: k.autoFocus,
          },
          {
            value: k.secondValue,
            isClearIconShown: k.secondIsClearIconShown,
            placeholder: k.secondPlaceholder,
            autoFocus: k.secondAutoFocus,
          },
        ].map((set) => ({ ...set, onValueChange: fn, onValueClear: fn, onFocus: fn })),
    },
  ],
  [
    'BulletChartUI',
    'BulletChartUI',
    {
      component: BulletChartUI,
      // The optional group lets y be an empty string, so a row with no figure passes beside rows
      // with decimals.
      drawn: () => [
        { bulletChartData: bulletAnswer(expect.stringMatching(/^(\d+\.\d+)?$/)), labelFormatter: fn },
      ],
      check: ([{ bulletChartData }]) =>
        expect(JSON.stringify((bulletChartData as { Data: unknown }).Data)).toMatch(/"y":\["\d|"y":\[""/),
    },
  ],
  [
    'BulletChartUI',
    'BulletChartUI - Failed Data',
    { component: BulletChartUI, drawn: () => [{ bulletChartData: bulletAnswer(''), labelFormatter: fn }] },
  ],
  [
    'DoubleRadialGaugeChartUI',
    'DoubleRadialGaugeChartUI',
    {
      component: DoubleRadialGaugeChartUI,
      // `Data` is a single object here, not a list of rows, and the comparison is complete, so a
      // field added to the fixture must be added here too.
      drawn: () => [
        {
          doubleRadialGaugeChartData: {
            Data: { x: text, y: text, Label: text },
            MinValue: 0,
            MaxValue: 100,
            IsPercent: false,
            ColorRange: [colour, colour],
            Title: text,
            ExtraTitle: text,
          },
          legends: [text, text],
        },
      ],
    },
  ],
  [
    'HorizontalBarChartUI',
    'HorizontalBarChartUI',
    { component: HorizontalBarChartUI, drawn: horizontalBars('horizontalBarChartData') },
  ],
  [
    'HorizontalBarTrendsChartUI',
    'HorizontalBarTrendsChartUI',
    { component: HorizontalBarTrendsChartUI, drawn: horizontalBars('horizontalBarChartData') },
  ],
  [
    'HorizontalStackedBarChartUI',
    'HorizontalStackedBarChartUI',
    {
      component: HorizontalStackedBarChartUI,
      drawn: () => [
        {
          horizontalStackedBarChartData: {
            Data: [{ x: text, y: text, Label: text }],
            ColorRange: [colour, colour],
            Title: text,
          },
        },
      ],
    },
  ],
  [
    'PieChartUI',
    'Pie Chart',
    {
      component: PieChartUI,
      drawn: () => [
        {
          pieChartData: expect.objectContaining({
            Data: times(
              3,
              expect.objectContaining({
                x: expect.stringMatching(/^(New|Pending|Closed)$/),
                y: decimal,
                Label: null,
              }),
            ),
            ColorRange: times(4, colour),
            IsDoughnut: true,
            Title: text,
          }),
        },
      ],
      check: ([{ pieChartData }]) => {
        const slices = (pieChartData as { Data: { y: string }[] }).Data;
        // The values are strings and must be converted before adding. The tolerance is 0.005:
        // 33.33, 33.33 and 33.34 pass, while three times 33.3 gives 99.9 and fails.
        expect(slices.reduce((sum, { y }) => sum + Number(y), 0)).toBeCloseTo(100);
      },
    },
  ],
  [
    'PieChartUI',
    'Empty',
    {
      component: PieChartUI,
      drawn: () => [{ pieChartData: expect.objectContaining({ Data: [], ColorRange: [] }) }],
    },
  ],
  ...(['YTD', 'Standard'] as const).map((name): [string, string, StorySpec] => [
    'StackedBars',
    name,
    {
      component: StackedBarsUI,
      knobs: { isYtd: name === 'YTD' },
      // The expected data is the same for both values of `isYtd`; the knob reaches the component
      // only as its own prop.
      drawn: ({ isYtd }) => [
        {
          isYtd,
          stackedBarsData: expect.objectContaining({
            Data: times(6, expect.objectContaining({ x: expect.stringMatching(/^[A-Z][a-z]{2} \d{4}$/) })),
            DataTrend: times(6, { x: text, y: decimal, Label: text }),
            ColorRange: times(5, colour),
            IsPercentage: true,
            ChartVariation: 'UnstackedTrend',
            Title: text,
          }),
        },
      ],
      check: ([{ stackedBarsData }]) => {
        // The names of the other row fields aren't fixed, so x is split off and the remaining
        // values are compared as a list of exactly three decimals.
        for (const { x: _month, ...metrics } of (stackedBarsData as { Data: { x: string }[] }).Data)
          expect(Object.values(metrics)).toEqual([decimal, decimal, decimal]);
      },
    },
  ]),
  [
    'StackedBars',
    'Empty',
    {
      component: StackedBarsUI,
      knobs: { isYtd: true },
      drawn: ({ isYtd }) => [{ stackedBarsData: {}, isYtd }],
    },
  ],
  ...(['Standard', 'YTD'] as const).map((name): [string, string, StorySpec] => [
    'VerticalBarChartUI',
    name,
    {
      component: VerticalBarChartUI,
      knobs: { isYtd: name === 'YTD' },
      // The trend argument is left at its default, so an answer with trend rows fails.
      drawn: ({ isYtd }) => [{ verticalBarChartData: verticalBarAnswer(true, 'SimpleVertical'), isYtd }],
    },
  ]),
  [
    'VerticalBarChartUI',
    'Empty',
    {
      component: VerticalBarChartUI,
      knobs: { isYtd: true },
      drawn: ({ isYtd }) => [{ verticalBarChartData: {}, isYtd }],
    },
  ],
  ...(
    [
      [
        'VerticalBarNPSPositiveChartUI',
        'Standard - Need Data',
        VerticalBarNPSPositiveChartUI,
        'verticalBarChartData',
      ],
      ['VerticalBarNPSChartUI', 'Standard', VerticalBarNPSChartUI, 'verticalBarNPSChartData'],
    ] as const
  ).flatMap(([kind, standard, component, key]): [string, string, StorySpec][] => [
    [
      kind,
      standard,
      {
        component,
        knobs: { isYtd: false },
        drawn: ({ isYtd }) => [{ [key]: verticalBarAnswer(false, 'Negative'), isYtd }],
      },
    ],
    [
      kind,
      'YTD - Need Data',
      {
        component,
        knobs: { isYtd: true, ...knobText },
        // The test sets the four texts to `4.5` and flips `isYtd`, so y1, y2, y and Title are all
        // expected as `4.5`, with `isYtd` false.
        drawn: (knobs) => [{ [key]: smallNPS(knobs), isYtd: knobs.isYtd }],
        check: (props) => sameMonthEnd(props, key),
      },
    ],
    [kind, 'Empty', { component, knobs: { isYtd: true }, drawn: ({ isYtd }) => [{ [key]: {}, isYtd }] }],
  ]),
  ...(
    [
      ['Standard', false],
      ['YTD - Need Data', true],
    ] as const
  ).map(([name, isYtd]): [string, string, StorySpec] => [
    'VerticalBarOSATChartUI',
    name,
    {
      component: VerticalBarOSATChartUI,
      knobs: { isYtd },
      // `isYtd` is a knob but not an expected prop, so the comparison fails if the story hands its
      // value to the component.
      drawn: () => [{ verticalBarChartData: verticalBarAnswer(true, '') }],
    },
  ]),
  ['VerticalBarOSATChartUI', 'Empty - Crashing', { component: VerticalBarOSATChartUI, drawn: () => [] }],
  [
    'VerticalBarTrendsChartUI',
    'Standard',
    {
      component: VerticalBarTrendsChartUI,
      drawn: () => [
        {
          verticalBarTrendsChartData: verticalBarAnswer(true, '', trendRows),
          titleStyle: {},
          labelFormatter: fn,
        },
      ],
      check: ([{ verticalBarTrendsChartData: data, labelFormatter }]) => {
        const { Data, DataTrend } = data as { Data: { x: string }[]; DataTrend: { x: string }[] };
        // Both series must list the same timestamps in the same order; the matchers alone would
        // accept two unrelated sets.
        expect(DataTrend.map(({ x }) => x)).toEqual(Data.map(({ x }) => x));
        // `fn` accepts any function, so the formatter is called to show that it returns nothing.
        expect((labelFormatter as (v: string) => unknown)('1.0')).toBeUndefined();
      },
    },
  ],
  [
    'VerticalBarTrendsChartUI',
    'Empty',
    {
      component: VerticalBarTrendsChartUI,
      drawn: () => [{ verticalBarTrendsChartData: {}, titleStyle: {}, labelFormatter: fn }],
    },
  ],
  [
    'TeamPerformers',
    'Top 5',
    {
      component: TeamPerformersUI,
      drawn: () => [{ sections: [performersSection, performersSection], metricFormatter: fn }],
      check: ([{ sections, metricFormatter }]) => {
        // `toBe` asks for the first row itself, not an equal copy.
        for (const { data, defaultSelectedDataEntry } of sections as (typeof performersSection)[])
          expect(defaultSelectedDataEntry).toBe(data[0]);
        // Not unscaled percentages: metrics show as they come.
        expect((metricFormatter as (v: string) => string)('72.4')).toBe('72.4');
      },
    },
  ],
  [
    'TeamPerformers',
    'Empty',
    { component: TeamPerformersUI, drawn: () => [{ sections: [], metricFormatter: fn }] },
  ],
  [
    'Team Metrics Panel',
    'Populated',
    {
      component: TeamMetricsPanelUI,
      // `anything()` rejects only null and undefined; the check narrows each value to a number or
      // a percentage such as `87%` or `87.5%`.
      drawn: () => [{ metrics: times(4, { Name: text, MetricValue: expect.anything() }) }],
      check: ([{ metrics }]) => {
        for (const { MetricValue } of metrics as { MetricValue: unknown }[])
          expect(typeof MetricValue === 'number' || /^\d+(\.\d+)?%$/.test(String(MetricValue))).toBe(true);
      },
    },
  ],
  ['Team Metrics Panel', 'Empty', { component: TeamMetricsPanelUI, drawn: () => [{ metrics: [] }] }],
  [
    'Additional Comment Item',
    'Additional Comment - No Sentiment',
    {
      component: AdditionalCommentItemUI,
      drawn: () => times(4, comment),
      check: (items) => {
        const records = items.map(
          (item) => item.AdditionalCommentData as { SentimentScore: string; idSurvey: number },
        );
        // Relies on the drawn order: no score, then the highest, the lowest and the one between.
        const [none, positive, negative, middle] = records.map(({ SentimentScore }) => SentimentScore);
        expect(none).toBe('');
        expect(Number(positive)).toBeGreaterThan(Number(middle));
        expect(Number(middle)).toBeGreaterThan(Number(negative));
        expect(Number(negative)).toBeLessThan(0);
        // Serialising makes the Set compare contents; four separate objects would count as four
        // even with equal data.
        expect(new Set(items.map((item) => JSON.stringify(item.AdditionalCommentData))).size).toBe(4);
        const nav = items[0].navToSurveyById as (target: { surveyId: unknown }) => unknown;
        // The handler must hand back the `surveyId` it was called with.
        expect(nav({ surveyId: records[0].idSurvey })).toBe(records[0].idSurvey);
      },
    },
  ],
];

describe('the stories of the catalogue', () => {
  it('are exactly those the catalogue offers, kind by kind', () => {
    // Sorted lists, not sets, so a name that appears twice on one side only shows up as a
    // difference.
    const offered = (list: { kind?: string; name: string }[]) =>
      list.map(({ kind, name }) => `${kind} / ${name}`).sort();
    expect(offered(stories)).toEqual(offered(CATALOGUE.map(([kind, name]) => ({ kind, name }))));
  });

  it.each(CATALOGUE)('%s / %s starts with its knobs and draws its fixture', (kind, name, spec) => {
    const found = stories.find((story) => story.kind === kind && story.name === name);
    if (!found) throw new Error(`no story ${kind} / ${name}`);
    const { args } = found.Story;
    // Args beyond the listed knobs are allowed, and a spec without knobs passes this step.
    expect(args).toMatchObject(spec.knobs ?? {});
    // Drawn with every knob moved off its start, so that each is seen reaching the component.
    const moved = Object.fromEntries(
      Object.keys(spec.knobs ?? {}).map((key) => [key, typeof args[key] === 'boolean' ? !args[key] : '4.5']),
    );
    // Props override the story's args and the rest keep their start values, which is why the
    // expectation merges `args` and `moved` in that order.
    const Story = found.Story as unknown as ComponentType<Knobs>;
    render(<Story {...moved} />);
    // A memoised component is found by the function it wraps.
    const type = (spec.component as { type?: ComponentType }).type ?? (spec.component as ComponentType);
    // The query form returns an empty array when nothing matches, where the `getAll` form would
    // throw; a spec whose `drawn` returns no copies depends on that.
    const drawn = screen.UNSAFE_queryAllByType(type).map((node) => node.props);
    expect(drawn).toEqual(spec.drawn({ ...args, ...moved }));
    spec.check?.(drawn);
  });
});
