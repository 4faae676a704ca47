/** @jest-environment node */
// The stand-in as journeys use it: started on its own, scripted and read through its control API.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

const HEADERS = {
  'Content-Type': 'application/json',
  SessionId: '00000000-0000-0000-0000-000000000000',
  RequestId: '6f1c2a4e-8b3d-4c7a-9e5f-0a1b2c3d4e5f',
};
let child: ChildProcess;
/**
 * Known only once the child has printed its address, so nothing may be sent before beforeAll has
 * finished.
 */
let base: string;
let staticDir: string;

/**
 * Resolves for whatever status comes back, 400 and 503 included, so tests can assert on it; a
 * failed connection rejects. Headers are sent just as given, with no Content-Type added for a JSON
 * body.
 */
const send = (method: string, url: string, body?: unknown, headers: Record<string, string> = {}) =>
  new Promise<{ status: number; json: unknown; text: string }>((resolve, reject) => {
    const req = http.request(`${base}${url}`, { method, headers }, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => {
        let json: unknown;
        // Some answers are not JSON, such as the HTML page or the scripted 'busy'; json is then
        // undefined and text still holds the body.
        try {
          json = JSON.parse(text);
        } catch {
          json = undefined;
        }
        resolve({ status: res.statusCode ?? 0, json, text });
      });
    });
    req.on('error', reject);
    // An undefined body sends nothing, while null goes out as the JSON text "null", which the last
    // test relies on.
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });

/**
 * Makes up to 200 checks with 10 ms pauses, so it gives up after about two seconds plus the time
 * the checks take. A check that rejects ends the wait at once.
 */
const until = async (condition: () => Promise<boolean>) => {
  for (let tries = 0; tries < 200; tries += 1) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('condition not met in time');
};

const control = (method: string, url: string, body?: unknown) => send(method, `/__control/${url}`, body);

beforeAll(async () => {
  staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'stand-in-'));
  fs.writeFileSync(path.join(staticDir, 'index.html'), '<title>app</title>');
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The script path is
  // relative, so the tests must run from the project root.
  child = spawn(process.execPath, ['e2e/platform/cli.mjs', '--static', staticDir], {
    env: { ...process.env, PLATFORM_PORT: '0' },
  });
  base = await new Promise<string>((resolve, reject) => {
    child.stdout?.on('data', (data: Buffer) => {
      const match = /listening on (http:\/\/\S+)/.exec(data.toString());
      if (match) resolve(match[1]);
    });
    // A child that dies while starting fails the set-up with its exit code instead of a time-out.
    // Once the address has resolved the promise, the exit caused by afterAll changes nothing.
    child.on('exit', (code) => reject(new Error(`stand-in exited with ${code}`)));
  });
});
afterAll(() => {
  child.kill('SIGTERM');
  fs.rmSync(staticDir, { recursive: true, force: true });
});
// All tests share one child process. The promise is returned so that each test starts after the
// reset, since several read the recorded requests by position or compare the full list.
beforeEach(() => control('POST', 'reset'));

it('serves the web build and the API from one origin', async () => {
  // No such file exists in the static folder, so a deep path must fall back to index.html.
  expect((await send('GET', '/dashboard/deep/link')).text).toBe('<title>app</title>');
  const { json } = await control('POST', 'tokens');
  const { accessToken } = json as { accessToken: string };
  const answer = await send(
    'POST',
    '/qlv/api/Clients/GetDataClients',
    {},
    { ...HEADERS, Authorization: `Bearer ${accessToken}` },
  );
  expect(answer.status).toBe(200);
  expect(Array.isArray((answer.json as { Clients?: unknown }).Clients)).toBe(true);
});

it('turns away wrong fixed headers and unknown tokens, and records both', async () => {
  const wrong = await send(
    'POST',
    '/qlv/api/menu/GetMobileMenu',
    {},
    { ...HEADERS, SessionId: 'x', Authorization: 'Bearer nope' },
  );
  const unknown = await send(
    'POST',
    '/qlv/api/menu/GetMobileMenu',
    {},
    { ...HEADERS, Authorization: 'Bearer nope' },
  );
  // The first call has both a wrong SessionId and an unknown token, yet gets 400: the headers are
  // judged before the token.
  expect([wrong.status, unknown.status]).toEqual([400, 401]);
  expect((wrong.json as { problems: string[] }).problems).toEqual(['SessionId is x']);
  const { json } = await control('GET', 'requests?path=/qlv/api/menu/GetMobileMenu');
  expect((json as { status: number }[]).map((r) => r.status)).toEqual([400, 401]);
});

