/*
 * Draws comments under day headings, or a message when there are none. The untyped record goes
 * through getCommentSections, which yields either null or sections ready for the list. The
 * navigation hook receives the same props and returns two callbacks: one goes to each row to open
 * its survey, the other to the "See more" button that opens the full list.
 */
import { memo, useCallback, useMemo } from 'react';
import {
  SectionList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type SectionListRenderItem,
} from 'react-native';

import { colors } from '../../../../theme';
import { textOr } from '../../../../utils/narrow';
import { NO_DATA_AVAILABLE } from '../../../widgets/constants';
import { SEE_MORE_TITLE } from '../../constants';
import { getCommentSections } from '../../sections';
import type { AdditionalCommentRow, CommentRow, CommentSection, CustomerCommentRow } from '../../types';
import { useCommentNavigation } from '../../useCommentNavigation';
import { AdditionalCommentItemUI } from '../AdditionalCommentItemUI';
import { CommentSectionHeader } from '../CommentSectionHeader';
import { CustomerCommentItemUI } from '../CustomerCommentItemUI';

export interface CustomerCommentsProps {
  /**
   * Not drawn here; it travels in the route params as the title of the full list, or as the
   * survey's back title when opened from that list.
   */
  title?: string;
  /**
   * Left unknown because its shape is checked when the sections are built, so a malformed record
   * is accepted.
   */
  commentData: unknown;
  /**
   * Selects the row component, so it must agree with the kind of rows in commentData; the casts in
   * renderItem rely on it.
   */
  isAdditional?: boolean;
  /**
   * Has no effect on the rows drawn here; it is only handed on to the full list by "See more".
   */
  showScore?: boolean;
  prevRouteTitle?: string;
  /** Set on the full comment list: every section, and no "See more". */
  isNeedExpand?: boolean;
  /**
   * Off on the dashboard, whose page scrolls; a full-screen list may turn it on to scroll (and
   * virtualise) on its own.
   */
  scrollEnabled?: boolean;
}

/**
 * The list needs text keys, so the survey id is converted.
 */
const keyOf = (comment: CommentRow) => textOr(comment.idSurvey);

/** Comments under their day headings: a three-comment preview on the dashboard, or all of them. */
export const CustomerComments = memo((props: CustomerCommentsProps) => {
  const { commentData, isAdditional, isNeedExpand, scrollEnabled = false } = props;
  const { navigateToSurveyDetails, managementExpand } = useCommentNavigation(props);
  // Building sections creates new arrays each time; memoising keeps the list's input the same
  // object until the record or the flag changes.
  const sections = useMemo(() => getCommentSections(commentData, isNeedExpand), [commentData, isNeedExpand]);

  const renderItem: SectionListRenderItem<CommentRow, CommentSection> = useCallback(
    ({ item }) =>
      isAdditional ? (
        <AdditionalCommentItemUI
          AdditionalCommentData={item as AdditionalCommentRow}
          navToSurveyById={navigateToSurveyDetails}
        />
      ) : (
        <CustomerCommentItemUI
          KeywordCommentData={item as CustomerCommentRow}
          navToSurveyById={navigateToSurveyDetails}
        />
      ),
    [isAdditional, navigateToSurveyDetails],
  );

  // Stays below the hooks, which must run in the same order on every render. Sections whose rows
  // are all gone do not count as missing: their headings are still drawn.
  if (!sections) return <Text style={styles.noData}>{NO_DATA_AVAILABLE}</Text>;

  return (
    <View style={scrollEnabled ? styles.fill : undefined}>
      <SectionList
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => <CommentSectionHeader title={section.title} />}
        stickySectionHeadersEnabled={false}
        scrollEnabled={scrollEnabled}
        showsVerticalScrollIndicator={false}
      />
      {isNeedExpand ? null : (
        <TouchableOpacity onPress={managementExpand} testID="see-more-button">
          <Text style={styles.seeMore}>{SEE_MORE_TITLE}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
});
// The component passed to memo is an anonymous arrow function, so the name is set by hand for
// developer tools and warnings.
CustomerComments.displayName = 'CustomerComments';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  seeMore: {
    color: colors.jungleGreen,
    fontWeight: '500',
    fontSize: 17,
    textAlign: 'right',
    marginTop: 15,
    marginBottom: 12,
    marginRight: 18,
  },
  noData: { fontSize: 20, textAlign: 'center', marginVertical: 40, marginHorizontal: 16 },
});
