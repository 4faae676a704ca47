// "The user sees it": the element is laid out inside the viewport and is what a pointer at its
// centre would hit (not covered by another view, not slid off to a side). Text somewhere in the
// page is not enough: a drawer page scrolled away is still in the page.
import { TIMEOUT, until } from './signin.mjs';

/** Where the element stands against the viewport and what lies over its centre; null when not drawn. */
const placement = (locator) =>
  locator
    .first()
    .evaluate((element) => {
      const box = element.getBoundingClientRect();
      if (box.width <= 0 || box.height <= 0) return { drawn: false };
      const width = window.innerWidth;
      const height = window.innerHeight;
      // The part of the box inside the viewport; its centre is where a tap would land.
      const left = Math.max(box.left, 0);
      const right = Math.min(box.right, width);
      const top = Math.max(box.top, 0);
      const bottom = Math.min(box.bottom, height);
      if (right - left < 1 || bottom - top < 1) return { drawn: true, inViewport: false };
      const x = (left + right) / 2;
      const y = (top + bottom) / 2;
      const hit = document.elementFromPoint(x, y);
      const style = window.getComputedStyle(element);
      return {
        drawn: true,
        inViewport: box.left >= -1 && box.top >= -1 && box.right <= width + 1 && box.bottom <= height + 1,
        uncovered: hit !== null && (hit === element || element.contains(hit) || hit.contains(element)),
        shown: style.visibility !== 'hidden' && Number(style.opacity) > 0,
        hitBy: hit ? (hit.getAttribute('data-testid') ?? hit.tagName) : null,
      };
    })
    .catch(() => ({ drawn: false }));

/** True when the user sees the (first) element: wholly inside the viewport and not covered at its centre. */
export const isVisibleToUser = async (locator) => {
  if ((await locator.count()) === 0) return false;
  const where = await placement(locator);
  return Boolean(where.drawn && where.inViewport && where.uncovered && where.shown);
};

/** Waits until the user sees the element; the failure says what was in the way. */
export const seen = async (locator, what, timeout = TIMEOUT.timeout) => {
  let last = { drawn: false };
  try {
    await until(
      async () => {
        if ((await locator.count()) === 0) return false;
        last = await placement(locator);
        return Boolean(last.drawn && last.inViewport && last.uncovered && last.shown);
      },
      `${what} to be visible to the user`,
      timeout,
    );
  } catch (error) {
    throw new Error(`${error.message} (last seen: ${JSON.stringify(last)})`);
  }
};
