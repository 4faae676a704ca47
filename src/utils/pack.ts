import { debugLogger } from './logging';

/** JSON text of a value; the empty text when the value cannot be written as JSON. */
export const pack = (value: unknown): string => {
  try {
    return JSON.stringify(value) ?? '';
  } catch (error) {
    debugLogger({ error });
    return '';
  }
};

/** The value of a JSON text; an empty record for invalid text, null when there is no text. */
export const unpack = <T = unknown>(text: string | null | undefined): T | Record<string, never> | null => {
  if (text === null || text === undefined) return null;
  try {
    return JSON.parse(text) as T;
  } catch (error) {
    debugLogger({ error });
    return {};
  }
};
