#!/usr/bin/env node
// Builds assets/fonts/icomoon.ttf, the app's icon font, from the glyphs drawn in scripts/icon-font/.
// The artwork is this app's own (no third-party icons). Run: node scripts/generate-icon-font.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
// The package's main entry is CommonJS; its ESM build has the named exports.
import { Font, Glyph, Path } from 'opentype.js/dist/opentype.mjs';

import { glyphs } from './icon-font/glyphs.mjs';

const EM = 1024;
const DESCENT = 64; // the baseline sits 6.25 % of the em above the bottom
const ASCENT = EM - DESCENT;

const toPath = (contours) => {
  const path = new Path();
  for (const contour of contours) {
    contour.forEach(([x, y], i) => {
      const fx = Math.round(x);
      const fy = Math.round(ASCENT - y);
      if (i === 0) path.moveTo(fx, fy);
      else path.lineTo(fx, fy);
    });
    path.close();
  }
  return path;
};

export const buildFont = () => {
  const notdef = new Glyph({ name: '.notdef', advanceWidth: EM, path: new Path() });
  const drawn = glyphs.map(
    ({ name, code, advanceWidth = EM, draw }) =>
      new Glyph({ name, unicode: code, advanceWidth, path: toPath(draw()) }),
  );
  return new Font({
    familyName: 'icomoon',
    styleName: 'Regular',
    postScriptName: 'icomoon',
    version: 'Version 1.0',
    unitsPerEm: EM,
    ascender: ASCENT,
    descender: -DESCENT,
    glyphs: [notdef, ...drawn],
  });
};

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'fonts', 'icomoon.ttf');
  writeFileSync(out, Buffer.from(buildFont().toArrayBuffer()));
  console.log(`wrote ${out} (${glyphs.length} glyphs)`);
}
