import { firstValueFrom } from 'rxjs';

import { plainStorage } from '../../storage/plainStorage';
import { isRecord, readText, recordsOf } from '../../utils/narrow';
import { pack } from '../../utils/pack';
import type { FilteringMenuState } from './types';

/** Starts a write of the plain store and does not watch it. */
export const writeStored = (key: string, text: string): void => {
  plainStorage.setItemStorage$(key, text).subscribe({ error: () => undefined });
};

export const readStored = (key: string): Promise<string | null> =>
  firstValueFrom(plainStorage.getItemStorage$(key), { defaultValue: null });

/** The filter record in its full form: the whole slice with the favourite list held now. */
export const packFilterRecord = (slice: FilteringMenuState): string =>
  pack({ ...slice, favoriteFiltersList: slice.favoriteFiltersList });

/** The stored record as JSON, or nothing when there is none or it is not JSON. */
export const parseStoredRecord = (text: string | null): unknown => {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
};

/**
 * What of a stored record is the user's selection. Loading flags and server-loaded lists are left
 * out: a record written while something loaded would otherwise bring back a spinner that never ends.
 */
export const pickFilterSelection = (record: unknown): Partial<FilteringMenuState> => {
  if (!isRecord(record)) return {};
  const picked: Partial<FilteringMenuState> = {};
  if (Array.isArray(record.FilterBarValues)) picked.FilterBarValues = recordsOf(record.FilterBarValues);
  if ('Parameters' in record) picked.Parameters = record.Parameters;
  if ('dateOptionSelected' in record) picked.dateOptionSelected = readText(record.dateOptionSelected) ?? null;
  if ('currentFavApply' in record) {
    const id = record.currentFavApply;
    picked.currentFavApply =
      (typeof id === 'number' && Number.isFinite(id)) || typeof id === 'string' ? id : null;
  }
  if (typeof record.favHasBeenModified === 'boolean') picked.favHasBeenModified = record.favHasBeenModified;
  return picked;
};
