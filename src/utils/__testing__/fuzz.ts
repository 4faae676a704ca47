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

/**
 * What a server answer looks like, field by field: a leaf kind, a list of one shape (`[shape]`), a
 * record of shapes, or an arbitrary of its own. From it come answers of the right types and answers
 * of the right shape whose every field may hold anything.
 */
export type Shape =
  | 'text'
  | 'number'
  | 'numeric'
  | 'flag'
  | 'id'
  | 'any'
  | fc.Arbitrary<unknown>
  | readonly [Shape]
  | { readonly [field: string]: Shape };

const isArbitrary = (shape: Shape): shape is fc.Arbitrary<unknown> => shape instanceof fc.Arbitrary;

const leaves: Record<string, () => fc.Arbitrary<unknown>> = {
  text: () => fc.string({ maxLength: 12 }),
  number: () => fc.integer({ min: -1000, max: 1000 }),
  // The platform sends most numbers as text: "12.5", "-3", "86.1%".
  numeric: () =>
    fc.oneof(
      fc.integer({ min: -1000, max: 1000 }),
      fc.double({ min: -1000, max: 1000, noNaN: true }).map((value) => value.toFixed(1)),
      fc.integer({ min: 0, max: 100 }).map((value) => `${value}%`),
    ),
  flag: () => fc.boolean(),
  id: () => fc.oneof(fc.integer({ min: 1, max: 99999 }), fc.uuid()),
  any: () => anyAnswerValue(),
};

/** Answers of the shape with every field of its type. */
export const rightTyped = (shape: Shape): fc.Arbitrary<unknown> => {
  if (isArbitrary(shape)) return shape;
  if (typeof shape === 'string') return leaves[shape]();
  if (Array.isArray(shape)) return fc.array(rightTyped(shape[0]), { maxLength: 4 });
  const fields = shape as Record<string, Shape>;
  return fc.record(Object.fromEntries(Object.entries(fields).map(([name, s]) => [name, rightTyped(s)])));
};

/** Answers of the shape in which any field, at any depth, may be missing or hold arbitrary JSON. */
export const wrongTyped = (shape: Shape, depth = 0): fc.Arbitrary<unknown> => {
  const replaced = (structured: fc.Arbitrary<unknown>) =>
    depth === 0 ? structured : fc.oneof({ weight: 2, arbitrary: structured }, anyAnswerValue());
  if (isArbitrary(shape) || typeof shape === 'string') return replaced(rightTyped(shape));
  if (Array.isArray(shape)) return replaced(fc.array(wrongTyped(shape[0], depth + 1), { maxLength: 4 }));
  const fields = shape as Record<string, Shape>;
  return replaced(
    fc.record(
      Object.fromEntries(Object.entries(fields).map(([name, s]) => [name, wrongTyped(s, depth + 1)])),
      { requiredKeys: [] },
    ),
  );
};
