import * as fc from 'fast-check';

/**
 * Settings for a property: `FUZZ_RUNS` (when set to a positive whole number) replaces the run count,
 * so one local run can shake a property many thousand times; `verbose` makes a failure print its
 * seed and path, so a failure seen once in CI can be replayed.
 */
export const fuzzParams = <T>(defaultRuns = 100): fc.Parameters<T> => {
  const fromSetting = Number.parseInt(process.env.FUZZ_RUNS ?? '', 10);
  return {
    numRuns: Number.isInteger(fromSetting) && fromSetting > 0 ? fromSetting : defaultRuns,
    verbose: true,
  };
};

/** An object whose `toString` is not a function: String(), template literals and Number() throw on it. */
export const hostileRecord = (): unknown => JSON.parse('{"toString":{},"valueOf":{}}');

/** Any JSON, with the values that break careless readers (hostile records, lists of them) weighed in. */
export const anyAnswerValue = (): fc.Arbitrary<unknown> =>
  fc.oneof(
    fc.jsonValue(),
    fc.constant(hostileRecord()),
    fc.constant([hostileRecord()]),
    fc.constant({ a: 1 }),
    fc.string(),
    fc.double(),
  );

/** A record that has each of the given fields (or leaves it out) holding any value. */
export const recordOfAnything = (fields: readonly string[], value = anyAnswerValue()) =>
  fc.record(Object.fromEntries(fields.map((name) => [name, value])), { requiredKeys: [] });

type ConsoleMethod = 'log' | 'warn' | 'error';

/**
 * Silences console methods until the returned restore is called. Unlike a Jest spy it keeps no record
 * of the calls, so a property drawn many thousand times does not hold every warning in memory.
 */
export const quietConsole = (...methods: ConsoleMethod[]): (() => void) => {
  const saved = methods.map((method) => [method, console[method]] as const);
  for (const method of methods) console[method] = () => undefined;
  return () => {
    for (const [method, original] of saved) console[method] = original;
  };
};
