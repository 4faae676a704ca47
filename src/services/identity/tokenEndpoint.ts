import { isRecord } from '../../utils/narrow';
import type { FetchLike } from './types';

/** The token endpoint's answer (only the fields the app reads). */
export interface TokenAnswer {
  access_token?: string;
  id_token?: string;
  refresh_token?: string;
  expires_in?: number | string;
  expires_on?: number | string;
}

/** The provider turned the grant down (a 400 or 401 with an OAuth error record). */
export class TokenRefusedError extends Error {
  constructor(readonly answer: unknown) {
    super('The token endpoint refused the grant');
  }
}

const parse = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

const tokenText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
const lifetime = (value: unknown): number | string | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string' ? value : undefined;

/**
 * The fields the app reads, each only when of its type: a token that is no text is no token. An ID
 * token sent but unreadable stays present (as the empty text), so its check refuses the answer.
 */
export const readTokenAnswer = (answer: unknown): TokenAnswer => {
  if (!isRecord(answer)) return {};
  const read: TokenAnswer = {
    access_token: tokenText(answer.access_token),
    id_token: answer.id_token === undefined ? undefined : (tokenText(answer.id_token) ?? ''),
    refresh_token: tokenText(answer.refresh_token),
    expires_in: lifetime(answer.expires_in),
    expires_on: lifetime(answer.expires_on),
  };
  return Object.fromEntries(Object.entries(read).filter(([, value]) => value !== undefined));
};

/** Form (or query) text of the fields that are set. */
export const formOf = (fields: Record<string, string | undefined>): string =>
  Object.entries(fields)
    .flatMap(([key, value]) =>
      value === undefined ? [] : [`${encodeURIComponent(key)}=${encodeURIComponent(value)}`],
    )
    .join('&');

/** Posts one grant; a refusal fails with `TokenRefusedError`, any other failure with the answer itself. */
export const postTokenRequest = async (
  fetchFn: FetchLike,
  tokenEndpoint: string,
  fields: Record<string, string | undefined>,
): Promise<TokenAnswer> => {
  const response = await fetchFn(tokenEndpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
    body: formOf(fields),
  });
  const answer = parse(await response.text());
  if (response.status === 400 || response.status === 401) throw new TokenRefusedError(answer);
  if (response.status !== 200 || answer === null || typeof answer !== 'object') throw answer;
  return readTokenAnswer(answer);
};
