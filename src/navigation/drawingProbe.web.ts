// Web build only (development and browser tests): a journey makes the screen of one route throw
// while drawing by naming it in `window.__qvThrowWhileDrawing`, to show that screen's error view.
export const throwIfAskedWhileDrawing = (routeName: string): void => {
  const asked = (globalThis as { __qvThrowWhileDrawing?: unknown }).__qvThrowWhileDrawing;
  if (asked === routeName) throw new Error(`${routeName} was asked to throw while drawing`);
};
