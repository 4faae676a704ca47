export { NETWORK_ERROR_ALERT, NETWORK_ERROR_TYPE } from '../error/constants';
export { DEFAULT_PROJECT_FILTER_TYPE } from '../dashboards/constants';

/** Minutes: the keep-alive period and the age of the last verify that calls for a new one. */
export const SESSION_REFRESH_INTERVAL = 4;
/** Minutes without a successful verify after which the user is signed out. */
export const SESSION_LIVE_TIME = 15;
/** The longest the platform-session end call at log-out is waited for: as long as any of the log-out's own calls. */
export { CLOSING_CALL_LIMIT_MS as END_SESSION_LIMIT_MS } from '../../services/request/signedInSession';
