import type { HighlightRow } from './types';

/** The rows whose text holds the search text in any case of letters, in list order; empty keeps all. */
export const searchRows = (rows: HighlightRow[], text: string): HighlightRow[] => {
  if (text === '') return rows;
  const needle = text.toLowerCase();
  return rows.filter((row) => row.Label.toLowerCase().includes(needle));
};
