import { isRecord } from '../../utils/narrow';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const base64UrlToBytes = (text: string): number[] => {
  const clean = text.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of clean) {
    const value = ALPHABET.indexOf(char);
    if (value < 0) throw new Error('not base64');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
};

const readPart = (token: string | undefined, index: number): Record<string, unknown> => {
  const payload = token?.split('.')[index];
  if (!payload) return {};
  try {
    const utf8 = base64UrlToBytes(payload)
      .map((byte) => `%${byte.toString(16).padStart(2, '0')}`)
      .join('');
    const claims: unknown = JSON.parse(decodeURIComponent(utf8));
    return isRecord(claims) ? claims : {};
  } catch {
    return {};
  }
};

/** The claims of a JSON web token, read without checking its signature; an empty record when unreadable. */
export const readClaims = (token: string | undefined): Record<string, unknown> => readPart(token, 1);

/** The header of a JSON web token (its `alg`, `kid`); an empty record when unreadable. */
export const readHeader = (token: string | undefined): Record<string, unknown> => readPart(token, 0);
