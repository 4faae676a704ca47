import { urlOpener, type UrlOpener } from '../platform/urlOpener';
import { showAlert } from './dialogs';
import { textOr } from './narrow';
import { webUrlHost } from './url';

/** What the app needs of the platform's URL opener; injected where tests pass a fake. */
export type { UrlOpener } from '../platform/urlOpener';

export const platformUrlOpener: UrlOpener = urlOpener;

const failureText = (error: unknown): string =>
  error instanceof Error ? error.message : textOr(error, 'unknown failure');

/** Opens the URL when the platform says it can; otherwise tells the user. The outcome arrives later. */
export const handleURL = (url: string, opener: UrlOpener = platformUrlOpener): void => {
  opener
    .canOpenURL(url)
    .then((supported) => {
      if (supported) return opener.openURL(url);
      showAlert({ title: 'Error', message: `Can't handle url: ${url}` });
      return undefined;
    })
    .catch((error: unknown) => showAlert({ title: failureText(error) }));
};

/** Opens the URL at once, without asking first; callers may ignore a failure. */
export const openURL = (url: string, opener: UrlOpener = platformUrlOpener): Promise<unknown> =>
  opener.openURL(url);

const decode = (text: string): string => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

/** The host an https URL really reaches, or undefined for anything else. */
export const httpsHostOf = (text: string | null | undefined): string | undefined =>
  webUrlHost(text, { httpsOnly: true });

/** True only for a text that parses as an https URL with a host. */
export const isHttpsUrl = (text: string | null | undefined): text is string =>
  httpsHostOf(text) !== undefined;

/** The query fields of a URL, first value of each name, decoded; never throws. */
export const readQueryParams = (url: string): Map<string, string> => {
  const params = new Map<string, string>();
  const query = /\?([^#]*)/.exec(url)?.[1] ?? '';
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const name = decode(at < 0 ? pair : pair.slice(0, at));
    if (!params.has(name)) params.set(name, at < 0 ? '' : decode(pair.slice(at + 1)));
  }
  return params;
};
