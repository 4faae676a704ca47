import { isRecord } from '../../utils/narrow';

/** One shallow copy of each element, so edits of the copies never reach the held record. */
export const copyEach = <T>(list: readonly T[]): T[] =>
  list.map((entry) => (isRecord(entry) ? ({ ...entry } as T) : entry));
