import { colors } from '../../theme';

export type FaceGlyph = 'faceHappy' | 'faceNeutral' | 'faceSad';

export interface SentimentBand {
  glyph: FaceGlyph;
  faceColor: string;
  scoreColor: string;
}

/** The score as a whole number: an empty text or null is 0, anything else that is no finite number is NaN. */
export const sentimentNumber = (value: unknown): number => {
  if (value === null || value === '') return 0;
  const score = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(score) ? score : NaN;
};

/** The face of a score; scores below -5, or no score, get none. */
export const sentimentBand = (score: number): SentimentBand | null => {
  if (score >= 1) return { glyph: 'faceHappy', faceColor: colors.conifer, scoreColor: colors.positiveColor };
  if (score > -1) return { glyph: 'faceNeutral', faceColor: colors.amber, scoreColor: colors.neutralColor };
  if (score >= -5)
    return { glyph: 'faceSad', faceColor: colors.thunderbird, scoreColor: colors.negativeColor };
  return null;
};

/** What a comment row shows beside its text: a face and the score with one decimal, or nothing. */
export const getSentiment = (hasSentiment: unknown, value: unknown) => {
  if (!hasSentiment) return null;
  const score = sentimentNumber(value);
  const band = sentimentBand(score);
  return band ? { ...band, text: score.toFixed(1) } : null;
};