it('answers as scripted, a given number of times, and flags a request the client gave up on', async () => {
  const { accessToken } = (await control('POST', 'tokens')).json as { accessToken: string };
  const auth = { ...HEADERS, Authorization: `Bearer ${accessToken}` };
  // With times at 1 the script is used up by the first call, so the second gets the normal 200.
  await control('POST', 'script', {
    path: '/qlv/api/menu/GetMobileMenu',
    status: 503,
    body: 'busy',
    times: 1,
  });
  expect((await send('POST', '/qlv/api/menu/GetMobileMenu', {}, auth)).status).toBe(503);
  expect((await send('POST', '/qlv/api/menu/GetMobileMenu', {}, auth)).status).toBe(200);

  // The 5000 ms delay keeps the request open well beyond the wait below, so it is still unanswered
  // when the client drops it.
  await control('POST', 'script', { path: '/qlv/api/Sessions/EndSession', delay: 5000 });
  const req = http.request(`${base}/qlv/api/Sessions/EndSession`, { method: 'POST', headers: auth });
  // Destroying the request makes it emit an error, which Node would throw if nobody listened.
  req.on('error', () => undefined);
  req.end('{}');
  const recorded = async () =>
    ((await control('GET', 'requests?path=/qlv/api/Sessions/EndSession')).json as { aborted: boolean }[])[0];
  // The request must have arrived before it is destroyed, or there might be no record to flag.
  // Until then the first entry is undefined.
  await until(async () => (await recorded()) !== undefined);
  req.destroy();
  await until(async () => (await recorded()).aborted);
});

describe('revoking what the authority issued', () => {
  const menu = (token: string) =>
    send('POST', '/qlv/api/menu/GetMobileMenu', {}, { ...HEADERS, Authorization: `Bearer ${token}` });
  // Written out apart from send because the token endpoint takes a form, which send would encode
  // as JSON.
  const renew = (refreshToken: string) =>
    new Promise<{ status: number; json: unknown }>((resolve, reject) => {
      const form = new URLSearchParams({
        grant_type: 'refresh_token',
        client_id: '00000000-0000-4000-8000-00000000a11d',
        refresh_token: refreshToken,
      }).toString();
      const req = http.request(
        `${base}/b2c/token`,
        { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
        (res) => {
          let text = '';
          res.on('data', (chunk) => (text += chunk));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, json: JSON.parse(text) }));
        },
      );
      req.on('error', reject);
      req.end(form);
    });
  const issued = async () =>
    (await control('POST', 'tokens')).json as { accessToken: string; refreshToken: string };

  it('access: the web API refuses every access token issued so far; the refresh tokens still renew', async () => {
    const before = await issued();
    expect((await control('POST', 'revoke', { access: true, refresh: false })).status).toBe(200);
    expect((await menu(before.accessToken)).status).toBe(401);
    // Revoking covers only what was issued earlier: the surviving refresh token yields a new
    // access token that the API accepts.
    const renewed = await renew(before.refreshToken);
    expect(renewed.status).toBe(200);
    expect((await menu((renewed.json as { access_token: string }).access_token)).status).toBe(200);
  });

  it('the web API refuses an access token once it has expired', async () => {
    // Set before the token is issued. With a lifetime of 1 s the first call passes, and the 1100
    // ms pause takes the token just past its end.
    await control('POST', 'token-lifetime', { seconds: 1 });
    const { accessToken } = await issued();
    expect((await menu(accessToken)).status).toBe(200);
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect((await menu(accessToken)).status).toBe(401);
  });

  it('refresh: every refresh token issued so far is refused with invalid_grant', async () => {
    const before = await issued();
    await control('POST', 'revoke', { access: false, refresh: true });
    expect(await renew(before.refreshToken)).toMatchObject({ status: 400, json: { error: 'invalid_grant' } });
    // The two kinds are revoked separately: the access token from the same pair still works, and a
    // pair issued afterwards renews.
    expect((await menu(before.accessToken)).status).toBe(200);
    expect((await renew((await issued()).refreshToken)).status).toBe(200);
  });

  it("lets only the stand-in's own web origin read the token answers", async () => {
    const allowed = (origin: string) =>
      new Promise<string | undefined>((resolve, reject) => {
        const req = http.request(
          `${base}/b2c/token`,
          {
            method: 'POST',
            headers: { Origin: origin, 'Content-Type': 'application/x-www-form-urlencoded' },
          },
          (res) => {
            // The body is not needed, but it must be drained or 'end' would not fire.
            res.resume();
            res.on('end', () => resolve(res.headers['access-control-allow-origin'] as string | undefined));
          },
        );
        req.on('error', reject);
        // The token 'x' was never issued; that does not matter here, as only the answer's origin
        // header is read.
        req.end('grant_type=refresh_token&client_id=00000000-0000-4000-8000-00000000a11d&refresh_token=x');
      });
    expect(await allowed(base)).toBe(base);
    expect(await allowed('https://elsewhere.example')).toBeUndefined();
  });

  // Each body is valid JSON of the wrong shape: a string as a flag, an array, and null.
  it.each([[{ access: 'yes' }], [[true]], [null]])('turns away %j', async (body) => {
    expect((await control('POST', 'revoke', body)).status).toBe(400);
  });
});
