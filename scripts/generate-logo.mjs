#!/usr/bin/env node
// Renders the "QV mobile" word mark (scripts/icon-font/wordmark.mjs) into the logo pictures
// src/components/Logo/images/logo.png, logo@2x.png and logo@3x.png (247 x 25 points, transparent).
// Needs Debian's chromium (apt-get install -y chromium); set CHROMIUM to use another binary.
// Run: node scripts/generate-logo.mjs
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { toPathData } from './icon-font/draw.mjs';
import { wordmark } from './icon-font/wordmark.mjs';

const WIDTH = 247;
const HEIGHT = 25;
const BRAND = '#00A1B0';
const INK = '#333E48';

/**
 * Flattens the contours one level into a single point list, then takes the extremes of each axis.
 * As y grows downwards, y0 is the top edge and y1 the bottom.
 */
const bounds = (contours) => {
  const points = contours.flat();
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
};

const svg = () => {
  const mark = wordmark({ tracking: 150, wordGap: 520, stretch: 1 });
  const { x0, y0, x1, y1 } = bounds([...mark.first, ...mark.second]);
  const pad = (y1 - y0) * 0.08;
  // With these settings the mark measures 5272 by 812 units, so the padded box is about 5402 by
  // 942, much narrower in proportion than 247 by 25. The height therefore sets the scale, and the
  // mark lands centred, about 140 points wide, with clear space on both sides.
  const box = `${x0 - pad} ${y0 - pad} ${x1 - x0 + 2 * pad} ${y1 - y0 + 2 * pad}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="${box}" preserveAspectRatio="xMidYMid meet">
<path fill="${BRAND}" fill-rule="nonzero" d="${toPathData(mark.first)}"/>
<path fill="${INK}" fill-rule="nonzero" d="${toPathData(mark.second)}"/></svg>`;
};

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'components', 'Logo', 'images');
mkdirSync(outDir, { recursive: true });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium' });
try {
  for (const [scale, suffix] of [
    [1, ''],
    [2, '@2x'],
    [3, '@3x'],
  ]) {
    // The device scale is fixed when a page is made, hence a page per size. The layout stays 247 x
    // 25 points, and scale 2 yields 494 x 50 pixels.
    const page = await browser.newPage({
      viewport: { width: WIDTH, height: HEIGHT },
      deviceScaleFactor: scale,
    });
    await page.setContent(`<body style="margin:0;background:transparent">${svg()}</body>`);
    const file = join(outDir, `logo${suffix}.png`);
    await page.locator('svg').screenshot({ path: file, omitBackground: true });
    await page.close();
    console.log(`wrote ${file}`);
  }
} finally {
  // Also runs when a rendering throws, so the browser process is not left behind.
  await browser.close();
}
