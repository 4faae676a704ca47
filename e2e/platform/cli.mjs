// Starts the platform stand-in on its own: node e2e/platform/cli.mjs [--static dist]
// The port comes from PLATFORM_PORT (default 4010).
import { startPlatform } from './server.mjs';

const args = process.argv.slice(2);
const staticAt = args.indexOf('--static');
const staticDir = staticAt >= 0 ? args[staticAt + 1] : undefined;
const port = Number(process.env.PLATFORM_PORT ?? 4010);

const platform = await startPlatform({ port, staticDir });
console.log(`platform stand-in listening on ${platform.url}${staticDir ? ` (serving ${staticDir})` : ''}`);

const stop = () => platform.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
