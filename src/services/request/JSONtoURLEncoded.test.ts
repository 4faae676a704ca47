/*
 * Runs `JSONtoURLEncoded` over a table of inputs and expected texts: null is written out, empty
 * containers vanish, and a top-level text, null or array gives ''.
 */
import { JSONtoURLEncoded } from './JSONtoURLEncoded';

describe('JSONtoURLEncoded', () => {
  it.each([
    [{ a: 1, b: { c: 'x y' } }, 'a=1&b[c]=x%20y'],
    [{ list: ['p', { q: true }] }, 'list[0]=p&list[1][q]=true'],
    [{ n: null, f: false, z: 0 }, 'n=null&f=false&z=0'],
    [{ keep: "-_.!~*'()", enc: '&=+/?#é' }, "keep=-_.!~*'()&enc=%26%3D%2B%2F%3F%23%C3%A9"],
    [{ empty: {}, none: [], after: 'x' }, 'after=x'],
    [{}, ''],
    ['text', ''],
    [null, ''],
    [[1, 2], ''],
  ])('%j -> %s', (record, text) => {
    expect(JSONtoURLEncoded(record)).toBe(text);
  });
});
