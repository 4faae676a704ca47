// Where the journeys find the app and the stand-in; set by e2e/run.mjs.
export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:4010';
export const CATALOGUE_URL = process.env.E2E_CATALOGUE_URL ?? 'http://127.0.0.1:4011';
