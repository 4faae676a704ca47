/*
 * Shows the select in single and multiple choice, the search bar empty and filled, and the agent
 * select. Both selects and the first search bar are controlled by local state, so choices and
 * typing show at once. The second search bar and the agent select keep fixed values and ignore
 * changes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AgentSelect } from '../../components/AgentSelect';
import { SearchBar } from '../../components/SearchBar';
import { Select, type SelectItem } from '../../components/Select';
import { CatalogueSection, Sample } from './CatalogueSection';

/**
 * Selections refer to an item's `id`, while `value` holds its readable name, so the initial states
 * below must use ids from this list.
 */
const ITEMS: SelectItem[] = [
  { id: 'north', value: 'North region' },
  { id: 'south', value: 'South region' },
  { id: 'east', value: 'East region' },
];
/**
 * Agents are plain strings with no ids; the preselected "Zab Qr" is one of them.
 */
const AGENTS = ['Abc Def', 'Xy-Ab Cd', 'Zab Qr', 'Maria Lopez'];

export const SelectSection = () => {
  // Single choice also keeps its selection in an array, here with one id, since both modes share
  // the `selectedIds` property.
  const [single, setSingle] = useState(['south']);
  const [multi, setMulti] = useState(['north', 'east']);
  const [search, setSearch] = useState('');
  const [focused, setFocused] = useState(false);
  return (
    <CatalogueSection title="Selects and search bar">
      <Sample label="Select, single choice" height={150}>
        <Select items={ITEMS} selectedIds={single} onSelectChange={setSingle} />
      </Sample>
      <Sample label="Select, multiple choice" height={150}>
        <Select items={ITEMS} isMulti selectedIds={multi} onSelectChange={setMulti} />
      </Sample>
      <Sample label="SearchBar, empty, and with a value">
        <View style={styles.column}>
          <SearchBar
            value={search}
            isFocused={focused}
            onFocus={() => setFocused(true)}
            onValueChange={setSearch}
          />
          <SearchBar value="North" placeholder="Find a region" onValueChange={() => undefined} />
        </View>
      </Sample>
      <Sample label="AgentSelect (tap the field)" height={360}>
        <AgentSelect agents={AGENTS} selectedAgent="Zab Qr" onAgentChange={() => undefined} />
      </Sample>
    </CatalogueSection>
  );
};

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, gap: 8 },
});
