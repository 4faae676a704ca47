import { catchError, Observable, switchMap, tap, throwError } from 'rxjs';

import { devLog } from '../../utils/logging';
import { isRefusedToken, refusedAgain } from './RefusedTokenError';
import { checkRefreshToken, renewRefusedToken } from './tokens';
import type { RequestBody, RequestConfig, RequestOptions } from './types';
import { deliverInFrames } from './frameDelivery';
import { closingCall, ofSignedInSession } from './signedInSession';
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

// The cold answer before it is handed over in frames.
const answer = <T>({ config, body }: RequestOptions): Observable<T> => {
  if (config.isWithoutToken) return request<T>({ config, body });
  const send = (accessToken: string) => request<T>({ config, body, accessToken });
  if (config.closesSession) return closingCall(send);
  return checkRefreshToken().pipe(
    switchMap((accessToken) =>
      send(accessToken).pipe(
        catchError((error: unknown) =>
          isRefusedToken(error)
            ? renewRefusedToken(accessToken).pipe(
                switchMap((renewed) => send(renewed).pipe(catchError(refusedAgain))),
              )
            : throwError(() => error),
        ),
      ),
    ),
    tap({ error: (error: unknown) => devLog('request failed', config.url, error) }),
  );
};

/**
 * The cold answer of one web API call: one value then completion, or one failure. A 401 renews the
 * token once (shared with other requests turned away at the same time) and asks once more. A log-out
 * gives up every call of the session but its own.
 */
export const ajax = <T = unknown>(options: RequestOptions): Observable<T> => {
  const answer$ = answer<T>(options).pipe(deliverInFrames());
  return options.config.closesSession ? answer$ : ofSignedInSession(answer$);
};
