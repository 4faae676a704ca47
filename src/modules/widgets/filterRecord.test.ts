/*
 * Checks the two steps from stored filter text to request body: parsing the text into a list, then
 * merging that list into a widget's options. Bodies are compared after a JSON round trip, because
 * undefined values behave differently in objects and in arrays there.
 */
import { buildWidgetRequest, parseStoredFilterBarValues } from './filterRecord';
import { WidgetType } from './types';

/**
 * The second value is the end date expected in `parameters` further down.
 */
const calendar = { Source: 'Calendar', Values: ['3/1/2021', '3/31/2021'] };
const region = { Source: 'Hierarchy', Values: ['North'] };

describe('the request built from the stored filter record', () => {
  it.each([
    ['no stored record', null, undefined],
    ['the "[]" that clearing the filters writes', '[]', undefined],
    ['a stored null', 'null', undefined],
    ['text that is not JSON', '{oops', []],
    ['a record with an empty list', '{"FilterBarValues":[]}', []],
    ['a record with entries', JSON.stringify({ FilterBarValues: [region, calendar] }), [region, calendar]],
  ])('reads %s', (_, text, list) => {
    // Undefined and [] must stay apart: on the wire the first drops the `FilterBarValues` field,
    // the second sends an empty list.
    expect(parseStoredFilterBarValues(text)).toEqual(list);
  });

  // What reaches the wire: JSON drops absent fields and writes an absent list element as null.
  const wire = (type: WidgetType, list: unknown) =>
    JSON.parse(
      JSON.stringify(
        buildWidgetRequest(
          { ownerView: 'ScoreCard', viewId: 4, filterBarValues: { stale: true }, parameters: { L1: 'Ann' } },
          type,
          list as never,
        ),
      ),
    );

  // Without a calendar entry the end date is undefined: the stacked bars then send {} and the
  // vertical charts [null]. The default type keeps its own parameters, here { L1: 'Ann' }.
  it.each([
    [WidgetType.StackedBars, undefined, {}, { parameter: undefined }],
    [WidgetType.VerticalBarChart, undefined, {}, [null]],
    [WidgetType.VerticalBarNPSChart, [], { FilterBarValues: [] }, [null]],
    [WidgetType.VerticalBarTrendsChart, [region], { FilterBarValues: [region] }, [null]],
    [
      WidgetType.StackedBars,
      [region, calendar],
      { FilterBarValues: [region, calendar] },
      { parameter: '3/31/2021' },
    ],
    [WidgetType.VerticalBarChart, [calendar], { FilterBarValues: [calendar] }, ['3/31/2021']],
    [WidgetType.Default, [calendar], { FilterBarValues: [calendar] }, { L1: 'Ann' }],
  ])(
    '%s with stored list %j sends filterBarValues %j and parameters %j',
    (type, list, filterBarValues, parameters) => {
      const body = wire(type, list);
      // The options start with { stale: true }, so equality also shows that the stored filters
      // replace the old value and are not merged into it.
      expect(body.filterBarValues).toEqual(filterBarValues);
      // The expected value takes the same round trip, which turns { parameter: undefined } into
      // {}.
      expect(body.parameters).toEqual(JSON.parse(JSON.stringify(parameters)));
      expect(body).toMatchObject({ ownerView: 'ScoreCard', viewId: 4 });
    },
  );
});
