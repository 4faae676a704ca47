import { config } from '../config';
import { handleURL, type UrlOpener } from './links';

export interface MailDraft {
  email?: string | null;
  subject?: string;
  body?: string;
}

/** The support address, used when a draft names no one. */
export const DEFAULT_EMAIL = config.SUPPORT_EMAIL;

const escapeByte = (char: string): string =>
  Array.from(
    new TextEncoder().encode(char),
    (byte) => `%${byte.toString(16).toUpperCase().padStart(2, '0')}`,
  ).join('');

/** Percent-encodes a header or body value of a "mailto:" link; line breaks become %0D%0A. */
export const encodeMailValue = (value: string): string =>
  Array.from(value.replace(/\r\n|\r|\n/g, '\r\n'), (char) =>
    /^[A-Za-z0-9\-._~]$/.test(char) ? char : escapeByte(char),
  ).join('');

// One address and nothing more: no separator, blank or control character that would add recipients
// or header lines, and none of the characters a "mailto:" link gives a meaning of its own.
const SINGLE_ADDRESS =
  /^[A-Za-z0-9.!$'*+/^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;

/** Whether a text read from data is exactly one mail address. */
export const isSingleMailAddress = (value: unknown): value is string =>
  typeof value === 'string' && SINGLE_ADDRESS.test(value);

// An address taken from data must not add fields of its own (a "?" or "#" would start them).
const encodeAddress = (address: string): string => address.replace(/[%?#]/g, escapeByte);

export const buildMailtoLink = (draft?: MailDraft | null): string => {
  const address = encodeAddress(draft?.email ?? DEFAULT_EMAIL);
  const fields = (['subject', 'body'] as const)
    .filter((name) => typeof draft?.[name] === 'string')
    .map((name) => `${name}=${encodeMailValue(draft?.[name] as string)}`);
  return fields.length > 0 ? `mailto:${address}?${fields.join('&')}` : `mailto:${address}`;
};

/** Opens the phone's mail app on a new message; without a draft, to the support address. */
export const openDefaultEmailClient = (draft?: MailDraft | null, opener?: UrlOpener): void =>
  handleURL(buildMailtoLink(draft), opener);
