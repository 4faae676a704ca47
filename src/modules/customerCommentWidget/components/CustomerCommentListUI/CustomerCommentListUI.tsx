import { memo } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { colors, resize } from '../../../../theme';
import { NO_DATA_AVAILABLE } from '../../../widgets/constants';
import type { CommentRow, CommentWidgetData } from '../../types';

export interface CustomerCommentListUIProps {
  commentData: Partial<CommentWidgetData> | null;
  title: string;
  isAdditional?: boolean;
  showScore?: boolean;
}

const textOf = (row: CommentRow, isAdditional?: boolean) =>
  String(
    (isAdditional
      ? (row as { CommentText?: unknown }).CommentText
      : (row as { Comment?: unknown }).Comment) ?? '',
  );

/** Every date section of a comment widget, whole; a long list, so it is virtualised. */
export const CustomerCommentListUI = memo(({ commentData, isAdditional }: CustomerCommentListUIProps) => {
  const sections = commentData?.KeywordCommentsList ?? [];
  if (sections.length === 0)
    return (
      <Text style={styles.noData} testID="comment-list-no-data">
        {NO_DATA_AVAILABLE}
      </Text>
    );
  return (
    <SectionList
      style={styles.list}
      sections={sections}
      showsVerticalScrollIndicator={false}
      keyExtractor={(row, index) => `${String(row.idSurvey)}-${index}`}
      renderSectionHeader={({ section }) => (
        <View style={styles.header}>
          <Text style={styles.headerText}>{section.title}</Text>
        </View>
      )}
      renderItem={({ item }) => (
        <View style={styles.row} testID="comment-row">
          <Text style={styles.comment}>{textOf(item, isAdditional)}</Text>
          <Text style={styles.survey}>{String(item.idSurvey ?? '')}</Text>
        </View>
      )}
      testID="comment-list"
    />
  );
});
CustomerCommentListUI.displayName = 'CustomerCommentListUI';

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  header: { backgroundColor: colors.backDefault, paddingHorizontal: 15, paddingVertical: resize(18, 'h') },
  headerText: { textAlign: 'center', color: colors.nobel, fontSize: resize(12, 'h') },
  row: {
    marginLeft: 15,
    paddingRight: 15,
    paddingVertical: resize(12, 'h'),
    borderBottomWidth: 1,
    borderBottomColor: colors.blackAlpha25,
  },
  comment: { fontSize: resize(13, 'h'), color: colors.midGray, letterSpacing: -0.08 },
  survey: { alignSelf: 'flex-end', marginTop: resize(10, 'h'), color: colors.bondiBlue, fontWeight: '500' },
  noData: { fontSize: 20, textAlign: 'center', marginVertical: 40, marginHorizontal: 16 },
});
