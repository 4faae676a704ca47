// Actions of the platform-session feature that the log-out sends and awaits.
// TODO(lead): import these from src/modules/session once it lands.
export const END_SESSION = 'session/end' as const;
export const END_SESSION_SUCCESS = 'session/end/success' as const;
export const END_SESSION_ERROR = 'session/end/error' as const;

export const endSession = (payload: unknown = {}) => ({ type: END_SESSION, payload });
