// Shared by the in-process benchmarks: round count, timing and the rows handed to the runner.
//
// A row's ratio per round is app[i] / floor[i]. A row passes when the median ratio is at most
// `budget.max`; a row without a floor (`floor: null`) passes when every app value equals
// `budget.equals`, or, with `budget.max`, when every app value is at most `budget.max`.
import { existsSync, readFileSync, writeFileSync } from 'fs';

export interface BenchRow {
  figure: string;
  what: string;
  unit: string;
  app: number[];
  floor: number[] | null;
  budget: { max: number } | { equals: number };
  checked: string;
}

/** Rounds of each benchmark: `BENCH_ROUNDS`, 5 unless told. */
export const benchRounds = (): number => {
  const rounds = Number(process.env.BENCH_ROUNDS ?? '5');
  return Number.isInteger(rounds) && rounds > 0 ? rounds : 5;
};

/** A benchmark whose own check fails must not write a row: it stops the run. */
export const check = (holds: boolean, message: string): void => {
  if (!holds) throw new Error(`benchmark check failed: ${message}`);
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const describeRow = (row: BenchRow) => {
  const app = median(row.app);
  if (!row.floor) return `${row.figure} — ${row.what}: app ${row.app.join(', ')} ${row.unit}`;
  const ratios = row.app.map((value, index) => value / row.floor![index]);
  return (
    `${row.figure} — ${row.what}: app ${app.toPrecision(4)} ${row.unit}, floor ` +
    `${median(row.floor).toPrecision(4)} ${row.unit}, ratio min ${Math.min(...ratios).toFixed(3)} ` +
    `median ${median(ratios).toFixed(3)} (rounds ${ratios.map((ratio) => ratio.toFixed(3)).join(', ')})`
  );
};

/** Appends the rows to the JSON array at `BENCH_RESULTS` (created when missing) and prints them. */
export const writeRows = (rows: BenchRow[]): void => {
  for (const row of rows) {
    check(row.app.length > 0 && row.app.every(Number.isFinite), `${row.figure}: app values are numbers`);
    check(
      row.floor === null || (row.floor.length === row.app.length && row.floor.every((v) => v > 0)),
      `${row.figure}: one positive floor value per app value`,
    );
  }
  console.log(rows.map(describeRow).join('\n'));
  const file = process.env.BENCH_RESULTS;
  if (!file) return;
  const existing: unknown = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8') || '[]') : [];
  const list = Array.isArray(existing) ? existing : [];
  writeFileSync(file, `${JSON.stringify([...list, ...rows], null, 2)}\n`);
};

/**
 * The mean time of one call in microseconds: the call repeated until `minMs` have passed (and at
 * least `minCalls` times), after `warmCalls` untimed calls.
 */
export const timePerCall = (
  call: (index: number) => void,
  {
    minMs = 200,
    minCalls = 20,
    warmCalls = 10,
  }: { minMs?: number; minCalls?: number; warmCalls?: number } = {},
): number => {
  for (let index = 0; index < warmCalls; index += 1) call(index);
  let calls = 0;
  const start = performance.now();
  let elapsed = 0;
  while (calls < minCalls || elapsed < minMs) {
    call(calls);
    calls += 1;
    elapsed = performance.now() - start;
  }
  return (elapsed * 1000) / calls;
};

/**
 * Per-round values of a timed pair: in each round both sides are timed, in alternating order, so
 * that noise on the machine falls on both of a round's values.
 */
export const pairedRounds = (
  app: () => number,
  floor: () => number,
  rounds = benchRounds(),
): { app: number[]; floor: number[] } => {
  const result = { app: [] as number[], floor: [] as number[] };
  for (let round = 0; round < rounds; round += 1) {
    if (round % 2 === 0) {
      result.app.push(app());
      result.floor.push(floor());
    } else {
      result.floor.push(floor());
      result.app.push(app());
    }
  }
  return result;
};
