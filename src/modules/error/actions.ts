/**
 * Defines the actions of a two-step error path. A raw failure is thrown first, the error epic
 * decides what it means, and only the common-view action that may follow is turned into an alert
 * by the reducer; the clear action then acknowledges that alert.
 */
export const ERROR_THROW_MESSAGE = 'error/throw/message' as const;
export const ERROR_THROW_MESSAGE_COMMON_VIEW = 'error/throw/message/common/view' as const;
export const ERROR_CLEAR_STORE = 'error/clear/store' as const;

export interface ErrorMessage {
  errorTitle?: string;
  errorDescription?: string;
  buttonTitle?: string;
  /**
   * Typed as unknown because it may be a response body, plain text or a transport event; the error
   * epic tells them apart.
   */
  serverMessage?: unknown;
}

export interface CommonViewMessage {
  errorTitle?: string;
  errorDescription?: string;
  buttonTitle?: string;
  /**
   * The value 'logout' marks a warning that the reducer puts ahead of other waiting alerts.
   */
  errorType?: string | null;
}

export interface ThrowErrorMessageAction extends ErrorMessage {
  type: typeof ERROR_THROW_MESSAGE;
}
export interface ThrowErrorMessageCommonViewAction extends CommonViewMessage {
  type: typeof ERROR_THROW_MESSAGE_COMMON_VIEW;
}
export interface ClearErrorStoreAction {
  type: typeof ERROR_CLEAR_STORE;
}
export type ErrorAction = ThrowErrorMessageAction | ThrowErrorMessageCommonViewAction | ClearErrorStoreAction;

// Copies only the named fields, and only those the caller gave.
const pick = <K extends string>(source: Partial<Record<K, unknown>>, keys: readonly K[]) => {
  const out: Partial<Record<K, unknown>> = {};
  // `in` tests presence, not value: a field given as undefined is copied, one not given stays
  // absent.
  for (const key of keys) if (key in source) out[key] = source[key];
  return out;
};

/**
 * `type` is not among the picked keys, so a caller's object cannot overwrite it.
 */
export const throwErrorMessage = (message: ErrorMessage): ThrowErrorMessageAction => ({
  type: ERROR_THROW_MESSAGE,
  ...(pick(message, [
    'errorTitle',
    'errorDescription',
    'buttonTitle',
    'serverMessage',
  ] as const) as ErrorMessage),
});

export const throwErrorMessageCommonView = (
  message: CommonViewMessage,
): ThrowErrorMessageCommonViewAction => ({
  type: ERROR_THROW_MESSAGE_COMMON_VIEW,
  ...(pick(message, [
    'errorTitle',
    'errorDescription',
    'buttonTitle',
    'errorType',
  ] as const) as CommonViewMessage),
});

export const clearErrorStore = (): ClearErrorStoreAction => ({ type: ERROR_CLEAR_STORE });
