// `npm run bench [-- --quick]`: builds the app and the floor app, runs every benchmark with its floor
// in the same run, prints one table and writes it to bench/results.md (kept in the repository: the
// last full run), or bench/results-quick.md for a quick run.
// Full mode exits 1 when a budget fails; --quick runs one round and fails only when a benchmark
// could not run.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { startPlatform } from '../e2e/platform/server.mjs';
import { BUILD_DIR, buildAll, bundleRows, outputOf, ROOT } from './lib/builds.mjs';
import { coldStartRows } from './lib/coldStart.mjs';
import { markdown, summarise, textTable } from './lib/table.mjs';

const args = process.argv.slice(2);
const quick = args.includes('--quick');
// --no-build reuses the exports of an earlier run (they must have been built with the same PLATFORM_PORT).
const build = !args.includes('--no-build');
const rounds = quick ? 1 : Number(process.env.BENCH_ROUNDS ?? 5);
// Browser loads are the noisiest figures on a shared machine: more rounds steady their median.
const coldStartRounds = quick ? 1 : Math.max(rounds, 9);
// PLATFORM_PORT is baked into the app's web build, which is served on the same port.
const port = Number(process.env.PLATFORM_PORT ?? 4010);
const log = (text) => console.error(`[bench] ${text}`);
const notes = [];

const inProcessRows = async () => {
  const config = path.join(ROOT, 'bench', 'jest.config.js');
  if (!fs.existsSync(config)) {
    const note = 'B3–B7 skipped: bench/jest.config.js is absent';
    notes.push(note);
    log(note);
    return [];
  }
  const results = path.join(BUILD_DIR, 'inprocess-results.json');
  fs.rmSync(results, { force: true });
  const code = await new Promise((resolve, reject) => {
    const child = spawn('npx', ['jest', '--config', 'bench/jest.config.js', '--runInBand'], {
      cwd: ROOT,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, BENCH_ROUNDS: String(rounds), BENCH_RESULTS: results },
    });
    child.on('error', reject);
    child.on('exit', (status) => resolve(status ?? 1));
  });
  if (code !== 0) throw new Error(`the in-process benchmarks could not run (jest exit ${code})`);
  if (!fs.existsSync(results)) throw new Error('the in-process benchmarks wrote no results');
  const rows = JSON.parse(fs.readFileSync(results, 'utf8'));
  if (!Array.isArray(rows) || rows.length === 0) throw new Error('the in-process benchmarks wrote no rows');
  return rows;
};

const main = async () => {
  const started = Date.now();
  fs.mkdirSync(BUILD_DIR, { recursive: true });
  log(
    `${quick ? 'quick' : 'full'} run, ${rounds} round(s); ${build ? 'building the app and the floor (web, android)' : 'reusing the builds'}`,
  );
  if (build) await buildAll(port, log);
  else notes.push('the exports of an earlier run were reused (--no-build)');

  const rows = [...bundleRows()];
  rows.push(...(await inProcessRows()));

  const app = await startPlatform({ port, staticDir: outputOf('app-web') });
  const floor = await startPlatform({ port: 0, staticDir: outputOf('floor-web') });
  try {
    rows.push(...(await coldStartRows({ app, floor, rounds: coldStartRounds, warmUp: !quick, log })));
  } finally {
    await Promise.all([app.close(), floor.close()]);
  }

  const summaries = rows.map(summarise);
  // B1 first, then in the order the figures are numbered.
  summaries.sort((a, b) => a.figure.localeCompare(b.figure, 'en', { numeric: true }));
  notes.push(
    `${quick ? 'quick' : 'full'} run, ${rounds} round(s) per timed figure (${coldStartRounds} for B2), ${((Date.now() - started) / 60000).toFixed(1)} min`,
    'ratio min / median / max are over the rounds, each round pairing an app value with its floor value',
  );
  const table = textTable(summaries);
  console.log(table);
  notes.forEach((note) => console.log(`note: ${note}`));
  fs.writeFileSync(
    path.join(ROOT, 'bench', quick ? 'results-quick.md' : 'results.md'),
    markdown(summaries, { mode: quick ? 'quick' : 'full', notes }),
  );
  const failed = summaries.filter((s) => !s.pass);
  if (failed.length > 0) {
    console.log(`${failed.length} budget(s) failed${quick ? ' (ignored in --quick)' : ''}`);
    if (!quick) process.exitCode = 1;
  }
};

main().catch((error) => {
  console.error(`[bench] a benchmark could not run: ${error?.stack ?? error}`);
  process.exit(2);
});
