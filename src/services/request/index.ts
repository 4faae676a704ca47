export { ajax, request } from './ajax';
export { JSONtoURLEncoded } from './JSONtoURLEncoded';
export { createRequestRegistry, RequestRegistry } from './RequestRegistry';
export { isRefusedToken, RefusedTokenError } from './RefusedTokenError';
export {
  checkRefreshToken,
  getAuthTokens,
  getStringifyAccessToken,
  getTimeExpires,
  renewRefusedToken,
} from './tokens';
export type { RequestBody, RequestConfig, RequestOptions, ViewId } from './types';
export { EMPTY_SESSION_ID, XhrRequest } from './XhrRequest';
