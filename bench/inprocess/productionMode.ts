// Imported first by a benchmark that measures the app as a release build runs it: libraries read
// NODE_ENV when called, and the app's own development paths look at __DEV__.
process.env.NODE_ENV = 'production';
(globalThis as { __DEV__?: boolean }).__DEV__ = false;

export const isProductionMode = (): boolean => process.env.NODE_ENV === 'production';
