import type { AppAction } from '../../store/types';
import { LOG_OUT } from '../auth/actions';
import { ERROR_CLEAR_STORE, ERROR_THROW_MESSAGE_COMMON_VIEW, type ErrorAction } from './actions';
import { ERROR_TYPE_LOGOUT } from './constants';

/** The texts of one alert. */
export interface ErrorAlert {
  type?: string | null;
  title?: string | null;
  description?: string | null;
  buttonTitle?: string | null;
}

export interface ErrorState extends ErrorAlert {
  /** Distinct alerts waiting for the one on screen to be acknowledged. */
  waiting?: ErrorAlert[];
  /** Alerts already acknowledged in the current burst of failures. */
  acknowledged?: ErrorAlert[];
  /** When the last failure arrived or the last alert was acknowledged (ms since the epoch). */
  lastActivityAt?: number;
}

/** Failures closer together than this belong to one burst, which shows each distinct alert once. */
export const ERROR_BURST_QUIET_MS = 1000;

export const initialErrorState: ErrorState = {};

const alertOf = (action: {
  errorType?: string | null;
  errorTitle?: string;
  errorDescription?: string;
  buttonTitle?: string;
}): ErrorAlert => ({
  type: action.errorType,
  title: action.errorTitle,
  description: action.errorDescription,
  buttonTitle: action.buttonTitle,
});

const isSame = (a: ErrorAlert, b: ErrorAlert) =>
  a.type === b.type &&
  a.title === b.title &&
  a.description === b.description &&
  a.buttonTitle === b.buttonTitle;

const isLogOut = (alert: ErrorAlert) => alert.type === ERROR_TYPE_LOGOUT;

const current = (state: ErrorState): ErrorAlert => ({
  type: state.type,
  title: state.title,
  description: state.description,
  buttonTitle: state.buttonTitle,
});

const EMPTY_ALERT: ErrorAlert = { type: null, title: null, description: null, buttonTitle: null };

const arrive = (state: ErrorState, incoming: ErrorAlert, now: number): ErrorState => {
  const onScreen = state.title ? [current(state)] : [];
  const isBurstOver = onScreen.length === 0 && now - (state.lastActivityAt ?? 0) > ERROR_BURST_QUIET_MS;
  const acknowledged = isBurstOver ? [] : (state.acknowledged ?? []);
  const pending = [...onScreen, ...(state.waiting ?? [])];
  // A log-out warning on screen or waiting outranks everything after it: the session ends with it.
  if (pending.some(isLogOut)) return state;
  if ([...pending, ...acknowledged].some((alert) => isSame(alert, incoming))) return state;
  const next = { ...state, acknowledged, lastActivityAt: now };
  if (onScreen.length === 0) return { ...next, ...incoming };
  // The alert on screen stays until acknowledged; a log-out warning goes next and drops the rest.
  return { ...next, waiting: isLogOut(incoming) ? [incoming] : [...(state.waiting ?? []), incoming] };
};

const acknowledge = (state: ErrorState, now: number): ErrorState => {
  const [next, ...waiting] = state.waiting ?? [];
  const acknowledged = state.title
    ? [...(state.acknowledged ?? []), current(state)]
    : (state.acknowledged ?? []);
  return { ...state, ...EMPTY_ALERT, ...next, waiting, acknowledged, lastActivityAt: now };
};

export const errorReducer = (state: ErrorState = initialErrorState, incoming: AppAction): ErrorState => {
  const action = incoming as ErrorAction | { type: typeof LOG_OUT };
  switch (action.type) {
    case ERROR_THROW_MESSAGE_COMMON_VIEW:
      return arrive(state, alertOf(action), Date.now());
    case ERROR_CLEAR_STORE:
      return acknowledge(state, Date.now());
    // Nothing of a session that ended is shown afterwards.
    case LOG_OUT:
      return state.waiting?.length || state.acknowledged?.length
        ? { ...state, waiting: [], acknowledged: [] }
        : state;
    default:
      return state;
  }
};
