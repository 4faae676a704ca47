/* Test support: the platform stand-in in this process, and an XMLHttpRequest for Node. */
import http from 'node:http';

import { config } from '../../config';

export interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  headerOrder: string[];
  body: string;
  json: unknown;
  status: number | null;
  aborted: boolean;
  /** Arrival and answer times, in ms since the epoch. */
  at: number;
  answeredAt?: number;
}

export interface Platform {
  url: string;
  /** The authority as the app names it, on another origin than the app's. */
  authorityUrl: string;
  state: {
    requests: RecordedRequest[];
    addScript(script: Record<string, unknown>): void;
    /** A token pair the authority issued, as if the user had signed in. */
    issueTokens(): Promise<{ accessToken: string; refreshToken: string; expiresIn: number }>;
    tokenLifetimeSeconds: number;
    authority: {
      acceptsAccessToken(token: string): Promise<boolean>;
      revoke(flags: { access?: boolean; refresh?: boolean }): void;
    };
    reset(): void;
  };
  close(): Promise<void>;
}

/** Starts the stand-in on a free port and points the app's web API base at it. */
export const startTestPlatform = async (): Promise<Platform> => {
  // xhr2 ships no types; it is the XMLHttpRequest of these tests only.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = require('xhr2');
  // The authority warns, when loaded, that Node 20 is not a release it supports; it runs on it.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Babel turns the stand-in's ES module into one that `require` can load (jest has no dynamic import).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { startPlatform } = require('../../../e2e/platform/server.mjs') as {
    startPlatform(options: { port: number; checkHeaderOrder?: boolean }): Promise<Platform>;
  };
  warn.mockRestore();
  const platform = await startPlatform({ port: 0, checkHeaderOrder: true });
  config.QLV_API_URL = `${platform.url}/qlv`;
  config.AUTH_API_URL = `${platform.url}/identity`;
  return platform;
};

/** Waits until the condition holds, checking every few milliseconds. */
export const eventually = async (condition: () => boolean, timeoutMs = 2000): Promise<void> => {
  const started = performance.now();
  while (!condition()) {
    if (performance.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
};

export const apiRequests = (platform: Platform, path?: string) =>
  platform.state.requests.filter((r) => (path ? r.path === path : r.path.startsWith('/qlv/')));

/** A fetch for the identity client over Node's own http (the test set-up replaces the global one). */
export const nodeFetch = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string },
): Promise<{ status: number; text(): Promise<string> }> =>
  new Promise((resolve, reject) => {
    const req = http.request(url, { method: init.method, headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: res.statusCode ?? 0, text: async () => text });
      });
      res.on('error', reject);
    });
    // Reported the way a platform fetch reports a network failure.
    req.on('error', (error) => reject(new TypeError(`Network request failed: ${error.message}`)));
    req.end(init.body);
  });

/** A renewal with the given refresh token, sent straight to the stand-in's authority. */
export const renewAtAuthority = (platform: Platform, refreshToken: string) =>
  nodeFetch(`${platform.authorityUrl}token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'refresh_token',
      client_id: config.APP_ID,
      refresh_token: refreshToken,
    }).toString(),
  });
