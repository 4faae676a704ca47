import type { FetchLike } from './types';

/**
 * The identity client's transport. It goes through the platform's web request object, as the web API
 * calls do, so an authority out of reach fails with the same transport failure event (its target is
 * the request) that the error path shows as the network alert, rather than an anonymous error.
 */
export const xhrFetch: FetchLike = (url, { method, headers, body, timeoutMs }) =>
  new Promise((resolve, reject) => {
    const req = new XMLHttpRequest();
    req.responseType = 'text';
    req.open(method, url, true);
    if (timeoutMs !== undefined) req.timeout = timeoutMs;
    Object.entries(headers).forEach(([name, value]) => req.setRequestHeader(name, value));
    req.onload = () => {
      const text = typeof req.response === 'string' ? req.response : '';
      resolve({ status: req.status, text: async () => text });
    };
    req.onerror = reject;
    req.onabort = reject;
    req.ontimeout = reject;
    req.send(body ?? null);
  });
