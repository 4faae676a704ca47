/*
 * Shows the comments of one widget in full, with a search bar above them. The route's parameters
 * choose between customer and additional comments and give the title, and the record comes from
 * the matching store slice. Typing runs `searchComments` on that record and puts the result in
 * `shown`, which is what the list draws.
 */
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackLeft } from '../../../../components/BackLeft';
import { Header } from '../../../../components/Header';
import { SearchBar } from '../../../../components/SearchBar';
import { CustomerCommentRoute } from '../../../../navigation/routes';
import { useAppSelector } from '../../../../store/hooks';
import type { AppState } from '../../../../store/types';
import { colors } from '../../../../theme';
import { searchComments } from '../../search';
import type { CommentWidgetData } from '../../types';
import { CustomerCommentListUI } from '../CustomerCommentListUI';

export interface CustomerCommentParams {
  title?: string;
  isAdditional?: boolean;
  /**
   * Handed on as it is; when undefined, the list's own default of true applies.
   */
  showScore?: boolean;
  prevRoute?: string;
  prevRouteTitle?: string;
}

export interface CustomerCommentScreenProps {
  route: RouteProp<
    { [CustomerCommentRoute]: CustomerCommentParams | undefined },
    typeof CustomerCommentRoute
  >;
}

/**
 * Takes the first entry of the slice, whatever its id. Null stands for both no entry and an entry
 * without data.
 */
const firstEntryData = (state: AppState, isAdditional: boolean): Partial<CommentWidgetData> | null =>
  (isAdditional ? state.additionalComment : state.customerComment).widgets[0]?.data ?? null;

/** The full, searchable list of a comment widget's comments; it fetches nothing of its own. */
export const CustomerCommentScreen = ({ route }: CustomerCommentScreenProps) => {
  // The route may come without parameters; the screen then shows customer comments under an empty
  // title.
  const { title = '', isAdditional = false, showScore, prevRouteTitle } = route.params ?? {};
  const record = useAppSelector((state) => firstEntryData(state, isAdditional));
  const [search, setSearch] = useState('');
  // Takes the record once, at mount, so the list is whole before anything is typed. From then on
  // only `onSearch` sets it.
  const [shown, setShown] = useState(record);

  const onSearch = (text: string) => {
    setSearch(text);
    // Filters the full `record` and not `shown`, so deleting a letter brings back comments the
    // longer text had hidden. Without a record there is nothing to search and null stays null.
    setShown(record ? searchComments(record, text, isAdditional) : record);
  };

  return (
    <View style={styles.screen} testID="customer-comment-screen">
      <Header headerLeft={<BackLeft prevRouteTitle={prevRouteTitle} />} title={title} />
      <View style={styles.search}>
        <SearchBar placeholder="search" value={search} onValueChange={onSearch} isFocused />
      </View>
      <CustomerCommentListUI
        commentData={shown}
        title={title}
        isAdditional={isAdditional}
        showScore={showScore}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  search: { backgroundColor: colors.white },
});
