/*
 * Draws one comment row in two columns: the sentiment on the left, the text and the survey id on
 * the right. `getSentiment` decides whether there is a face and in which colours, and `textOf`
 * prepares the comment and the id for display. Pressing the id hands the row's ids to the callback
 * from the parent. The row keeps no state of its own.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ExpandableText } from '../../../../components/ExpandableText';
import { colors, Icon, resize } from '../../../../theme';
import { textOf } from '../../sections';
import { getSentiment } from '../../sentiment';
import type { CustomerCommentRow } from '../../types';
import type { SurveyTarget } from '../../useCommentNavigation';

export interface CustomerCommentItemUIProps {
  /**
   * Additional comments arrive here too, mapped to this shape by `AdditionalCommentItemUI`, so a
   * change to the row affects both kinds.
   */
  KeywordCommentData: CustomerCommentRow;
  /**
   * Optional: without it the survey id is still drawn, but a press does nothing.
   */
  navToSurveyById?: (target: SurveyTarget) => void;
}

/** One comment: its sentiment face and score, the text cut to three lines, and its survey link. */
export const CustomerCommentItemUI = memo(
  ({ KeywordCommentData, navToSurveyById }: CustomerCommentItemUIProps) => {
    const { Comment, idSurvey, DrillInSurveyId, HasSentiment, Sentiment, AudioQuestion } = KeywordCommentData;
    // Null means there is nothing to show: a score of "100.0" with `HasSentiment` false gives
    // null, while "-1.0" with true gives `faceSad` and the text "-1.0".
    const sentiment = getSentiment(HasSentiment, Sentiment);
    // The `viewId` sent along is the row's `DrillInSurveyId`, not the id of the dashboard the
    // comment is shown on. The callback keeps its identity until one of these values changes.
    const openSurvey = useCallback(
      () => navToSurveyById?.({ viewId: DrillInSurveyId, surveyId: idSurvey, question: AudioQuestion }),
      [navToSurveyById, DrillInSurveyId, idSurvey, AudioQuestion],
    );

    // The sentiment column is rendered even when empty, so the texts of rows with and without a
    // face start at the same place.
    return (
      <View style={styles.row}>
        <View style={styles.sentiment}>
          {sentiment ? (
            <>
              <Icon
                name={sentiment.glyph}
                size={resize(34, 'h')}
                color={sentiment.faceColor}
                testID={sentiment.glyph}
              />
              <Text style={[styles.score, { color: sentiment.scoreColor }]}>{sentiment.text}</Text>
            </>
          ) : null}
        </View>
        <View style={styles.body}>
          <ExpandableText numberOfLines={3} style={styles.comment}>
            {textOf(Comment)}
          </ExpandableText>
          <TouchableOpacity
            style={styles.surveyButton}
            activeOpacity={0.7}
            onPress={openSurvey}
            testID="survey-id-button"
          >
            <Text style={styles.surveyId}>{textOf(idSurvey)}</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  },
);
CustomerCommentItemUI.displayName = 'CustomerCommentItemUI';

/**
 * The columns share the width 1 to 8: of 360 units inside the row's margins, the sentiment gets 40
 * and the body 320.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginLeft: resize(15),
    paddingRight: resize(15),
    paddingVertical: resize(12, 'h'),
    borderBottomWidth: 1,
    borderBottomColor: colors.blackAlpha25,
  },
  sentiment: { flex: 1, alignItems: 'center' },
  score: { marginTop: resize(5, 'h'), fontSize: resize(13, 'h'), fontWeight: 'bold' },
  body: { flex: 8, paddingLeft: resize(15) },
  comment: { fontSize: resize(13, 'h'), color: colors.midGray, letterSpacing: -0.08 },
  surveyButton: { alignSelf: 'flex-end', marginTop: resize(10, 'h'), marginLeft: resize(20) },
  surveyId: { fontWeight: '500', fontSize: resize(12, 'h'), color: colors.bondiBlue },
});
