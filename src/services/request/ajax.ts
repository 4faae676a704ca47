import { Observable, switchMap, tap } from 'rxjs';

import { devLog } from '../../utils/logging';
import { checkRefreshToken } from './tokens';
import type { RequestBody, RequestConfig, RequestOptions } from './types';
import { XhrRequest } from './XhrRequest';

/** One exchange per subscription; unsubscribing aborts it. */
export const request = <T = unknown>({
  config,
  body,
  accessToken,
}: {
  config: RequestConfig;
  body?: RequestBody;
  accessToken?: string;
}): Observable<T> =>
  new Observable<T>((observer) => new XhrRequest<T>({ observer, config, body, accessToken }));

/** The cold answer of one web API call: one value then completion, or one failure. */
export const ajax = <T = unknown>({ config, body }: RequestOptions): Observable<T> => {
  if (config.isWithoutToken) return request<T>({ config, body });
  return checkRefreshToken().pipe(
    switchMap((accessToken) => request<T>({ config, body, accessToken })),
    tap({ error: (error: unknown) => devLog('request failed', config.url, error) }),
  );
};
