// After the journeys: nothing the authority issued may show in what the pages logged or wrote to the
// plain store, every request must have gone to the app's own or a configured origin, and no token,
// key or secret setting may be compiled into a bundle.
import fs from 'node:fs';
import path from 'node:path';

import { TRACES } from './browser.mjs';

const root = path.resolve(import.meta.dirname, '..', '..');

// Shapes no bundle should hold whatever issued them: a signed JWT and a PEM private key.
const SECRET_SHAPES = [
  { name: 'a JWT', pattern: /eyJ[A-Za-z0-9_-]{8,}\.eyJ[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{16,}/ },
  { name: 'a PEM private key', pattern: /-----BEGIN [A-Z ]*PRIVATE KEY-----/ },
];

/** Settings whose names say they hold a secret (not a path or address of one); a public client has none. */
const SECRET_NAME = /SECRET|PASSWORD|PRIVATE|TOKEN|(^|_)KEY($|_)/;
const ADDRESS_NAME = /(^|_)(PATH|URL)($|_)/;

/** The build-time setting names, from app.config.ts, where each has its local default. */
export const settingNames = () => {
  const text = fs.readFileSync(path.join(root, 'app.config.ts'), 'utf8');
  const defaults = text.slice(
    text.indexOf('const defaults'),
    text.indexOf('};', text.indexOf('const defaults')),
  );
  return [...defaults.matchAll(/^\s+([A-Z][A-Z0-9_]*):/gm)].map((match) => match[1]);
};

/** Settings marked secret by their names, with the value the build took from the environment. */
export const secretSettings = () =>
  settingNames()
    .filter((name) => SECRET_NAME.test(name) && !ADDRESS_NAME.test(name))
    .map((name) => ({ name, value: process.env[name] ?? '' }));

/**
 * The origins the app may talk to: its own (the static files) and those of the settings that name
 * the web API, the identity server and the B2C authority, as app.config.ts resolves them.
 */
export const allowedOrigins = ({ appUrl, port, extra = [] }) => {
  const standIn = `http://127.0.0.1:${port}`;
  const settings = {
    QLV_API_URL: process.env.QLV_API_URL ?? `${standIn}/qlv`,
    AUTH_API_URL: process.env.AUTH_API_URL ?? `${standIn}/identity`,
    AUTH_API_URL_ISSSO: process.env.AUTH_API_URL_ISSSO ?? '',
    B2C_AUTHORITY: process.env.B2C_AUTHORITY ?? `http://localhost:${port}/b2c`,
  };
  if (!settings.B2C_AUTHORITY.trim()) {
    const tenant = process.env.B2C_ENVIRONMENT ?? 'qvlocal';
    settings.B2C_AUTHORITY = `https://${tenant}.b2clogin.com/`;
  }
  const origins = [appUrl, ...extra, ...Object.values(settings)]
    .filter((url) => url.trim() !== '')
    .map((url) => new URL(url).origin);
  return [...new Set(origins)];
};

/** Every trace line the journeys wrote, with the journey it came from. */
export const readTraces = (dir = TRACES) => {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir).flatMap((name) =>
    fs
      .readFileSync(path.join(dir, name), 'utf8')
      .split('\n')
      .filter(Boolean)
      .map((line) => ({ journey: name.split('.')[0], ...JSON.parse(line) })),
  );
};

const shorten = (text) => (text.length > 24 ? `${text.slice(0, 10)}…${text.slice(-6)}` : text);

const traceText = ({ kind, value }) => {
  if (kind === 'console') return `${value.text}\n${value.values}`;
  if (kind === 'plainStore') return `${value.key}=${value.value}`;
  return String(value);
};

/**
 * Issued tokens in a log line or the plain store, and requests to origins outside `origins` (and,
 * for one journey, the origins `alsoFor` gives it).
 */
export const checkTraces = (traces, { tokens, origins, alsoFor = {} }) => {
  const problems = [];
  const searched = traces.filter((line) => line.kind !== 'request');
  for (const line of searched) {
    const text = traceText(line);
    for (const { kind, value } of tokens) {
      if (value && text.includes(value)) {
        problems.push(`${line.journey}: ${kind} ${shorten(value)} in ${line.kind}: ${shorten(text)}`);
      }
    }
  }
  const requests = traces.filter((line) => line.kind === 'request');
  const outside = new Set();
  for (const { journey, value } of requests) {
    const url = new URL(value);
    if (!['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol)) continue;
    if (!origins.includes(url.origin) && !(alsoFor[journey] ?? []).includes(url.origin))
      outside.add(`${journey}: request to ${url.origin}${url.pathname}`);
  }
  problems.push(...outside);
  const count = (kind) => traces.filter((line) => line.kind === kind).length;
  return {
    problems,
    summary:
      `${count('console')} console lines, ${count('pageerror')} page errors, ${count('plainStore')} ` +
      `plain-store writes and ${count('plainStoreDump')} plain-store dumps of ` +
      `${new Set(traces.map((line) => line.journey)).size} journeys searched for ${tokens.length} ` +
      `issued tokens; ${requests.length} requests, all expected to ${origins.join(', ')}`,
  };
};

const bundleFiles = (dir) =>
  fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(js|hbc|html|json|map)$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));

/**
 * The given secret values (tokens, keys, secret settings) and the secret shapes in the bundles of
 * the given folders; Hermes bytecode keeps its ASCII strings as they are, wide ones as UTF-16.
 */
export const scanBundles = (dirs, secrets) => {
  const problems = [];
  const files = dirs.filter((dir) => fs.existsSync(dir)).flatMap(bundleFiles);
  for (const file of files) {
    const bytes = fs.readFileSync(file);
    const texts = [
      bytes.toString('latin1'),
      bytes.toString('utf16le'),
      bytes.subarray(1).toString('utf16le'),
    ];
    const where = path.relative(root, file);
    for (const { kind, value } of secrets) {
      if (value && texts.some((text) => text.includes(value)))
        problems.push(`${where}: holds ${kind} ${shorten(value)}`);
    }
    for (const { name, pattern } of SECRET_SHAPES) {
      const found = texts.map((text) => text.match(pattern)?.[0]).find(Boolean);
      if (found) problems.push(`${where}: holds ${name}: ${shorten(found)}`);
    }
  }
  return { problems, files: files.map((file) => path.relative(root, file)) };
};

/** The token values the authority issued, each named by its kind. */
export const issuedTokens = (issued) => [
  ...issued.accessTokens.map((value) => ({ kind: 'access token', value })),
  ...issued.refreshTokens.map((value) => ({ kind: 'refresh token', value })),
  ...issued.idTokens.map((value) => ({ kind: 'ID token', value })),
];
