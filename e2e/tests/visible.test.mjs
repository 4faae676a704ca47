// The journeys' "the user sees it" check, on a page of its own: what clips, fades or covers an
// element hides it from the user, even when the element is inside the viewport.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { newPhonePage, sharedBrowser } from '../lib/setup.mjs';
import { isVisibleToUser } from '../lib/visible.mjs';

const session = sharedBrowser();

const PAGE = `
  <div style="padding-bottom: 300px">
    <div style="height: 200px; overflow: hidden">
      <div style="height: 250px"></div>
      <div id="scrolled-away" style="height: 40px">below the list's edge</div>
    </div>
  </div>
  <div style="opacity: 0"><div id="faded">in a faded view</div></div>
  <div style="position: relative; height: 40px">
    <div id="covered">under a sheet</div>
    <div style="position: absolute; inset: 0; background: white"></div>
  </div>
  <div id="dots" style="pointer-events: none">page dots</div>
  <div id="off-screen" style="position: absolute; left: 400px; top: 0">beside the screen</div>
  <div id="plain">in plain view</div>`;

test('an element is seen only when inside the viewport, unclipped, not faded and not covered', async () => {
  const { page } = await newPhonePage(session.browser);
  await page.setContent(PAGE);
  const seenNow = async (id) => isVisibleToUser(page.locator(`#${id}`));
  assert.deepEqual(
    {
      scrolledAway: await seenNow('scrolled-away'),
      faded: await seenNow('faded'),
      covered: await seenNow('covered'),
      offScreen: await seenNow('off-screen'),
      dots: await seenNow('dots'),
      plain: await seenNow('plain'),
    },
    { scrolledAway: false, faded: false, covered: false, offScreen: false, dots: true, plain: true },
  );
});
