// Readers for values that came from a server answer. They are total: only strings, numbers and
// booleans are ever converted, so an object whose `toString` is not a function (which JSON.parse
// happily builds) can never throw on its way to the screen.

export type UnknownRecord = Record<string, unknown>;

/** A plain record (not null, not a list). */
export const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value when it is a list, else nothing. */
export const asList = (value: unknown): unknown[] | undefined => (Array.isArray(value) ? value : undefined);

/** The records of a list; what is not a list gives an empty list, entries that are not records are dropped. */
export const recordsOf = (value: unknown): UnknownRecord[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** A text to draw: strings as they are, finite numbers and booleans written out, anything else nothing. */
export const readText = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'boolean') return String(value);
  return undefined;
};

/** An id: a finite number as it is, anything else as `readText` reads it (an endless number is none). */
export const readId = (value: unknown): number | string | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : readText(value);

/** `readText` with a fallback (the empty text unless given). */
export const textOr = (value: unknown, fallback = ''): string => readText(value) ?? fallback;

/** A decimal number: a finite number as it is, the leading number of a text ("12.5%" is 12.5), else NaN. */
export const readDecimal = (value: unknown): number => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : Number.NaN;
  if (typeof value === 'string') return Number.parseFloat(value);
  return Number.NaN;
};

/** `readDecimal` with a fallback for what is not a number. */
export const numberOr = (value: unknown, fallback = 0): number => {
  const number = readDecimal(value);
  return Number.isFinite(number) ? number : fallback;
};

/** True only for `true` and the text "true" (case-insensitive). */
export const readFlag = (value: unknown): boolean =>
  value === true || (typeof value === 'string' && value.toLowerCase() === 'true');
