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
  /** Sent as the bearer as it is: no credentials are read, and a refusal is not renewed. */
  accessToken?: string;
  /** Registry key for bodies that spell the view id `ViewId` rather than `viewId`. */
  registryViewId?: ViewId;
}

export type RequestBody = Record<string, unknown>;

export interface RequestOptions {
  config: RequestConfig;
  body?: RequestBody;
}
