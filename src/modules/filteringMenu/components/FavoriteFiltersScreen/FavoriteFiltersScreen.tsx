/*
 * Lays out the list of favourites and the confirmation for deleting the applied one. State and
 * actions all come from the useFavoriteFilters hook, and this component just connects them to the
 * rows, the empty state and the dialog. Tapping a row applies it, while deleting either runs
 * directly or first makes the dialog visible, as the hook decides.
 */
import type { RouteProp } from '@react-navigation/native';
import { ActivityIndicator, FlatList, Modal, StyleSheet, Text, View } from 'react-native';

import { BackLeft } from '../../../../components/BackLeft';
import { ConfirmDialog } from '../../../../components/ConfirmDialog';
import { Header } from '../../../../components/Header';
import { FavoriteFiltersRoute } from '../../../../navigation/routes';
import { colors } from '../../../../theme';
import { textOr } from '../../../../utils/narrow';
import { FavoriteFilterRow } from '../FavoriteFilterRow';
import { useFavoriteFilters } from './useFavoriteFilters';

export interface FavoriteFiltersScreenProps {
  route: RouteProp<{ [FavoriteFiltersRoute]: { headerTitle: string } }, typeof FavoriteFiltersRoute>;
}

/**
 * Shown just for the applied favourite, since deleting it also clears the current filter.
 */
const CONFIRM_TITLE =
  'This filter is currently applied, do you want to delete and clear this filter from the view.';

export const FavoriteFiltersScreen = ({ route }: FavoriteFiltersScreenProps) => {
  // isDeleting is one flag for the whole list, so every row's delete action shows the spinner
  // while a delete runs. An empty list shows a spinner until the hook has copied the favourites
  // once, then the hint. Closing the modal by the system's back action counts as a cancel.
  const model = useFavoriteFilters();
  return (
    <View style={styles.screen} testID="favorite-filters-screen">
      <Header headerLeft={<BackLeft prevRouteTitle="Filter" />} title={route.params?.headerTitle ?? ''} />
      <FlatList
        data={model.shown}
        keyExtractor={(item) => textOr(item.IdFilter)}
        renderItem={({ item, index }) => (
          <FavoriteFilterRow
            item={item}
            index={index}
            isLoading={model.isDeleting}
            deleteFavorite={model.deleteFavorite}
            onOptionSelected={model.onOptionSelected}
            onRowOpen={model.onRowOpen}
          />
        )}
        ListEmptyComponent={
          model.isPreparing ? (
            <ActivityIndicator size="large" color={colors.scooter} style={styles.empty} />
          ) : (
            <Text style={[styles.empty, styles.emptyText]}>Start adding some favorites</Text>
          )
        }
      />
      <Modal
        transparent
        animationType="slide"
        visible={model.isConfirming}
        onRequestClose={model.cancelDelete}
      >
        <ConfirmDialog
          title={CONFIRM_TITLE}
          cancelLabel="Cancel"
          cancelAction={model.cancelDelete}
          activeLabel="Delete"
          activeAction={model.confirmDelete}
        />
      </Modal>
    </View>
  );
};

/**
 * The empty style is shared by the spinner and the hint, so both appear at the same height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gallery },
  empty: { marginTop: 40 },
  emptyText: { textAlign: 'center', fontSize: 16, color: colors.doveGray },
});
