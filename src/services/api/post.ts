import type { Observable } from 'rxjs';

import { ajax } from '../request/ajax';
import type { RequestBody, RequestConfig } from '../request/types';

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/** A web API POST: the API base, a JSON body and answer, and the bearer token unless told otherwise. */
export const post = <T = unknown>(
  url: string,
  body?: RequestBody,
  config: Omit<RequestConfig, 'url' | 'method'> = {},
): Observable<T> => ajax<T>({ config: { url, method: 'POST', ...config }, body });

export type Body = RequestBody;
export type Id = string | number;
