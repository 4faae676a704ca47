export type ViewId = string | number;

export interface RequestConfig {
  /** Path behind the base, without a leading "/". */
  url: string;
  /** Defaults to the web API base (`QLV_API_URL`). */
  baseUrl?: string;
  method: string;
  /** Defaults to "application/json"; also picks the body encoding. */
  contentType?: string;
  /** Defaults to "json". */
  responseType?: 'json' | 'text';
  /** No credentials are read and no `Authorization` header is sent. */
  isWithoutToken?: boolean;
  /**
   * One of the log-out's own calls: sent with the credentials the log-out took into memory, and not
   * given up with the session's other requests.
   */
  closesSession?: boolean;
  /** Registry key for bodies that spell the view id `ViewId` rather than `viewId`. */
  registryViewId?: ViewId;
}

export type RequestBody = Record<string, unknown>;

export interface RequestOptions {
  config: RequestConfig;
  body?: RequestBody;
}
