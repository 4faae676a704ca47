// Copying list edits: the input list is never changed.

export const insertItem = <T>(list: readonly T[], index: number, item: T): T[] => [
  ...list.slice(0, index),
  item,
  ...list.slice(index),
];

export const removeArrayItem = <T>(list: readonly T[], index: number): T[] => [
  ...list.slice(0, index),
  ...list.slice(index + 1),
];

export const updateItem = <T>(list: readonly T[], index: number, item: T): T[] =>
  list.map((current, position) => (position === index ? item : current));

/** Position of the first entry with the view id, -1 when there is none. */
export const findWidgetIndex = (
  list: readonly { id: number | undefined }[],
  id: number | undefined,
): number => list.findIndex((entry) => entry.id === id);
