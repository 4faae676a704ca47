/*
 * Checks that the readers of server values give a text, a number or a fallback for each kind of
 * input and do not throw. A fixed table pins the exact results, and a property test then feeds
 * random JSON to the same readers.
 */
import * as fc from 'fast-check';

import { readNumber } from '../modules/widgets/chartHelpers';
import { numberOr, readDecimal, readText, recordsOf, textOr } from './narrow';
import { fuzzParams } from './__testing__/fuzz';

// An object whose toString is not a function: String(), template literals and Number() all throw on it.
const hostile = JSON.parse('{"toString":{}}') as unknown;

describe('answer readers', () => {
  // Text and number are read independently: `true` has a text but no number, while "12.5%" keeps
  // its full text and reads as 12.5 because parsing stops at the percent sign.
  it.each<[unknown, string | undefined, number]>([
    ['Hello', 'Hello', Number.NaN],
    ['12.5%', '12.5%', 12.5],
    [' 7', ' 7', 7],
    [3, '3', 3],
    [0, '0', 0],
    [Number.NaN, undefined, Number.NaN],
    [Infinity, undefined, Number.NaN],
    [true, 'true', Number.NaN],
    [null, undefined, Number.NaN],
    [undefined, undefined, Number.NaN],
    [{ a: 1 }, undefined, Number.NaN],
    [['x'], undefined, Number.NaN],
    [hostile, undefined, Number.NaN],
    [{ y: hostile }, undefined, Number.NaN],
  ])('%j reads as text %j and number %s', (value, text, number) => {
    expect(readText(value)).toBe(text);
    // `toBe` compares with `Object.is`, so an expected NaN matches NaN.
    expect(readDecimal(value)).toBe(number);
  });

  it('fallbacks stand in for what is not text or a number', () => {
    expect(textOr(hostile)).toBe('');
    expect(textOr({ a: 1 }, '-')).toBe('-');
    expect(numberOr('n/a', -1)).toBe(-1);
    expect(readNumber(hostile)).toBe(0);
    // The hostile object is kept: a record is judged by its type alone, without converting it to
    // text.
    expect(recordsOf([{ a: 1 }, null, 'x', [1], hostile])).toEqual([{ a: 1 }, hostile]);
  });

  it('never throw on any JSON value', () => {
    // No result is asserted; the property fails only if a reader throws. It runs 100 times unless
    // `FUZZ_RUNS` sets another count.
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        readText(value);
        readDecimal(value);
        readNumber(value);
        recordsOf(value);
      }),
      fuzzParams(),
    );
  });
});
