/*
 * Parses the shipped font file and compares it with the glyph table, so the two cannot drift apart
 * unnoticed. The font is read once at load and shared by the tests.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ICON_FONT_FAMILY, iconGlyphs } from './glyphMap';

// opentype.js ships no type declarations.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const opentype = require('opentype.js');

interface ParsedGlyph {
  name: string;
  unicode?: number;
  advanceWidth: number;
  getBoundingBox: () => { x1: number; y1: number; x2: number; y2: number };
}

const file = readFileSync(join(__dirname, '..', '..', 'assets', 'fonts', 'icomoon.ttf'));
/**
 * A Node buffer can be a view into a larger block of memory, so the slice cuts out exactly the
 * file's own bytes for the parser.
 */
const font = opentype.parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));
/**
 * Glyphs without a code point cannot be reached from text and are left out of the comparison.
 */
const drawn: ParsedGlyph[] = Array.from({ length: font.glyphs.length }, (_, i) => font.glyphs.get(i)).filter(
  (glyph: ParsedGlyph) => glyph.unicode !== undefined,
);

test('the font is the icomoon family on a 1024-unit em with the baseline 64 units up', () => {
  expect(font.getEnglishName('fontFamily')).toBe(ICON_FONT_FAMILY);
  expect(font.unitsPerEm).toBe(1024);
  // 960 above the baseline and 64 below add up to the 1,024-unit em.
  expect([font.ascender, font.descender]).toEqual([960, -64]);
});

test('the font holds exactly the glyph map, name by name, on consecutive code points', () => {
  expect(drawn.map(({ name, unicode, advanceWidth }) => ({ name, code: unicode, advanceWidth }))).toEqual(
    iconGlyphs,
  );
  // The entry at index 2, `filter`, must therefore be 0xe902; a gap or a swap fails.
  expect(iconGlyphs.map((glyph) => glyph.code)).toEqual(iconGlyphs.map((_, i) => 0xe900 + i));
});

test.each(iconGlyphs.map((glyph) => [glyph.name]))('"%s" has ink inside its advance and the em', (name) => {
  const glyph = drawn.find((g) => g.name === name)!;
  const box = glyph.getBoundingBox();
  // A blank glyph would pass the bounds below, so some width is demanded first.
  expect(box.x2 - box.x1).toBeGreaterThan(100);
  expect(box.x1).toBeGreaterThanOrEqual(0);
  // Compared with the glyph's own advance, since widths differ: `play` must end by 579, `logo` by
  // 10,803.
  expect(box.x2).toBeLessThanOrEqual(glyph.advanceWidth);
  expect(box.y1).toBeGreaterThanOrEqual(-64);
  expect(box.y2).toBeLessThanOrEqual(960);
});
