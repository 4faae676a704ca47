/*
 * Holds the state of a searchable single-choice list and leaves the drawing to AgentSelectUI.
 * Focusing opens the list with an empty search, typing narrows it, and choosing or cancelling
 * closes it. One string, filterValue, serves both as the search text and, when closed, as the
 * shown name, so each way of closing has to write the selected name back into it.
 */
import { memo, useState } from 'react';
import { Keyboard } from 'react-native';

import { createFirstLastNameRegExp } from '../../utils/regexps';
import type { SelectItem } from '../Select';
import { AgentSelectUI } from './AgentSelectUI';

export interface AgentSelectProps {
  agents: readonly string[];
  selectedAgent?: string;
  onAgentChange: (agent: string) => void;
}

interface AgentSelectState {
  isFocused: boolean;
  filteredItems: SelectItem[];
  selectedIds: string[];
  filterValue: string;
}

export const FOCUSED_PLACEHOLDER = 'Start typing...';
export const NO_AGENT_PLACEHOLDER = 'No data available';

// Names are the ids, so a repeated name is listed once to keep the ids unique.
const toItems = (agents: readonly string[]): SelectItem[] =>
  [...new Set(agents)].map((name) => ({ id: name, value: name }));

/** The items whose name starts with `text` or has a later part starting with it. */
export const filterAgents = (items: SelectItem[], text: string): SelectItem[] => {
  if (text === '') return items;
  const expression = createFirstLastNameRegExp(text);
  return items.filter((item) => expression.test(item.value));
};

const initialState = (items: SelectItem[], selectedAgent: string | undefined): AgentSelectState => {
  // A name missing from the list counts as no selection, which leaves the field empty.
  const selected = items.find((item) => item.value === selectedAgent);
  return {
    isFocused: false,
    filteredItems: [],
    selectedIds: selected ? [selected.id] : [],
    filterValue: selected?.value ?? '',
  };
};

/** A type-ahead picker of one agent name. */
export const AgentSelect = memo(({ agents, selectedAgent, onAgentChange }: AgentSelectProps) => {
  // Built once: later changes of `agents` do not rebuild the list.
  const [items] = useState(() => toItems(agents));
  // Read on the first render only; a later selectedAgent prop does not move the selection.
  const [state, setState] = useState(() => initialState(items, selectedAgent));

  const applyFilter = (text: string) =>
    setState((prev) => ({ ...prev, filterValue: text, filteredItems: filterAgents(items, text) }));

  // Clears the text but keeps selectedIds, so Cancel can still restore the name.
  const onFilterFocus = () =>
    setState((prev) => ({ ...prev, filterValue: '', filteredItems: items, isFocused: true }));

  // Expects at least one id. The id doubles as the name, so it can be shown and reported without a
  // lookup.
  const onSelectChange = (ids: string[]) => {
    const name = ids[0];
    setState((prev) => ({ ...prev, filterValue: name, selectedIds: ids, isFocused: false }));
    onAgentChange(name);
    Keyboard.dismiss();
  };

  const onCancelPress = () => {
    setState((prev) => ({ ...prev, isFocused: false }));
    // Both updates build on prev, so this one keeps the isFocused: false set just before it.
    applyFilter(state.selectedIds[0] ?? '');
    Keyboard.dismiss();
  };

  let placeholder: string | undefined;
  // When closed, an empty field is normally not among the agents and gets the no-data text; a
  // known name leaves the placeholder undefined.
  if (state.isFocused) placeholder = FOCUSED_PLACEHOLDER;
  else if (!agents.includes(state.filterValue)) placeholder = NO_AGENT_PLACEHOLDER;

  return (
    <AgentSelectUI
      items={state.filteredItems}
      isFocused={state.isFocused}
      selectedIds={state.selectedIds}
      filterValue={state.filterValue}
      searchBarPlaceholder={placeholder}
      onFilterChange={applyFilter}
      onFilterFocus={onFilterFocus}
      onSelectChange={onSelectChange}
      onCancelPress={onCancelPress}
    />
  );
});
AgentSelect.displayName = 'AgentSelect';
