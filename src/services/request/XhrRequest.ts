/*
 * Sends one HTTP request through XMLHttpRequest and reports its outcome to the observer it was
 * given. The constructor does the whole job: it opens the request, sets headers, wires handlers,
 * registers the exchange under its view id and sends it, so creating an instance already starts
 * traffic. The `completed` flag is shared by `abort` and `unsubscribe`, the two ways to end it
 * early, so that whichever runs second leaves the request alone.
 */
import { Subscription, type Observer } from 'rxjs';

import { config as settings } from '../../config';
import { JSONtoURLEncoded } from './JSONtoURLEncoded';
import { RefusedTokenError } from './RefusedTokenError';
import { RequestRegistry } from './RequestRegistry';
import type { RequestBody, RequestConfig, ViewId } from './types';

export const EMPTY_SESSION_ID = '00000000-0000-0000-0000-000000000000';
const SUCCESS_STATUSES = [200, 201, 204];
const UNAUTHORIZED = 401;

/**
 * The config's view id wins over the body's, and `??` falls through only on null or undefined. The
 * number 0 counts as an id, while an empty text leaves the request unregistered.
 */
const viewIdOf = (config: RequestConfig, body?: RequestBody): ViewId | undefined => {
  const viewId = config.registryViewId ?? body?.viewId;
  return (typeof viewId === 'string' && viewId !== '') || typeof viewId === 'number' ? viewId : undefined;
};

export interface XhrRequestParams<T> {
  observer: Observer<T>;
  config: RequestConfig;
  body?: RequestBody;
  accessToken?: string;
}

/** One exchange bound to one subscriber; unsubscribing aborts it. */
export class XhrRequest<T = unknown> extends Subscription {
  private readonly observer: Observer<T>;
  readonly req: XMLHttpRequest;
  readonly tokenType = 'Bearer';
  completed = false;

  constructor({ observer, config, body, accessToken }: XhrRequestParams<T>) {
    super();
    this.observer = observer;
    this.req = new XMLHttpRequest();
    this.settingXHRrequest(config, accessToken);
    this.req.onload = () => {
      if (SUCCESS_STATUSES.includes(this.req.status)) {
        this.observer.next(this.req.response as T);
        this.observer.complete();
      } else if (this.req.status === UNAUTHORIZED && accessToken) {
        // Told apart so that the request layer can renew the token and ask once more.
        this.observer.error(new RefusedTokenError(this.req.response));
      } else {
        this.observer.error(this.req.response);
      }
    };
    // The event names the request object as its target, which is how the error path spots a network failure.
    this.req.onerror = (event) => this.observer.error(event);
    const viewId = viewIdOf(config, body);
    if (viewId !== undefined) RequestRegistry.add(viewId, this);
    this.sendReq(body, config.contentType);
  }

  settingXHRrequest(config: RequestConfig, accessToken?: string): void {
    const { req } = this;
    req.responseType = config.responseType ?? 'json';
    // The slash is added whatever the parts look like, so a base that ends in one gives two.
    // Headers can be set only after `open`.
    req.open(config.method, `${config.baseUrl ?? settings.QLV_API_URL}/${config.url}`, true);
    req.setRequestHeader('Content-Type', config.contentType ?? 'application/json');
    req.setRequestHeader('SessionId', EMPTY_SESSION_ID);
    req.setRequestHeader('RequestId', settings.REQUEST_ID);
    if (accessToken) req.setRequestHeader('Authorization', `${this.tokenType} ${accessToken}`);
  }

  sendReq(body: RequestBody | undefined, contentType: string | undefined): void {
    if (body === undefined || body === null) this.req.send();
    else this.req.send(this.getBodyReq(body, contentType));
  }

  getBodyReq(body: RequestBody, contentType: string | undefined): XMLHttpRequestBodyInit {
    switch (contentType) {
      case 'application/x-www-form-urlencoded':
        return JSONtoURLEncoded(body);
      case 'multipart/form-data':
        return body.attachment as XMLHttpRequestBodyInit;
      default:
        return JSON.stringify(body);
    }
  }

  /** Ends the exchange from outside (the registry): the request is aborted and its stream completes. */
  abort(): void {
    if (this.completed) return;
    // Set before the observer completes, so that a teardown calling `unsubscribe` in response does
    // not abort the request again.
    this.completed = true;
    this.req.abort();
    this.observer.complete();
  }

  override unsubscribe(): void {
    super.unsubscribe();
    if (!this.completed) {
      this.req.abort();
      this.completed = true;
    }
  }
}
