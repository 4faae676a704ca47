import { useCallback } from 'react';

import { SelectList } from '../SelectList';
import type { SelectItem } from './types';

export interface SelectProps {
  items: readonly SelectItem[];
  isMulti?: boolean;
  selectedIds: readonly string[];
  onSelectChange: (selectedIds: string[]) => void;
}

/** The ids a press on `id` reports, or nothing when the selection does not change. */
export const nextSelection = (
  selectedIds: readonly string[],
  id: string,
  isMulti: boolean,
): string[] | undefined => {
  if (isMulti) return selectedIds.includes(id) ? selectedIds.filter((s) => s !== id) : [...selectedIds, id];
  return id === selectedIds[0] ? undefined : [id];
};

/** A list select; the caller holds the selection and receives every change. */
export const Select = ({ items, isMulti = false, selectedIds, onSelectChange }: SelectProps) => {
  const onItemPress = useCallback(
    (id: string) => () => {
      const next = nextSelection(selectedIds, id, isMulti);
      if (next) onSelectChange(next);
    },
    [selectedIds, isMulti, onSelectChange],
  );
  return <SelectList items={items} selectedIds={selectedIds} onItemPress={onItemPress} />;
};
