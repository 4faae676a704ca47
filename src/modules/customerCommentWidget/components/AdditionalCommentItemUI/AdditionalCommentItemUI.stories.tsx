/*
 * Catalogue story showing four additional comments below each other in a plain frame. The rows
 * differ in text, score and survey id, so the different sentiment looks can be compared side by
 * side.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Plain } from '../../../../catalogue/storyFrame';
import type { AdditionalCommentRow } from '../../types';
import type { SurveyTarget } from '../../useCommentNavigation';
import { AdditionalCommentItemUI } from './AdditionalCommentItemUI';

/**
 * Fills in a whole row from the three fields that vary. `idSurvey` has to differ between rows, as
 * it is also their React key.
 */
const comment = (CommentText: string, SentimentScore: string, idSurvey: number): AdditionalCommentRow => ({
  AudioQuestion: '',
  AudioURL: '',
  Calculations: null,
  CurrentConfig: null,
  LVQuestion: null,
  CommentText,
  Date: '10/30/2020',
  DrillInSurveyId: 3001,
  idSurvey,
  SentimentScore,
});

/**
 * Scores are strings here. The empty one still draws a neutral face with "0.0", because the item
 * sets `HasSentiment` for each row and an empty score counts as 0.
 */
const comments = [
  comment('Called about my new contract and got an answer the same day.', '', 90411),
  comment('The engineer arrived early and fixed the line in no time.', '2.5', 90412),
  comment('I was passed between three departments and nobody called back.', '-3.0', 90413),
  comment('The app works, though finding the invoice took a while.', '0.5', 90414),
];

// The story's survey link hands back the survey id, as the app's navigation would take it.
const navToSurveyById = (target: SurveyTarget) => target.surveyId;

const meta = {
  title: 'Additional Comment Item',
  component: AdditionalCommentItemUI,
  // Replaces the default rendering of a single component, so the story takes no args and draws the
  // whole list.
  render: () => (
    <Plain>
      {comments.map((row) => (
        <AdditionalCommentItemUI
          key={row.idSurvey}
          AdditionalCommentData={row}
          navToSurveyById={navToSurveyById}
          showScore
        />
      ))}
    </Plain>
  ),
  parameters: { notes: 'AdditionalCommentItemUI story' },
} satisfies Meta;

export default meta;

export const NoSentiment: StoryObj = { name: 'Additional Comment - No Sentiment' };
