/*
 * Shows the start of both lists side by side in one scroll view and asks for their data when it
 * mounts. The request goes out as an action, and its result comes back through the slice, which
 * redraws the sections. The loader wraps the content and keeps it hidden while the load runs. Both
 * sections share the openEmail handler from withMailer.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { navigate } from '../../../../navigation/navigationService';
import { HighlightsRoute, LowligtsRoute } from '../../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { resize } from '../../../../theme';
import { getProjectId } from '../../../projects/selectors';
import { fetchHighlightsLowlights } from '../../actions';
import { HIGHLIGHTS, LOWLIGHTS } from '../../constants';
import { isViewIdSet } from '../../viewId';
import { HighlightsLowlightsLoader } from '../HighlightsLowlightsLoader';
import { HighlightsLowlightsSection } from '../HighlightsLowlightsSection';
import { withMailer, type WithMailerProps } from '../withMailer';

/**
 * With five stored rows a section shows the first three; the full lists are not cut by this limit.
 */
const OVERVIEW_LIMIT = 3;

const HighlightsLowlightsView = ({ openEmail }: WithMailerProps) => {
  const dispatch = useAppDispatch();
  const workspaceId = useAppSelector(getProjectId);
  const slice = useAppSelector((state) => state.highlightsLowlights);
  const { highlights, lowlights, highlightsName } = slice;

  // Loads on every mount; later changes of the slice do not ask again.
  useEffect(() => {
    // These values come from the first render, so the config must be in the slice before this
    // component mounts. A view id or workspace that arrives later starts no load here.
    const { viewId, filtersDashboardViewId, selectedFilter } = slice;
    if (!workspaceId || !isViewIdSet(viewId)) return;
    dispatch(
      fetchHighlightsLowlights({
        viewId,
        filtersDashboardViewId,
        workspaceId,
        filterBarValues: selectedFilter,
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The full list screens put this name on their back button.
  const params = { prevRouteTitle: highlightsName };
  return (
    <HighlightsLowlightsLoader>
      <ScrollView contentContainerStyle={styles.content} testID="highlights-lowlights-overview">
        <HighlightsLowlightsSection
          type={HIGHLIGHTS}
          infoRows={highlights}
          limit={OVERVIEW_LIMIT}
          onPress={() => navigate(HighlightsRoute, params)}
          openEmail={openEmail}
        />
        <HighlightsLowlightsSection
          type={LOWLIGHTS}
          infoRows={lowlights}
          limit={OVERVIEW_LIMIT}
          onPress={() => navigate(LowligtsRoute, params)}
          openEmail={openEmail}
        />
      </ScrollView>
    </HighlightsLowlightsLoader>
  );
};

/** The overview: at most three of each kind, and the way to the full lists. */
export const HighlightsLowlights = withMailer(HighlightsLowlightsView);

const styles = StyleSheet.create({ content: { paddingBottom: resize(24) } });
