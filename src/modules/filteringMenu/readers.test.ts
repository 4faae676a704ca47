/*
 * Checks that the answer readers cope with whatever JSON a server sends. Generated values show
 * that they do not throw and that date options hold only texts, while fixed examples pin the
 * conversions, the defaults and the cases that give MALFORMED.
 */
import * as fc from 'fast-check';

import { MALFORMED } from '../../store/requestEpic';
import { readDateOptions, readFavorites, readFilterBar, readLevels, readQuestions } from './readers';

/**
 * The keys become the test names, and a reader added here is covered by the no-throw test as well.
 */
const readers = { readDateOptions, readFavorites, readFilterBar, readLevels, readQuestions };

describe('filter answer readers', () => {
  it.each(Object.entries(readers))('%s never throws on any JSON answer', (_, read) => {
    fc.assert(
      fc.property(fc.jsonValue(), (answer) => {
        expect(() => read(answer)).not.toThrow();
      }),
    );
  });

  it('date options are always pairs of texts', () => {
    // The field names are right but the values arbitrary, a mix that purely random JSON would
    // hardly ever produce.
    const item = fc.record({
      DisplayName: fc.jsonValue(),
      StartDate: fc.jsonValue(),
      EndDate: fc.jsonValue(),
    });
    fc.assert(
      fc.property(fc.array(fc.oneof(item, fc.jsonValue())), (items) => {
        const options = readDateOptions({ DQBItemList: items });
        // The answer is a record whatever its items are, so MALFORMED counts as a failure here.
        expect(
          options !== MALFORMED && options.every((pair) => pair.every((text) => typeof text === 'string')),
        ).toBe(true);
      }),
    );
  });

  it('reads levels and choices to texts, and a level list that is missing as no levels', () => {
    // Numbers turn into texts and '2' into a number, an object as Value becomes undefined, and the
    // stray 'x' and 3 are dropped.
    expect(
      readFilterBar({
        AdvancedFiltersGUID: 'a',
        CurrentGUID: 7,
        Filters: [
          { Label: 'Region', AttributeName: 'R', ColPosition: '2', Choices: [{ Label: 5, Value: {} }, 'x'] },
          3,
        ],
      }),
    ).toEqual({
      AdvancedFiltersGUID: 'a',
      CurrentGUID: '7',
      Filters: [
        {
          Label: 'Region',
          AttributeName: 'R',
          ColPosition: 2,
          SubAttributeName: '',
          SortStyle: undefined,
          BackEndTypeahead: false,
          Choices: [{ Label: '5', Value: undefined }],
        },
      ],
    });
    // A record without a list is a valid answer; an array in place of the record is not.
    expect(readLevels({})).toEqual({});
    expect(readLevels([])).toBe(MALFORMED);
  });

  it.each([
    [{ DQBItemList: [{ DisplayName: 'MTD', StartDate: 'a', EndDate: 'b' }] }, [['MTD', 'a|b']]],
    [
      { DateDropDownItems: [{ DisplayName: 'LM', StartDate: '3/1/2021', EndDate: '3/31/2021' }] },
      [['LM', '3/1/2021|3/31/2021']],
    ],
    [{}, []],
    [null, MALFORMED],
  ])('date options of %j', (answer, expected) => {
    expect(readDateOptions(answer)).toEqual(expected);
  });

  // The number 3 and the text '12' both stay as they came, and a missing name becomes an empty
  // text.
  it('keeps the form of a favourite id and drops favourites without one', () => {
    expect(
      readFavorites({
        Filters: [{ IdFilter: 3, DisplayName: 'A' }, { IdFilter: '12' }, { DisplayName: 'no id' }],
      }),
    ).toEqual([
      { IdFilter: 3, DisplayName: 'A' },
      { IdFilter: '12', DisplayName: '' },
    ]);
  });
});
