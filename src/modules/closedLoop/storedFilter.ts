import { firstValueFrom } from 'rxjs';

import { FILTER_REQUEST_BODY } from '../../storage/keys';
import { plainStorage } from '../../storage/plainStorage';
import { devLog } from '../../utils/logging';
import { isRecord } from '../../utils/narrow';
import { unpack } from '../../utils/pack';
import type { FilterBarValue } from '../widgets/types';

/** A stored filter text as the filter record: a record or a list ("[]" after clearing), else an empty record. */
export const parseFilterRecord = (text: string | null | undefined): unknown => {
  const parsed = unpack(text);
  return isRecord(parsed) || Array.isArray(parsed) ? parsed : {};
};

/** The filter record the requests use, read afresh; a failed read counts as no record. */
export const readFilterRecord = async (): Promise<unknown> => {
  try {
    return parseFilterRecord(
      await firstValueFrom(plainStorage.getItemStorage$(FILTER_REQUEST_BODY), { defaultValue: null }),
    );
  } catch (error) {
    devLog('Error:readFilterRecord', error);
    return {};
  }
};

/** The `FilterBarValues` of a stored filter record; nothing for a cleared ("[]") or absent one. */
export const filterValuesOf = (record: unknown): FilterBarValue[] | undefined =>
  isRecord(record) && Array.isArray(record.FilterBarValues)
    ? (record.FilterBarValues as FilterBarValue[])
    : undefined;
