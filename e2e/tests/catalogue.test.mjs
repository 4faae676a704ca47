import assert from 'node:assert/strict';
import { test } from 'node:test';

import { newPage, screenshot } from '../lib/browser.mjs';
import { sharedBrowser } from '../lib/setup.mjs';
import { CATALOGUE_URL } from '../lib/env.mjs';

const session = sharedBrowser();

const storyIndex = (page) =>
  page.evaluate(() =>
    Object.values(globalThis.view._storyIndex.entries).map(({ id, title, name }) => ({ id, title, name })),
  );

const slug = (text) => text.replace(/[^A-Za-z0-9]+/g, '-').replace(/^-|-$/g, '');

test('every story opens from the story list and draws its component', async () => {
  const { page, errors } = await newPage(session.context);
  // The runtime keeps the last story shown (and so its open kind): every load starts from none.
  await page.addInitScript(() => localStorage.clear());
  await page.goto(CATALOGUE_URL);
  await page.getByTestId('mobile-menu-button').waitFor({ timeout: 20000 });
  const stories = await storyIndex(page);
  assert.ok(stories.length === 33, `the catalogue lists its stories (${stories.length})`);
  assert.ok(
    !stories.some(({ title }) => /ForgotPassword/.test(title)),
    'no story of the forgot-password view',
  );

  const perKind = new Map();
  for (const story of stories) perKind.set(story.title, (perKind.get(story.title) ?? 0) + 1);

  for (const [index, { id, title, name }] of stories.entries()) {
    // A fresh load collapses the list but for the first kind, so a story's name is found under its own kind.
    await page.goto(CATALOGUE_URL);
    await page.getByTestId('mobile-menu-button').click();
    await page.locator('input').first().fill(title);
    const visibleText = (text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
    // A kind with one story is one row in the list, under the kind's title.
    const isLeaf = perKind.get(title) === 1;
    if (!isLeaf && !(await visibleText(name).isVisible())) {
      // The kind's row shows its title in the runtime's own casing ("Pie Chart Ui").
      await page
        .getByText(new RegExp(`^${title.replace(/\W/g, '').split('').join(' ?')}$`, 'i'))
        .filter({ visible: true })
        .first()
        .click();
    }
    await visibleText(isLeaf ? title : name).click();
    // Close the list by a tap on the dimmed strip above it, then photograph the story alone.
    await page.mouse.click(195, 60);
    await page.getByText(`${title}/${name}`, { exact: true }).waitFor();
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    await page.waitForTimeout(300);
    await screenshot(page, `catalogue-${String(index + 1).padStart(2, '0')}-${slug(id)}`);
  }
  assert.deepEqual(errors, []);
});
