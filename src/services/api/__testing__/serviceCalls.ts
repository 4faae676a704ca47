// Test support for the service tables: the request a service call would send, as it goes over the wire.
import { lastValueFrom } from 'rxjs';

import { config } from '../../../config';
import { ajax } from '../../request/ajax';
import type { RequestOptions } from '../../request/types';
import { XhrRequest } from '../../request/XhrRequest';

/** The one request a call hands to `ajax` (which the test file mocks to hand it back). */
export const sent = async (call: () => unknown): Promise<RequestOptions> => {
  (ajax as jest.Mock).mockClear();
  await lastValueFrom(call() as ReturnType<typeof ajax>);
  expect(ajax).toHaveBeenCalledTimes(1);
  return (ajax as jest.Mock).mock.calls[0][0];
};

// What goes over the wire, the way the request layer encodes it.
export const wire = ({ config: c, body }: RequestOptions) => ({
  path: c.url,
  base: c.baseUrl ?? 'API',
  contentType: c.contentType ?? 'application/json',
  responseType: c.responseType ?? 'json',
  token: !c.isWithoutToken,
  body: body === undefined ? undefined : XhrRequest.prototype.getBodyReq.call(null, body, c.contentType),
});

export const W = 'ws-1';
export const V = 42;
export const record = { viewId: V, workspaceId: W, isPartial: false, ownerView: 'Mine' };
export const RECORD = JSON.stringify(record);
export const FORM = 'application/x-www-form-urlencoded';
export const AUTH = config.AUTH_API_URL;

/** name, call, path, base, content type, response type, bearer token, body text */
export type Row = [string, () => unknown, string, string, string, string, boolean, string | undefined];

/** A web API call: API base, JSON both ways, with the token. */
export const api = (name: string, call: () => unknown, path: string, body: string): Row => [
  name,
  call,
  path,
  'API',
  'application/json',
  'json',
  true,
  body,
];

export const describeServiceTable = (rows: Row[], services: Record<string, object>) => {
  it.each(rows)('%s', async (_, call, path, base, contentType, responseType, token, body) => {
    expect(wire(await sent(call))).toEqual({ path, base, contentType, responseType, token, body });
  });

  it('covers every function of these service objects', () => {
    const names = Object.values(services).flatMap((service) => Object.keys(service));
    const tested = new Set(rows.map(([name]) => name.split(' ')[0]));
    expect(names.filter((name) => !tested.has(name))).toEqual([]);
  });
};
