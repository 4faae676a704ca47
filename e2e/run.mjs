// Builds the catalogue variant, starts the stand-in around the web builds and runs the journeys.
// `node e2e/run.mjs signin workspace` runs only the journey files whose names contain those words.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { TRACES } from './lib/browser.mjs';
import {
  allowedOrigins,
  checkTraces,
  issuedTokens,
  readTraces,
  scanBundles,
  secretSettings,
} from './lib/secrets.mjs';
import { startPlatform } from './platform/server.mjs';

const root = path.resolve(import.meta.dirname, '..');
const dist = path.join(root, 'dist');
const distCatalogue = path.join(root, 'dist-catalogue');
const only = process.argv.slice(2);

if (!fs.existsSync(path.join(dist, 'index.html'))) {
  console.error('dist/ is missing: run "npm run build:web" first (npm run test:e2e does).');
  process.exit(1);
}

const files = fs
  .readdirSync(path.join(import.meta.dirname, 'tests'))
  .filter((name) => name.endsWith('.test.mjs'))
  .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
  .map((name) => path.join('e2e', 'tests', name));

// The catalogue build is a second export with the catalogue switch on; --clear keeps the
// bundler from reusing the app build, whose settings it would otherwise keep.
if (files.some((file) => file.endsWith('catalogue.test.mjs'))) {
  const built = spawnSync(
    'npx',
    ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', distCatalogue],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ENVIRONMENT: 'Local', ...process.env, EXPO_OFFLINE: '1', CI: '1', SHOW_CATALOGUE: 'true' },
    },
  );
  if (built.status !== 0) process.exit(built.status ?? 1);
}

// PLATFORM_PORT must match the port the web build was made with (app.config.ts reads it too).
const port = Number(process.env.PLATFORM_PORT ?? 4010);
fs.rmSync(TRACES, { recursive: true, force: true });
const app = await startPlatform({ port, staticDir: dist });
const catalogue = await startPlatform({ port: port + 1, staticDir: distCatalogue });

const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, E2E_APP_URL: app.url, E2E_CATALOGUE_URL: catalogue.url },
});
const code = await new Promise((resolve) => child.on('exit', (status) => resolve(status ?? 1)));

// What every journey's pages logged, stored and asked for, against what the authority issued, and
// the bundles (the phone ones too, when exported before the journeys) against the same secrets.
const tokens = [app, catalogue].flatMap((platform) => issuedTokens(platform.state.authority.issued()));
const traces = checkTraces(readTraces(), {
  tokens,
  origins: allowedOrigins({ appUrl: app.url, port }),
  alsoFor: { catalogue: [new URL(catalogue.url).origin] },
});
const marked = secretSettings();
const keys = [app, catalogue].flatMap((platform) =>
  platform.state.authority.privateSecrets().map((value) => ({ kind: "the authority's key material", value })),
);
const bundles = scanBundles(
  ['dist', 'dist-catalogue', 'dist-android', 'dist-ios'].map((dir) => path.join(root, dir)),
  [...tokens, ...keys, ...marked.map(({ name, value }) => ({ kind: `setting ${name}`, value }))],
);
console.log(`secrets: ${traces.summary}`);
const folders = [...new Set(bundles.files.map((file) => file.split(path.sep)[0]))];
const hermes = bundles.files.filter((file) => file.endsWith('.hbc')).length;
console.log(
  `secrets: ${bundles.files.length} bundle files of ${folders.join(', ')} (${hermes} Hermes bytecode) ` +
    `scanned for ${tokens.length} issued tokens, ${keys.length} key parts, JWT and PEM shapes; ` +
    `settings marked secret: ${marked.map(({ name }) => name).join(', ') || 'none'}`,
);
const problems = [...traces.problems, ...bundles.problems];
problems.forEach((problem) => console.error(`secrets: ${problem}`));
console.log(`secrets: ${problems.length === 0 ? 'passed' : `FAILED with ${problems.length} findings`}`);

// The app never sends a malformed filter record: a refusal in any journey fails the run.
const refused = [app, catalogue].flatMap((platform) => platform.state.refusedOfRun);
const carried = app.state.filterRecordsOfRun + catalogue.state.filterRecordsOfRun;
refused.forEach(({ path: refusedPath, problems: why }) =>
  console.error(`filter records: ${refusedPath} refused: ${why.join('; ')}`),
);
console.log(
  `filter records: ${refused.length === 0 ? 'none refused' : `FAILED, ${refused.length} refused`} in ${carried} requests that carried one`,
);
await Promise.all([app.close(), catalogue.close()]);
process.exit(code !== 0 ? code : problems.length > 0 || refused.length > 0 ? 1 : 0);
