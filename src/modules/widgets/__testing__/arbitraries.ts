import * as fc from 'fast-check';

const value = () => fc.oneof(fc.double(), fc.string(), fc.jsonValue());

/**
 * Any JSON a widget endpoint might send: arbitrary values, or a record whose `Data` rows carry the
 * given fields with numbers, texts or any JSON (every field optional).
 */
export const arbitraryWidgetPayload = (fields: readonly string[], maxRows: number) => {
  const row = fc.record(Object.fromEntries(fields.map((name) => [name, value()])), { requiredKeys: [] });
  return fc.oneof(
    fc.jsonValue(),
    fc.record({
      Data: fc.oneof(fc.array(row, { maxLength: maxRows }), fc.jsonValue()),
      ColorRange: fc.jsonValue(),
    }),
  );
};
