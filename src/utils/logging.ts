// Flip to true locally to see what the app hands to its debug hook.
const DEBUG_LOGGING = false as boolean;

/** The app's debug hook: returns its value unchanged; prints only when switched on. */
export const debugLogger = <T>(value: T): T => {
  if (DEBUG_LOGGING) console.log(value);
  return value;
};

/** Development-only console line. */
export const devLog = (...values: unknown[]): void => {
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.log(...values);
};
