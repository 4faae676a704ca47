/*
 * Shapes of the comment rows before and after grouping by day. Both kinds of rows fit the same
 * section type.
 */
import type { WidgetData } from '../widgets/types';

export interface CustomerCommentRow {
  Comment?: string;
  idSurvey?: number;
  DrillInSurveyId?: number;
  HasSentiment?: boolean;
  Sentiment?: number | string;
  AudioQuestion?: string;
  CommentTimestamp?: string;
  [field: string]: unknown;
}

/**
 * Text, date and score have other field names than in a customer row.
 */
export interface AdditionalCommentRow {
  CommentText?: string;
  Date?: string;
  SentimentScore?: string;
  idSurvey?: number;
  AudioQuestion?: string;
  /**
   * Copied onto each row from the answer itself by the transform.
   */
  DrillInSurveyId?: number;
  [field: string]: unknown;
}

export type CommentRow = CustomerCommentRow | AdditionalCommentRow;

export interface CommentSection<R = CommentRow> {
  title: string;
  data: R[];
}

/** A comment payload once its epic has grouped it into date sections. */
export interface CommentWidgetData extends WidgetData {
  KeywordCommentsList: CommentSection[];
  /**
   * The first section cut to three rows at most, or empty when there are no sections.
   */
  initialCommentList: CommentSection[];
  HasVideo?: boolean;
}
