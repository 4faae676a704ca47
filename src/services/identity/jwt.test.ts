/*
 * Builds unsigned tokens around chosen claims and checks that `readClaims` decodes UTF-8 text and
 * gives an empty record, without throwing, for other input.
 */
import { assert, property, string } from 'fast-check';

import { readClaims } from './jwt';

const tokenWith = (claims: unknown) => `e30.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.`;

describe('readClaims', () => {
  it('reads claims with non-ASCII text', () => {
    expect(readClaims(tokenWith({ name: 'Zoë Ñandú 東京', emails: ['z@example.com'] }))).toEqual({
      name: 'Zoë Ñandú 東京',
      emails: ['z@example.com'],
    });
  });

  it('gives an empty record for anything that is not a readable token', () => {
    expect(readClaims(undefined)).toEqual({});
    expect(readClaims(tokenWith('text'))).toEqual({});
    // Random texts probe the decoder: a throw would fail the property.
    assert(property(string(), (text) => typeof readClaims(text) === 'object'));
  });
});
