/*
 * Supplies the favourites screen with a sorted list and the actions to apply or delete a
 * favourite. Applying fetches the saved content, writes it to storage, loads it into the store and
 * goes back; deleting shortens the list after the server has answered. Refs hold what callbacks
 * must read at once, such as locks and the latest list, while state holds what is drawn. Failures
 * end in a dispatched error message.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Subscription } from 'rxjs';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { goBack } from '../../../../navigation/navigationService';
import type { Id } from '../../../../services/api/post';
import { filtersApi } from '../../../../services/api/filtersApi';
import { FILTER_REQUEST_BODY } from '../../../../storage/keys';
import { useAppBindAction, useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { showToast } from '../../../../utils/dialogs';
import { isRecord, recordsOf } from '../../../../utils/narrow';
import { pack } from '../../../../utils/pack';
import { throwErrorMessage } from '../../../error/actions';
import { getSelectedProject } from '../../../projects/selectors';
import * as A from '../../actions';
import { writeStored } from '../../record';
import { initialState } from '../../reducer';
import { filteringMenuSelectors as S } from '../../selectors';
import type { FavoriteFilter } from '../../types';

/** Ascending by plain character codes: capitals before small letters, no locale rules. */
export const sortFavorites = (list: FavoriteFilter[]) =>
  [...list].sort((a, b) => (a.DisplayName < b.DisplayName ? -1 : a.DisplayName > b.DisplayName ? 1 : 0));

/** The saved content of the first favourite of a full-favourite answer, or nothing. */
export const readFavoriteData = (answer: unknown): Record<string, unknown> | undefined => {
  const data = isRecord(answer) ? recordsOf(answer.Filters)[0]?.Data : undefined;
  // The spread keeps the other saved fields as they are; the entries alone go through recordsOf.
  return isRecord(data) ? { ...data, FilterBarValues: recordsOf(data.FilterBarValues) } : undefined;
};

/** The favourites screen's own requests: applying and deleting; they end when the screen closes. */
export const useFavoriteFilters = () => {
  const favorites = useAppSelector(S.getFavoriteFilters);
  const currentFavApply = useAppSelector(S.getCurrentFavApply);
  const workspaceId = useAppSelector(getSelectedProject)?.WorkspaceGUID;
  const dispatch = useAppDispatch();
  const loadPreviousState = useAppBindAction(A.loadPreviousState);
  const [shown, setShown] = useState<FavoriteFilter[]>([]);
  const [isPreparing, setIsPreparing] = useState(true);
  const [isDeleting, setIsDeleting] = useState(false);
  // The favourite awaiting confirmation; -1 means none.
  const [waitingId, setWaitingId] = useState<Id>(-1);
  const [isConfirming, setIsConfirming] = useState(false);
  // The latest list for the delete callbacks, whose closures would otherwise see the list of an
  // older drawing.
  const shownNow = useRef<FavoriteFilter[]>([]);
  const requests = useRef(new Set<Subscription>());
  // One apply (and one way back) per burst of taps, one delete per favourite at a time.
  const applying = useRef(false);
  const deleting = useRef(new Set<Id>());
  const openRow = useRef<SwipeableMethods | null>(null);

  useEffect(() => {
    const sorted = sortFavorites(favorites);
    shownNow.current = sorted;
    // The list is a sorted copy of the slice's, kept while the screen lives.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShown(sorted);
    setIsPreparing(false);
  }, [favorites]);

  useEffect(() => {
    // The set is the same object for the screen's life, so this cleanup also sees requests added
    // after mount.
    const running = requests.current;
    return () => running.forEach((request) => request.unsubscribe());
  }, []);

  const track = (subscribe: () => Subscription) => {
    const request = subscribe();
    requests.current.add(request);
  };
  const fail = (error: unknown) => dispatch(throwErrorMessage({ serverMessage: error }));

  const onOptionSelected = (item: FavoriteFilter) => {
    // A ref locks at once; state would change only with the next drawing, too late for a second
    // quick tap.
    if (applying.current) return;
    applying.current = true;
    const failApply = (error: unknown) => {
      applying.current = false;
      fail(error);
    };
    track(() =>
      filtersApi.getFavFilterWithID({ WorkspaceId: workspaceId, ViewId: item.IdFilter }).subscribe({
        next: (answer) => {
          const data = readFavoriteData(answer);
          // Goes through failApply so that the lock is released and another tap can try again.
          if (!data) return failApply(new Error('The favourite has no saved content.'));
          writeStored(FILTER_REQUEST_BODY, pack(data));
          // The fields after the spread win over saved ones: an old favourites list or id inside
          // the saved content must not replace the current ones.
          loadPreviousState({
            newInitState: {
              ...data,
              favoriteFiltersList: favorites,
              currentFavApply: item.IdFilter,
              favHasBeenModified: false,
            },
          });
          // The lock is deliberately left on here, so further taps while the screen is closing
          // cannot go back twice.
          goBack();
        },
        error: failApply,
      }),
    );
  };

  const remove = (id: Id, withClear: boolean) => {
    // Checked here as well as in deleteFavorite, because the dialog's confirm calls this directly
    // and may be tapped twice.
    if (deleting.current.has(id)) return;
    deleting.current.add(id);
    setIsDeleting(true);
    track(() =>
      filtersApi.deleteFavFilters({ WorkspaceID: workspaceId, ViewId: id }).subscribe({
        next: () => {
          deleting.current.delete(id);
          // Reading and updating the ref lets overlapping deletes build on each other: from 5 and
          // 6, the first answer leaves 6 and the second leaves nothing.
          const left = shownNow.current.filter((item) => item.IdFilter !== id);
          shownNow.current = left;
          setShown(left);
          dispatch(A.setFavoriteList(left));
          // With two deletes running, the first answer leaves one id in the set, so the spinner
          // stays until the second.
          setIsDeleting(deleting.current.size > 0);
          // The deleted favourite was the applied one, so the stored record, the filter and the
          // selected id are reset too. The stored record keeps the remaining favourites.
          if (withClear) {
            writeStored(FILTER_REQUEST_BODY, pack({ ...initialState, favoriteFiltersList: left }));
            dispatch(A.clearFilters());
            dispatch(A.setSelectedFavorite(''));
            setIsConfirming(false);
            setWaitingId(-1);
          }
          showToast({ title: 'Favorite deleted' });
        },
        // The list is untouched on failure and the id is freed for another try. A confirmation
        // dialog stays open, as only success or cancel closes it.
        error: (error: unknown) => {
          deleting.current.delete(id);
          setIsDeleting(deleting.current.size > 0);
          fail(error);
        },
      }),
    );
  };

  const deleteFavorite = (id: Id) => {
    if (deleting.current.has(id)) return;
    // The applied favourite just has its id noted here; the request waits for confirmDelete.
    if (id === currentFavApply) {
      setWaitingId(id);
      setIsConfirming(true);
    } else remove(id, false);
  };

  const onRowOpen = useCallback((row: SwipeableMethods | null) => {
    // The comparison keeps a row that reports opening twice from being closed by itself.
    if (openRow.current && openRow.current !== row) openRow.current.close();
    openRow.current = row;
  }, []);

  return {
    shown,
    isPreparing,
    isDeleting,
    isConfirming,
    onOptionSelected,
    deleteFavorite,
    onRowOpen,
    confirmDelete: () => remove(waitingId, true),
    cancelDelete: () => {
      setIsConfirming(false);
      setWaitingId(-1);
    },
  };
};
