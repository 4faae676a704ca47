/*
 * Pins the edge cases of several small helpers: name search, blank text, host extraction, JSON
 * packing and the debug hook. Most are tables of input and expected result, so a new case is
 * usually one more row.
 */
import { createFirstLastNameRegExp, emptyOrWhitespacesRegExp } from './regexps';
import { extractHostFromUrl } from './url';
import { pack, unpack } from './pack';
import { debugLogger } from './logging';

describe('createFirstLastNameRegExp', () => {
  // A match must start the name or follow a character other than a letter, digit or underscore. So
  // "east" is found in "South-East" but not in "North_East". The search text is escaped, which is
  // why "a.b" does not match "axb" and "(x" is a valid search.
  test.each([
    ['no', 'North Region', true],
    ['no', 'Zone North', true],
    ['no', 'Piano', false],
    ['east', 'South-East', true],
    ['east', 'North_East', false],
    ['a.b', 'a.b', true],
    ['a.b', 'axb', false],
    ['(x', 'Mr (x', true],
    ['', 'anything', true],
  ])('%p against %p → %p', (search, name, expected) => {
    expect(createFirstLastNameRegExp(search).test(name)).toBe(expected);
  });
});

test.each([
  ['', true],
  ['   ', true],
  ['\t', true],
  ['\u00a0\ufeff\u2003', true],
  [' a ', false],
])('emptyOrWhitespacesRegExp %j → %p', (text, expected) => {
  expect(emptyOrWhitespacesRegExp.test(text)).toBe(expected);
});

describe('extractHostFromUrl', () => {
  // Texts without an http(s) scheme go through the plain scan, which needs a dot and cuts the last
  // label at the first character that is not a letter, digit or underscore: "one.two-three" gives
  // "one.two". In "localhost/a.b" the first stretch with a dot is "a.b".
  test.each([
    ['one.two.three/path?x=1', 'one.two.three'],
    ['https://one.two.three/path?x=1', 'one.two.three'],
    ['HTTP://one.two.three/path', 'one.two.three'],
    ['one.two-three', 'one.two'],
    ['localhost/a.b', 'a.b'],
    ['no host here', undefined],
    // The host a browser would really reach, not the user-info part in front of it.
    ['https://a.example@b.example/', 'b.example'],
    ['https://login.example.com/path?acr_values=x', 'login.example.com'],
    ['https://evil.example/?x=a@b.example', 'evil.example'],
    ['https://User:pw@Login.Example.com:8443/x', 'login.example.com'],
  ])('%p → %p', (url, host) => {
    expect(extractHostFromUrl(url)).toBe(host);
  });
});

describe('pack and unpack', () => {
  it('packs compact JSON and never throws', () => {
    expect(pack({ a: [1, 2], b: 'x' })).toBe('{"a":[1,2],"b":"x"}');
    const loop: Record<string, unknown> = {};
    // A record that contains itself makes `JSON.stringify` throw, which exercises the catch
    // branch; undefined instead takes the `??` fallback.
    loop.self = loop;
    expect(pack(loop)).toBe('');
    expect(pack(undefined)).toBe('');
  });

  // Empty text counts as invalid JSON and gives an empty record, whereas a missing text gives
  // null, the same result as the text "null".
  test.each([
    ['not json', {}],
    ['', {}],
    ['null', null],
    ['[1,2]', [1, 2]],
    [null, null],
    [undefined, null],
  ])('unpack(%p) → %p', (text, value) => {
    expect(unpack(text)).toEqual(value);
  });
});

test('debugLogger returns its value and prints nothing', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const value = { a: 1 };
  // `toBe` checks identity, so the hook must hand back the same object, not a copy.
  expect(debugLogger(value)).toBe(value);
  expect(log).not.toHaveBeenCalled();
  log.mockRestore();
});
