import { MALFORMED } from '../../store/requestEpic';
import { isRecord, textOr } from '../../utils/narrow';
import type { Client, ServerClient } from './types';

// Made on first use: building a collator costs tens of milliseconds on a slow phone, at start-up.
let collator: Intl.Collator | null = null;

/** English collation that ignores letter case and accents. */
export const compareNames = (a: string, b: string): number => {
  collator ??= new Intl.Collator('en', { sensitivity: 'base' });
  return collator.compare(a, b);
};

const entriesOf = (answer: unknown, field: string): unknown[] => {
  const list =
    answer !== null && typeof answer === 'object' ? (answer as Record<string, unknown>)[field] : null;
  return Array.isArray(list) ? list : [];
};

const hasMobileViews = (entry: unknown): boolean =>
  entry !== null &&
  typeof entry === 'object' &&
  (entry as { HasMobileViews?: unknown }).HasMobileViews === true;

/** The mobile-enabled clients of a `GetDataClients` answer, by name (a stable sort keeps ties in order). */
export const prepareClients = (answer: unknown): Client[] =>
  (entriesOf(answer, 'Clients').filter(hasMobileViews) as ServerClient[])
    .map(({ QLVGuid, ClientName }) => ({ QLVGuid: textOr(QLVGuid), ClientName: textOr(ClientName) }))
    .sort((a, b) => compareNames(a.ClientName, b.ClientName));

/** The clients of an answer that is a record with a `Clients` list; any other answer is malformed. */
export const readClients = (answer: unknown): Client[] | typeof MALFORMED =>
  isRecord(answer) && Array.isArray(answer.Clients) ? prepareClients(answer) : MALFORMED;

export { hasMobileViews, entriesOf };
