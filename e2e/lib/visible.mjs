// "The user sees it": the element is laid out inside the viewport, not clipped away by a scrolling
// or clipping ancestor, not faded out, and is what a pointer at its centre would hit (not covered
// by another view, not slid off to a side). Text somewhere in the page is not enough: a drawer page
// scrolled away is still in the page.
import { TIMEOUT, until } from './signin.mjs';

// How many matches of a locator are looked at; the user sees the locator when one of them is seen.
const MATCHES = 10;

/** Where one element stands against the viewport and what lies over its centre. */
const place = (element) => {
  const box = element.getBoundingClientRect();
  if (box.width <= 0 || box.height <= 0) return { drawn: false };
  // The viewport, narrowed by every ancestor that clips its content (a scroll view, a pager).
  let clip = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  let shown = true;
  for (let node = element; node instanceof Element; node = node.parentElement) {
    const style = window.getComputedStyle(node);
    if (Number(style.opacity) === 0) shown = false;
    if (node !== element && (style.overflowX !== 'visible' || style.overflowY !== 'visible')) {
      const edge = node.getBoundingClientRect();
      clip = {
        left: style.overflowX === 'visible' ? clip.left : Math.max(clip.left, edge.left),
        top: style.overflowY === 'visible' ? clip.top : Math.max(clip.top, edge.top),
        right: style.overflowX === 'visible' ? clip.right : Math.min(clip.right, edge.right),
        bottom: style.overflowY === 'visible' ? clip.bottom : Math.min(clip.bottom, edge.bottom),
      };
    }
  }
  if (window.getComputedStyle(element).visibility === 'hidden') shown = false;
  const left = Math.max(box.left, clip.left);
  const right = Math.min(box.right, clip.right);
  const top = Math.max(box.top, clip.top);
  const bottom = Math.min(box.bottom, clip.bottom);
  const inViewport =
    box.left >= clip.left - 1 &&
    box.top >= clip.top - 1 &&
    box.right <= clip.right + 1 &&
    box.bottom <= clip.bottom + 1;
  if (right - left < 1 || bottom - top < 1) return { drawn: true, inViewport: false };
  // The centre of the part that shows is where a tap would land. A view that lets the pointer
  // through (the page dots) is hit-tested as if it took it, so what covers it still counts.
  const x = (left + right) / 2;
  const y = (top + bottom) / 2;
  const passesPointer = window.getComputedStyle(element).pointerEvents === 'none';
  const before = element.style.getPropertyValue('pointer-events');
  const priority = element.style.getPropertyPriority('pointer-events');
  if (passesPointer) element.style.setProperty('pointer-events', 'auto', 'important');
  const hit = document.elementFromPoint(x, y);
  if (passesPointer) element.style.setProperty('pointer-events', before, priority);
  return {
    drawn: true,
    inViewport,
    uncovered: hit !== null && (hit === element || element.contains(hit)),
    shown,
    x,
    y,
    hitBy: hit ? (hit.getAttribute('data-testid') ?? hit.tagName) : null,
  };
};

/** The placement of the first match the user sees, else of the first match; null when none is drawn. */
const placement = (locator) =>
  locator
    .evaluateAll((elements, matches) => {
      const places = elements.slice(0, matches).map(window.__qvPlace);
      return (
        places.find((where) => where.drawn && where.inViewport && where.uncovered && where.shown) ?? places[0]
      );
    }, MATCHES)
    .catch(() => undefined);

const isSeen = (where) => Boolean(where?.drawn && where.inViewport && where.uncovered && where.shown);

// The placing function is installed in the page on first use (and again after a reload).
const measure = async (locator) => {
  const page = locator.page();
  const installed = await page.evaluate(() => typeof window.__qvPlace === 'function').catch(() => false);
  if (!installed) await page.evaluate(`window.__qvPlace = ${place.toString()}`).catch(() => undefined);
  return (await placement(locator)) ?? { drawn: false };
};

/** True when the user sees the element (one of its matches): inside the viewport, unclipped, uncovered. */
export const isVisibleToUser = async (locator) => {
  if ((await locator.count()) === 0) return false;
  return isSeen(await measure(locator));
};

/** Waits until the user sees the element; the failure says what was in the way. Returns where it is. */
export const seen = async (locator, what, timeout = TIMEOUT.timeout) => {
  let last = { drawn: false };
  try {
    await until(
      async () => {
        if ((await locator.count()) === 0) return false;
        last = await measure(locator);
        return isSeen(last);
      },
      `${what} to be visible to the user`,
      timeout,
    );
  } catch (error) {
    throw new Error(`${error.message} (last seen: ${JSON.stringify(last)})`);
  }
  return last;
};

/**
 * Clicks the element with the mouse where the user sees it. Unlike `locator.click()`, nothing is
 * scrolled into view first: an element the user cannot see cannot be clicked.
 */
export const clickSeen = async (locator, what, timeout = TIMEOUT.timeout) => {
  // A view still sliding (the drawer, a stack card) would be clicked where it no longer is: wait
  // until it is seen at the same place twice, a few frames apart.
  let where = await seen(locator, what, timeout);
  const deadline = Date.now() + timeout;
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = await seen(locator, what, Math.max(1, deadline - Date.now()));
    if (Math.abs(now.x - where.x) < 0.5 && Math.abs(now.y - where.y) < 0.5) break;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what} to stand still`);
    where = now;
  }
  await locator.page().mouse.click(where.x, where.y);
};
