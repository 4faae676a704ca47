// Serves the web build with the local platform stand-in until stopped (Ctrl+C).
import fs from 'node:fs';
import path from 'node:path';

import { startPlatform } from './platform/server.mjs';

const dist = path.resolve(import.meta.dirname, '..', 'dist');
if (!fs.existsSync(path.join(dist, 'index.html'))) {
  console.error('dist/ is missing: run "npm run build:web" first (npm run demo does).');
  process.exit(1);
}
const port = Number(process.env.PLATFORM_PORT ?? 4010);
const platform = await startPlatform({ port, staticDir: dist });
console.log(
  `QV mobile is running at ${platform.url}/ (stand-in platform on the same address). Ctrl+C stops it.`,
);
