/** A menu-given view id that names a view (neither missing nor 0). */
export const isViewIdSet = (viewId: number | null | undefined): viewId is number =>
  typeof viewId === 'number' && viewId !== 0;
