import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../../theme';
import type { CommentWidgetData } from '../../types';
import { CustomerComments } from '../CustomerComments';

export interface CustomerCommentListUIProps {
  commentData: Partial<CommentWidgetData> | null;
  title: string;
  isAdditional?: boolean;
  showScore?: boolean;
}

/**
 * Every date section of a comment widget, whole. The list scrolls on its own rather than inside
 * a scroll view, so a long list stays virtualised.
 */
export const CustomerCommentListUI = memo(
  ({ commentData, title, isAdditional, showScore = true }: CustomerCommentListUIProps) => (
    <View style={styles.list} testID="comment-list">
      <CustomerComments
        commentData={commentData}
        title={title}
        isAdditional={isAdditional}
        showScore={showScore}
        isNeedExpand
        scrollEnabled
      />
    </View>
  ),
);
CustomerCommentListUI.displayName = 'CustomerCommentListUI';

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: colors.white } });
