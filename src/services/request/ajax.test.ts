/** @jest-environment node */
import * as Keychain from 'react-native-keychain';
import { firstValueFrom, NEVER, Observable } from 'rxjs';

import { isNetworkError } from '../../modules/error/epics';
import * as pie from '../../modules/pieChart/actions';
import { pieChartEpics } from '../../modules/pieChart/epics';
import { secureStore } from '../../platform/secureStore';
import { setupStore } from '../../app/createStore';
import { createEpicDependencies } from '../../app/dependencies';
import { combineGroups } from '../../app/rootEpic';
import { apiRequests, eventually, startTestPlatform, type Platform } from '../__testing__/platform';
import { ajax } from './ajax';
import { deliverInFrames } from './frameDelivery';
import { RequestRegistry } from './RequestRegistry';
import { beginLogOut } from './signedInSession';
import type { RequestOptions } from './types';

/**
 * The mocked keychain module exposes its backing map as `__store`, which the real typings lack,
 * hence the cast. Clearing it leaves the app with no stored credentials.
 */
const keychain = (Keychain as unknown as { __store: Map<string, unknown> }).__store;
const PATH = '/qlv/api/menu/GetMobileMenu';
let platform: Platform;
let token: string;

const storeCredentials = (tokens: Record<string, unknown>) =>
  secureStore.setItem('currentCredentials', JSON.stringify({ scope: 'openid profile', tokens }));

const call = (options: Partial<RequestOptions['config']> = {}, body?: Record<string, unknown>) =>
  ajax({ config: { url: 'api/menu/GetMobileMenu', method: 'POST', ...options }, body });

/** Every value and how the stream ended. */
const outcome = (stream: Observable<unknown>) =>
  new Promise<{ values: unknown[]; error?: unknown; completed: boolean }>((resolve) => {
    const values: unknown[] = [];
    stream.subscribe({
      next: (value) => values.push(value),
      error: (error: unknown) => resolve({ values, error, completed: false }),
      complete: () => resolve({ values, completed: true }),
    });
  });

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  platform = await startTestPlatform();
});
afterAll(() => platform.close());
// Each test starts with a newly issued token stored with an expiry one hour ahead (3,600,000 ms).
// The header and log-out tests rely on exactly this token being sent, not a renewed one.
beforeEach(async () => {
  platform.state.reset();
  keychain.clear();
  token = (await platform.state.issueTokens()).accessToken;
  await storeCredentials({ accessToken: token, expireOn: Date.now() + 3_600_000, userId: 'user-0001' });
});

