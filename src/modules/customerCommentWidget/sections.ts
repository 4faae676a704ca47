import type { CommentRow, CommentSection } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A field shown as text: texts and numbers as they are, anything else as nothing. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const drawable = (list: unknown): CommentSection[] =>
  Array.isArray(list)
    ? list.map((section) => ({
        title: textOf(isRecord(section) ? section.title : undefined),
        data:
          isRecord(section) && Array.isArray(section.data)
            ? (section.data.filter(isRecord) as CommentRow[])
            : [],
      }))
    : [];

/**
 * The sections to draw: every section in the full list, the three-comment preview otherwise;
 * null when the record has no section at all.
 */
export const getCommentSections = (commentData: unknown, isNeedExpand?: boolean): CommentSection[] | null => {
  if (!isRecord(commentData)) return null;
  const all = commentData.KeywordCommentsList;
  if (!Array.isArray(all) || all.length === 0) return null;
  return drawable(isNeedExpand ? all : commentData.initialCommentList);
};
