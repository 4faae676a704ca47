const isWalkable = (value: unknown): value is Record<string, unknown> | unknown[] =>
  value !== null && typeof value === 'object';

// encodeURIComponent leaves exactly letters, digits and - _ . ! ~ * ' ( ) as they are.
const pairsOf = (key: string, value: unknown): string[] => {
  if (value === undefined) return [];
  if (!isWalkable(value)) return [`${key}=${encodeURIComponent(String(value))}`];
  return Object.entries(value).flatMap(([name, inner]) => pairsOf(`${key}[${name}]`, inner));
};

/** Form-urlencoded text of a record; nested fields and list items get bracketed keys (b[c], list[0]). */
export const JSONtoURLEncoded = (record: unknown): string => {
  if (!isWalkable(record) || Array.isArray(record)) return '';
  return Object.entries(record)
    .flatMap(([name, value]) => pairsOf(name, value))
    .join('&');
};
