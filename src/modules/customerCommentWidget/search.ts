/*
 * Filters already grouped comments by a search text without changing the record it is given.
 */
import { textOr } from '../../utils/narrow';
import type { CommentRow, CommentWidgetData } from './types';

/**
 * The two kinds of rows keep their text in different fields, so the flag must match the record.
 */
const textOf = (row: CommentRow, isAdditional: boolean) =>
  textOr(
    isAdditional ? (row as { CommentText?: unknown }).CommentText : (row as { Comment?: unknown }).Comment,
  );

/** A copy whose sections keep only the comments containing the text, ignoring case; every heading stays. */
export const searchComments = <D extends Partial<CommentWidgetData>>(
  record: D,
  query: string,
  isAdditional: boolean,
): D => {
  // With nothing to search for or no list to search, a shallow copy still shares its sections with
  // the original.
  if (query === '' || !Array.isArray(record.KeywordCommentsList)) return { ...record };
  const needle = query.toLowerCase();
  return {
    ...record,
    KeywordCommentsList: record.KeywordCommentsList.map((section) => ({
      ...section,
      data: section.data.filter((row) => textOf(row, isAdditional).toLowerCase().includes(needle)),
    })),
  };
};
