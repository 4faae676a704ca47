// Positions of a record's controls and fields by their ids, so that the rules find their targets
// without walking a form of hundreds of controls for every edit.
import { isRecord } from '../../utils/narrow';

/** The ids the rules look entries up by: a control's `UIid` and `QName`, a field's `FieldGUID` and `AttributeName`. */
export type EntryKey = 'UIid' | 'QName' | 'FieldGUID' | 'AttributeName';
const KEYS: EntryKey[] = ['UIid', 'QName', 'FieldGUID', 'AttributeName'];

type Positions = Map<EntryKey, Map<unknown, number>>;

// One index per list; a copy whose entries keep their ids shares the index of the list it came from.
const indexes = new WeakMap<readonly unknown[], Positions>();

const positionsOf = (list: readonly unknown[]): Positions => {
  let positions = indexes.get(list);
  if (!positions) {
    positions = new Map();
    indexes.set(list, positions);
  }
  return positions;
};

/** The position of the first record in the list whose `key` is `id` (as `===` compares), or -1. */
export const positionOf = (list: readonly unknown[], key: EntryKey, id: unknown): number => {
  const positions = positionsOf(list);
  let byId = positions.get(key);
  if (!byId) {
    byId = new Map();
    for (let index = 0; index < list.length; index += 1) {
      const entry = list[index];
      if (!isRecord(entry)) continue;
      const value = entry[key];
      // NaN never equals itself, so no lookup may find it.
      if (value === value && !byId.has(value)) byId.set(value, index);
    }
    positions.set(key, byId);
  }
  return byId.get(id) ?? -1;
};

const sameIds = (a: unknown, b: unknown) =>
  a === b || (isRecord(a) && isRecord(b) && KEYS.every((key) => a[key] === b[key]));

/**
 * Lets `copy`, the list `from` with the entries at `changed` replaced, use the index of `from`
 * when every replaced entry keeps its ids; otherwise the copy gets an index of its own when asked.
 */
export const shareIndex = (from: readonly unknown[], copy: readonly unknown[], changed: number[]): void => {
  if (from.length !== copy.length) return;
  const positions = positionsOf(from);
  if (changed.every((index) => sameIds(from[index], copy[index]))) indexes.set(copy, positions);
};
