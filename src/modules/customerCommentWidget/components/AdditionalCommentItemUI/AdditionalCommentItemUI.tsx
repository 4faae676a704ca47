import { memo, useMemo } from 'react';

import type { AdditionalCommentRow, CustomerCommentRow } from '../../types';
import type { SurveyTarget } from '../../useCommentNavigation';
import { CustomerCommentItemUI } from '../CustomerCommentItemUI';

export interface AdditionalCommentItemUIProps {
  AdditionalCommentData: AdditionalCommentRow;
  navToSurveyById?: (target: SurveyTarget) => void;
  /** Accepted for the catalogue's sake; the row always shows its score. */
  showScore?: boolean;
}

/** An additional comment drawn as a customer comment; these always carry a sentiment score. */
export const AdditionalCommentItemUI = memo(
  ({ AdditionalCommentData, navToSurveyById }: AdditionalCommentItemUIProps) => {
    const { CommentText, idSurvey, DrillInSurveyId, SentimentScore, AudioQuestion } = AdditionalCommentData;
    const comment = useMemo(
      (): CustomerCommentRow => ({
        Comment: CommentText,
        idSurvey,
        DrillInSurveyId,
        HasSentiment: true,
        Sentiment: SentimentScore,
        AudioQuestion,
      }),
      [CommentText, idSurvey, DrillInSurveyId, SentimentScore, AudioQuestion],
    );
    return <CustomerCommentItemUI KeywordCommentData={comment} navToSurveyById={navToSurveyById} />;
  },
);
AdditionalCommentItemUI.displayName = 'AdditionalCommentItemUI';
