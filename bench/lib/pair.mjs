// `node bench/lib/pair.mjs A-dir [B-dir] [rounds]`: the B2 cold-start figures of one or two app web
// exports against the floor export in bench/.build/floor-web, in one run with the rounds interleaved,
// to measure one change on its own (A before it, B after). Each export must be built with the same
// PLATFORM_PORT (default 4010).
import path from 'node:path';

import { startPlatform } from '../../e2e/platform/server.mjs';
import { outputOf } from './builds.mjs';
import { coldStartRows } from './coldStart.mjs';
import { summarise } from './table.mjs';

const [aDir, bDir, roundsArg] = process.argv.slice(2);
const rounds = Number(roundsArg ?? 5);
const port = Number(process.env.PLATFORM_PORT ?? 4010);
const log = (text) => console.error(`[pair] ${text}`);

const figures = async (dir) => {
  const app = await startPlatform({ port, staticDir: path.resolve(dir) });
  const floor = await startPlatform({ port: 0, staticDir: outputOf('floor-web') });
  try {
    return (await coldStartRows({ app, floor, rounds: 1, warmUp: false, log: () => undefined })).map(
      summarise,
    );
  } finally {
    await Promise.all([app.close(), floor.close()]);
  }
};

const dirs = [aDir, bDir].filter(Boolean);
const ratios = dirs.map(() => ({ logIn: [], dashboard: [] }));
for (let round = 0; round < rounds; round += 1) {
  const order = round % 2 === 0 ? dirs.map((_, i) => i) : dirs.map((_, i) => i).reverse();
  for (const index of order) {
    const [logIn, dashboard] = await figures(dirs[index]);
    ratios[index].logIn.push(logIn.ratioMedian);
    ratios[index].dashboard.push(dashboard.ratioMedian);
    log(
      `round ${round + 1} ${dirs[index]}: log-in ${logIn.ratioMedian.toFixed(3)}, dashboard ${dashboard.ratioMedian.toFixed(3)}`,
    );
  }
}
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
dirs.forEach((dir, index) =>
  console.log(
    `${dir}: log-in ${median(ratios[index].logIn).toFixed(3)} (${ratios[index].logIn.map((v) => v.toFixed(2)).join(' ')}), dashboard ${median(ratios[index].dashboard).toFixed(3)} (${ratios[index].dashboard.map((v) => v.toFixed(2)).join(' ')})`,
  ),
);
