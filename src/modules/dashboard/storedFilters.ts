import { firstValueFrom } from 'rxjs';

import { devLog } from '../../utils/logging';
import { readStoredFilterText$ } from '../widgets/filterRecord';
import type { FilterBarValue } from '../widgets/types';

/**
 * The `FilterBarValues` of the stored filter record: nothing without a record or without the
 * field (clearing stores "[]"), an empty list when the record cannot be read.
 */
export const getFiltersValuesSelected = async (): Promise<FilterBarValue[] | undefined> => {
  try {
    const text = await firstValueFrom(readStoredFilterText$(), { defaultValue: null });
    const record = text === null ? null : (JSON.parse(text) as unknown);
    if (record === null || typeof record !== 'object' || Array.isArray(record)) return undefined;
    const list = (record as { FilterBarValues?: unknown }).FilterBarValues;
    return list === undefined ? undefined : (list as FilterBarValue[]);
  } catch (error) {
    devLog('Error:getFiltersValuesSelected', error);
    return [];
  }
};
