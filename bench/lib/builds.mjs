// The four exports the browser and bundle figures need, and the bundle sizes (B1).
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { COMPILE_HINT, markWebScripts } from '../../scripts/webCompileHints.mjs';

export const ROOT = path.resolve(import.meta.dirname, '..', '..');
export const BUILD_DIR = path.join(ROOT, 'bench', '.build');

/** Which build each figure needs: app or floor, for web or android. */
export const BUILDS = [
  { name: 'app-web', platform: 'web', floor: false },
  { name: 'floor-web', platform: 'web', floor: true },
  { name: 'app-android', platform: 'android', floor: false },
  { name: 'floor-android', platform: 'android', floor: true },
];

export const outputOf = (name) => path.join(BUILD_DIR, name);

// One export at a time: they share Metro's cache, and --clear keeps one variant from reusing the
// other's transforms (the floor switch replaces how the entry file is compiled).
const exportOne = ({ name, platform, floor }, port) =>
  new Promise((resolve, reject) => {
    const output = outputOf(name);
    fs.rmSync(output, { recursive: true, force: true });
    // The benchmarks' builds are local ones, against the stand-in.
    const env = {
      ENVIRONMENT: 'Local',
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      PLATFORM_PORT: String(port),
    };
    delete env.SHOW_CATALOGUE;
    if (floor) env.BENCH_FLOOR = 'true';
    else delete env.BENCH_FLOOR;
    const log = [];
    const child = spawn(
      'npx',
      ['expo', 'export', '--clear', '--platform', platform, '--output-dir', output],
      { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    child.stdout.on('data', (chunk) => log.push(chunk));
    child.stderr.on('data', (chunk) => log.push(chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) {
        // As `npm run build:web` does, for the app and the floor alike; the floor imports no bundle
        // of its own, so its page has none to list.
        if (platform === 'web') markWebScripts(output, floor ? [] : undefined);
        return resolve(output);
      }
      process.stderr.write(Buffer.concat(log).toString('utf8').slice(-4000));
      reject(new Error(`expo export of ${name} failed (exit ${code})`));
    });
  });

export const buildAll = async (port, log) => {
  for (const build of BUILDS) {
    const started = Date.now();
    await exportOne(build, port);
    log(`built ${build.name} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  }
};

const filesIn = (dir, extension) =>
  fs.existsSync(dir)
    ? fs
        .readdirSync(dir)
        .filter((file) => file.endsWith(extension))
        .map((file) => path.join(dir, file))
    : [];

const bytesOf = (files) => files.reduce((sum, file) => sum + fs.statSync(file).size, 0);

/** Sizes of one variant; each export must hold the files it names, and the app build must be the app. */
const sizesOf = (variant) => {
  const hbc = filesIn(path.join(outputOf(`${variant}-android`), '_expo', 'static', 'js', 'android'), '.hbc');
  const web = filesIn(path.join(outputOf(`${variant}-web`), '_expo', 'static', 'js', 'web'), '.js');
  if (hbc.length === 0) throw new Error(`no Hermes bundle in the ${variant} android export`);
  if (web.length === 0) throw new Error(`no web bundle in the ${variant} web export`);
  const webTexts = web.map((file) => fs.readFileSync(file, 'utf8'));
  const webText = webTexts.join('\n');
  const hbcBytes = Buffer.concat(hbc.map((file) => fs.readFileSync(file)));
  // Each build must be what it claims: the floor draws "floor-screen" and never the app's log-in screen.
  const mine = variant === 'floor' ? 'floor-screen' : 'log-in-screen';
  const theirs = variant === 'floor' ? 'log-in-screen' : 'floor-screen';
  for (const [what, text] of [
    ['web', webText],
    ['Hermes', hbcBytes.toString('latin1')],
  ]) {
    if (!text.includes(mine) || text.includes(theirs))
      throw new Error(`the ${variant} ${what} bundle is not the ${variant} build`);
  }
  const unmarked = web.filter((_, index) => !webTexts[index].startsWith(COMPILE_HINT));
  if (unmarked.length > 0) throw new Error(`web scripts without the compile hint: ${unmarked.join(', ')}`);
  return { hermes: bytesOf(hbc), web: bytesOf(web), hbcFiles: hbc.length, webFiles: web.length };
};

export const bundleRows = () => {
  const app = sizesOf('app');
  const floor = sizesOf('floor');
  const checked = (key, files) =>
    `${files} — ${app[key]} / ${floor[key]} bytes; the app bundle holds "log-in-screen" and not the floor's screen, the floor's the reverse`;
  return [
    {
      figure: 'B1 bundle',
      what: 'Hermes bytecode, android export',
      unit: 'bytes',
      app: [app.hermes],
      floor: [floor.hermes],
      budget: { max: 1.2 },
      checked: checked('hermes', `${app.hbcFiles} + ${floor.hbcFiles} .hbc files`),
    },
    {
      figure: 'B1 bundle',
      what: 'web js, _expo/static/js/web/*.js',
      unit: 'bytes',
      app: [app.web],
      floor: [floor.web],
      budget: { max: 1.2 },
      checked: checked('web', `${app.webFiles} + ${floor.webFiles} .js files`),
    },
  ];
};