describe('what every request carries', () => {
  it('sends the fixed headers in order, the bearer token and the JSON body', async () => {
    await firstValueFrom(call({}, { WorkspaceId: 'w1', note: 'é' }));
    const [sent] = apiRequests(platform);
    // The order is that of the `setRequestHeader` calls in `XhrRequest`. Authorization comes last
    // because it is added only when there is a token.
    expect(sent.headerOrder).toEqual(['content-type', 'sessionid', 'requestid', 'authorization']);
    expect(sent.headers).toMatchObject({
      'content-type': 'application/json',
      sessionid: '00000000-0000-0000-0000-000000000000',
      requestid: '6f1c2a4e-8b3d-4c7a-9e5f-0a1b2c3d4e5f',
      authorization: `Bearer ${token}`,
    });
    expect(sent.body).toBe('{"WorkspaceId":"w1","note":"é"}');
  });

  it('reads no credentials and sends no Authorization header when marked without token', async () => {
    keychain.clear();
    // The mock's call count runs on across tests, so the check compares it with the count taken
    // just before the request rather than with zero.
    const reads = (Keychain.getGenericPassword as jest.Mock).mock.calls.length;
    // The identity routes are not in the stand-in yet: the 404 still shows what was sent.
    await outcome(
      call({
        url: 'api/account/issso',
        baseUrl: `${platform.url}/identity`,
        isWithoutToken: true,
        responseType: 'text',
      }),
    );
    const [sent] = platform.state.requests;
    expect(sent.headerOrder).toEqual(['content-type', 'sessionid', 'requestid']);
    expect((Keychain.getGenericPassword as jest.Mock).mock.calls.length).toBe(reads);
  });

  it('form-encodes, sends no payload without a body, and joins the base and path as they are', async () => {
    await firstValueFrom(
      call({ contentType: 'application/x-www-form-urlencoded' }, { a: 1, b: { c: 'x y' } }),
    );
    // The base already ends in a slash and `XhrRequest` adds its own, which gives the double slash
    // expected below. `outcome` is used because it resolves however the stream ends, while
    // `firstValueFrom` would reject on a failure.
    await outcome(call({ baseUrl: `${platform.url}/qlv/` }));
    await firstValueFrom(call());
    const [form, slashed, empty] = platform.state.requests;
    expect(form.body).toBe('a=1&b[c]=x%20y');
    expect(form.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(slashed.path).toBe('/qlv//api/menu/GetMobileMenu');
    expect(empty.body).toBe('');
  });

  it('sends nothing before a subscription and once per subscription', async () => {
    const request = call();
    // Gives a request sent too early, on the mere call of `ajax`, time to show up. The two
    // subscriptions that follow must then account for exactly two requests.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(apiRequests(platform)).toHaveLength(0);
    await firstValueFrom(request);
    await firstValueFrom(request);
    expect(apiRequests(platform)).toHaveLength(2);
  });
});

describe('answers', () => {
  // Only 200, 201 and 204 count as success, so the body of a 202 arrives as the error. Read as
  // JSON, an empty or unparsable answer becomes null and is still a value; read as text, an empty
  // answer stays ''.
  it.each([
    [200, { a: 1 }, 'json', { values: [{ a: 1 }], completed: true }],
    [201, [1, 2], 'json', { values: [[1, 2]], completed: true }],
    [204, undefined, 'json', { values: [null], completed: true }],
    [200, 'not json', 'json', { values: [null], completed: true }],
    [200, '', 'text', { values: [''], completed: true }],
    [202, { queued: true }, 'json', { values: [], error: { queued: true }, completed: false }],
    [500, { error: 'boom' }, 'json', { values: [], error: { error: 'boom' }, completed: false }],
    [500, 'Server Error', 'text', { values: [], error: 'Server Error', completed: false }],
  ] as const)('status %i with %j read as %s', async (status, body, responseType, expected) => {
    platform.state.addScript({ path: PATH, status, body });
    expect(await outcome(call({ responseType }))).toEqual(expected);
  });

  it('fails with the transport failure event, which the error path recognises', async () => {
    // The connection breaks before any status arrives, so the failure comes through `onerror` as
    // an event instead of through `onload` as an answer body.
    platform.state.addScript({ path: PATH, destroy: true });
    const { error, values } = await outcome(call());
    expect(values).toEqual([]);
    expect((error as Event).type).toBe('error');
    expect(isNetworkError(error)).toBe(true);
  });

  // Each row prepares its own way of sending and returns the config for it. The preparation is a
  // function so that it runs inside the test, after `beforeEach` has stored the credentials that
  // `beginLogOut` takes.
  it.each([
    ['the stored token', async () => ({}), ['value', 'end']],
    [
      "a log-out's kept token",
      async () => {
        await beginLogOut();
        return { closesSession: true };
      },
      ['value', 'end'],
    ],
    // The stand-in turns away a call without a bearer token.
    ['no token', async () => ({ isWithoutToken: true }), ['failure']],
  ])('hands the answer on at a frame while another is awaited, sent with %s', async (_, road, expected) => {
    const config = await road();
    let inFrame = false;
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((run) =>
      Number(
        setTimeout(() => {
          inFrame = true;
          run(0);
          inFrame = false;
        }, 0),
      ),
    );
    platform.state.addScript({ path: PATH, body: { a: 1 } });
    // The last answer awaited is handed on at once; another one in flight holds this one for the frame.
    const inFlight = NEVER.pipe(deliverInFrames()).subscribe();
    const handedOn: [string, boolean][] = [];
    await new Promise<void>((resolve) =>
      call(config).subscribe({
        next: () => handedOn.push(['value', inFrame]),
        error: () => resolve(void handedOn.push(['failure', inFrame])),
        complete: () => resolve(void handedOn.push(['end', inFrame])),
      }),
    );
    // `NEVER` does not end by itself, so without this it would go on counting as an awaited answer
    // in later tests.
    inFlight.unsubscribe();
    (requestAnimationFrame as jest.Mock).mockRestore();
    // For the stored token this expects [['value', true], ['end', true]]: both the value and the
    // completion must fall inside a frame.
    expect(handedOn).toEqual(expected.map((event) => [event, true]));
  });
});

describe('a log-out', () => {
  it('gives up every request of the session, which is aborted and completes without an answer; its own calls go on', async () => {
    // The delay keeps the first call open while the log-out begins. The script has no `times`, so
    // it also answers the closing call.
    platform.state.addScript({ path: PATH, delay: 300, body: { a: 1 } });
    const given = outcome(call());
    // Waits until the server has the request; otherwise the log-out could end the call before it
    // was sent, and there would be no aborted request to find.
    await eventually(() => apiRequests(platform).length === 1);
    await beginLogOut();
    const closing = outcome(call({ closesSession: true }));
    expect(await given).toEqual({ values: [], completed: true });
    expect(await closing).toEqual({ values: [{ a: 1 }], completed: true });
    // The server notices the dropped connection some time after the client's stream has ended, so
    // this polls instead of checking once.
    await eventually(() => apiRequests(platform)[0].aborted);
    // Sent with the token the log-out took, which storage no longer holds.
    expect(apiRequests(platform)[1].headers.authorization).toBe(`Bearer ${token}`);
    expect(await secureStore.getItem('currentCredentials')).toBeNull();
  });
});

describe('credentials', () => {
  it.each([
    ['nothing stored', null],
    ['unreadable text', '{not json'],
    ['no token record', '{"scope":"openid"}'],
  ])('fails with the authentication error and sends nothing: %s', async (_, stored) => {
    // The null row leaves the keychain empty, while the other two store a text that does not parse
    // and a record without tokens. All three must end alike, before anything reaches the server.
    keychain.clear();
    if (stored !== null) await secureStore.setItem('currentCredentials', stored);
    expect(await outcome(call())).toEqual({
      values: [],
      error: { error: 'Authentication Error' },
      completed: false,
    });
    expect(apiRequests(platform)).toHaveLength(0);
  });
});

describe('abort', () => {
  // Two seconds is long enough for the request to be still open when the test cancels it.
  const slowly = () => platform.state.addScript({ path: PATH, delay: 2000, body: { late: true } });

  it('aborts the exchange when unsubscribed and reports nothing', async () => {
    slowly();
    const seen: unknown[] = [];
    const subscription = call().subscribe({ next: (v) => seen.push(v), error: (e) => seen.push(e) });
    await eventually(() => apiRequests(platform).length === 1);
    subscription.unsubscribe();
    await eventually(() => apiRequests(platform)[0].aborted);
    expect(seen).toEqual([]);
  });

  it('aborts by view id only the latest request of that id, completes it, and keeps finished requests registered', async () => {
    // Each script serves one request, so the first call gets the 200 ms answer and the second the
    // 2000 ms one. Waiting for the first to arrive before making the second call fixes that order.
    platform.state.addScript({ path: PATH, delay: 200, body: { n: 1 }, times: 1 });
    platform.state.addScript({ path: PATH, delay: 2000, body: { n: 2 }, times: 1 });
    const first = outcome(call({}, { viewId: 'v-1' }));
    await eventually(() => apiRequests(platform).length === 1);
    const seen: unknown[] = [];
    const second = call({}, { viewId: 'v-1' }).subscribe({
      next: (value) => seen.push(value),
      error: (error: unknown) => seen.push(error),
      complete: () => seen.push('complete'),
    });
    await eventually(() => apiRequests(platform).length === 2);
    // The second call replaced the first under 'v-1' without aborting it, so only the second is
    // reached here and the first still delivers its { n: 1 }.
    RequestRegistry.remove('v-1');
    await eventually(() => apiRequests(platform)[1].aborted);
    expect(RequestRegistry.store.has('v-1')).toBe(false);
    expect(await first).toEqual({ values: [{ n: 1 }], completed: true });
    expect(apiRequests(platform)[0].aborted).toBe(false);
    // The aborted request ends its stream at once, with no value: nothing stays subscribed to it.
    expect(seen).toEqual(['complete']);
    expect(second.closed).toBe(true);

    await firstValueFrom(call({}, { viewId: 'v-2' }));
    expect(RequestRegistry.store.has('v-2')).toBe(true);
    // The request for 'v-2' has finished but is still registered, so `remove` calls `abort` on an
    // exchange that is over, which must do no harm. An unknown id changes nothing and returns the
    // same store.
    expect(() => RequestRegistry.remove('v-2')).not.toThrow();
    expect(RequestRegistry.remove('none')).toBe(RequestRegistry.store);
  });
});

describe('a widget fetch over the request layer', () => {
  const PIE = '/qlv/api/PieChart/GetDataPie';
  const agents = () => apiRequests(platform, PIE).map((r) => (r.json as { agent?: string }).agent);

  // The flag says whether the test waits for Ann's request to reach the server before replacing
  // it. The last column lists the agents whose requests the server should see, in order.
  it.each([
    ['while it still reads its token: it is never sent', false, ['Bob']],
    ['once it is sent: it is aborted', true, ['Ann', 'Bob']],
  ])('a newer fetch of a view id ends the older %s', async (_, waitForAnn, sent) => {
    const store = setupStore({}, createEpicDependencies(), combineGroups([pieChartEpics]));
    // With `times` 0 this script is meant to serve no request, so Bob's script answers the only
    // one sent. With 1 it holds Ann's request open for a second, long enough to be aborted.
    platform.state.addScript({ path: PIE, delay: 1000, body: { Title: 'Ann' }, times: waitForAnn ? 1 : 0 });
    platform.state.addScript({ path: PIE, body: { Title: 'Bob' } });
    store.dispatch(pie.fetchWidget({ viewId: 5, agent: 'Ann' }));
    if (waitForAnn) await eventually(() => agents().length === 1);
    // What a widget does when the agent changes: it drops its entry and request, then fetches again.
    store.dispatch(pie.removeWidget(5));
    // Without the wait, Ann's request is not registered yet, because that happens only when
    // `XhrRequest` is built, after the token is read. The registry then has nothing to abort, and
    // the older fetch must be ended by other means.
    RequestRegistry.remove(5);
    store.dispatch(pie.fetchWidget({ viewId: 5, agent: 'Bob' }));
    await eventually(() => store.getState().pieChart.widgets[0]?.data !== null);
    // Leaves time for a request of Ann's that slipped through to reach the server before the list
    // is compared.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(agents()).toEqual(sent);
    // Only Ann's request may be aborted: ['Bob'] expects [false], and ['Ann', 'Bob'] expects
    // [true, false].
    expect(apiRequests(platform, PIE).map((r) => r.aborted)).toEqual(sent.map((agent) => agent === 'Ann'));
    expect(store.getState().pieChart.widgets).toEqual([
      { id: 5, data: { Title: 'Bob' }, isDataLoading: false },
    ]);
  });
});
