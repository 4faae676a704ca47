/*
 * Holds the search text and the filtered rows for one kind, and draws them inside the loading
 * frame. The state lives here, above the frame, so it survives while the frame swaps its children
 * for the spinner.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchBar } from '../../../../components/SearchBar';
import { colors } from '../../../../theme';
import { searchRows } from '../../search';
import type { HighlightKind, HighlightRow } from '../../types';
import { HighlightsLowlightsLoader } from '../HighlightsLowlightsLoader';
import { InfoRowList } from '../InfoRowList';
import type { OpenEmail } from '../withMailer';

export interface SearchableRowsProps {
  rows: HighlightRow[];
  type: HighlightKind;
  openEmail: OpenEmail;
}

/** A full list with its search box; it keeps the rows it opened with until the search text changes. */
export const SearchableRows = ({ rows, type, openEmail }: SearchableRowsProps) => {
  const [search, setSearch] = useState('');
  const [shown, setShown] = useState(rows);

  const onSearch = (text: string) => {
    setSearch(text);
    // Filters the full rows, not the ones already shown, so going from "abc" back to "ab" can
    // bring rows back. Empty text matches each row and restores the whole list.
    setShown(searchRows(rows, text));
  };

  return (
    <HighlightsLowlightsLoader>
      <View style={styles.search}>
        <SearchBar placeholder="search" value={search} onValueChange={onSearch} isFocused />
      </View>
      <InfoRowList data={shown} type={type} openEmail={openEmail} />
    </HighlightsLowlightsLoader>
  );
};

const styles = StyleSheet.create({
  search: { backgroundColor: colors.white },
});
