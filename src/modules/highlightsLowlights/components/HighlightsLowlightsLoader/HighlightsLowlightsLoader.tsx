import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '../../../../components/LoadingIndicator';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { colors } from '../../../../theme';
import { pack } from '../../../../utils/pack';
import { getProjectId } from '../../../projects/selectors';
import { updateHighlightsLowlights } from '../../actions';
import { isViewIdSet } from '../../viewId';

export interface HighlightsLowlightsLoaderProps {
  children?: ReactNode;
}

/**
 * The loading frame of the highlights screens: a spinner instead of the content while a load runs,
 * a touch-blocking overlay while a mail is prepared, and a fresh load when the period changes.
 */
export const HighlightsLowlightsLoader = ({ children }: HighlightsLowlightsLoaderProps) => {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.highlightsLowlights.isHighlightsLowlightsLoading);
  const isMailerOpening = useAppSelector((state) => state.highlightsLowlights.isMailerOpening);
  const viewId = useAppSelector((state) => state.highlightsLowlights.viewId);
  const selectedFilter = useAppSelector((state) => state.highlightsLowlights.selectedFilter);
  const workspaceId = useAppSelector(getProjectId);
  // Compared by content: an equal copy of the same period asks nothing.
  const lastFilter = useRef(pack(selectedFilter));

  useEffect(() => {
    const packed = pack(selectedFilter);
    if (packed === lastFilter.current) return;
    lastFilter.current = packed;
    if (workspaceId && isViewIdSet(viewId)) {
      dispatch(updateHighlightsLowlights({ viewId, workspaceId, filterBarValues: selectedFilter }));
    }
  }, [dispatch, selectedFilter, viewId, workspaceId]);

  if (isLoading) return <LoadingIndicator />;
  return (
    <View style={styles.container} testID="highlights-lowlights-loader">
      {children}
      {isMailerOpening ? (
        <View style={styles.overlay} testID="highlights-lowlights-mailer-overlay">
          <LoadingIndicator />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.gallery },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: colors.whiteAlpha50 },
});
