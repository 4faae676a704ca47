import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { newPage, openBrowser, screenshot } from '../lib/browser.mjs';
import { CATALOGUE_URL } from '../lib/env.mjs';

let session;
before(async () => {
  session = await openBrowser();
});
after(async () => {
  await session?.browser.close();
});

test('the kit preview draws every component and glyph', async () => {
  const { page, errors } = await newPage(session.context);
  await page.goto(CATALOGUE_URL);
  const preview = page.getByTestId('catalogue-ui');
  await preview.waitFor({ timeout: 20000 });
  // Let the icon font load before the first picture.
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  // The page scrolls inside itself, so it is photographed a screen at a time.
  const height = await preview.evaluate((node) => node.scrollHeight);
  await page.mouse.move(195, 420);
  const step = 800;
  for (let top = 0, shot = 1; top < height; top += step, shot += 1) {
    if (top > 0) await page.mouse.wheel(0, step);
    await page.waitForTimeout(150);
    await screenshot(page, `kit-${String(shot).padStart(2, '0')}`);
  }
  assert.ok(height > 844, 'the preview holds more than one screen');
  assert.deepEqual(errors, []);
});
