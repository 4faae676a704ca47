import type { ConfigContext, ExpoConfig } from 'expo/config';

import { addressProblem, authorityProblems, isLocalEnvironment, LOCAL_ENVIRONMENT } from './src/settingRules';

type Env = Record<string, string | undefined>;

// Every setting with its local default; the ones in STAND_IN_DEFAULTS point at the local platform
// stand-in (see .env.example), whose port PLATFORM_PORT moves so that several checkouts can run
// their journeys side by side.
const localDefaults = (port: string) => {
  const standIn = `http://127.0.0.1:${port}`;
  const defaults: Record<string, string> = {
    QLV_API_URL: `${standIn}/qlv`,
    AUTH_API_URL: `${standIn}/identity`,
    AUTH_API_URL_ISSSO: '',
    AUTH_API_URL_PATH: 'api/account/issso',
    AUTH_PATH_RESET_PASSWORD: 'api/account/resetpassword',
    APP_ID: '00000000-0000-4000-8000-00000000a11d',
    B2C_ENVIRONMENT: 'qvlocal',
    CUSTOM_POLICY_NAME: 'B2C_1A_SIGNIN',
    GENERAL_PERMISSION: 'https://qvlocal.onmicrosoft.com/api/read',
    // The stand-in's authority answers under another name, so the web build reaches it across origins.
    B2C_AUTHORITY: `http://localhost:${port}/b2c`,
    ENVIRONMENT: LOCAL_ENVIRONMENT,
    IS_SURVEY_MEDIA_ENABLED: '',
    WIDTH_DESIGN: '375',
    HEIGHT_DESIGN: '812',
    SUPPORT_EMAIL: 'support@example.com',
    REQUEST_ID: '6f1c2a4e-8b3d-4c7a-9e5f-0a1b2c3d4e5f',
    SHOW_CATALOGUE: 'false',
  };
  return defaults;
};

/** Defaults that only make sense against the stand-in: any other environment sets its own. */
const STAND_IN_DEFAULTS = [
  'QLV_API_URL',
  'AUTH_API_URL',
  'APP_ID',
  'B2C_ENVIRONMENT',
  'CUSTOM_POLICY_NAME',
  'GENERAL_PERMISSION',
  'B2C_AUTHORITY',
  'SUPPORT_EMAIL',
  'REQUEST_ID',
];

/** The settings that hold web addresses; the optional ones may be left empty. */
// B2C_AUTHORITY is checked with the tenant and policy it stands in for, in authorityProblems.
const REQUIRED_URL_SETTINGS = ['QLV_API_URL', 'AUTH_API_URL'];
const OPTIONAL_URL_SETTINGS = ['AUTH_API_URL_ISSSO'];

/** The problems of the address settings, each naming its setting. */
const addressSettingProblems = (settings: Record<string, unknown>): string[] => {
  const local = isLocalEnvironment(settings.ENVIRONMENT);
  const problemOf = (key: string, optional: boolean): string[] => {
    const raw = settings[key];
    const value = typeof raw === 'string' ? raw.trim() : '';
    if (value === '') return optional ? [] : [`${key} must be set`];
    const problem = addressProblem(value, local);
    return problem === undefined ? [] : [`${key} ${problem}`];
  };
  return [
    ...REQUIRED_URL_SETTINGS.flatMap((key) => problemOf(key, false)),
    ...OPTIONAL_URL_SETTINGS.flatMap((key) => problemOf(key, true)),
    ...authorityProblems(settings, local),
  ];
};

/**
 * The build's settings from the environment. Only ENVIRONMENT=Local gets the stand-in's defaults;
 * any other build, one that names no environment included, sets its own, and a bad or missing one
 * fails the build.
 */
export const resolveSettings = (env: Env): Record<string, string> => {
  const defaults = localDefaults(env.PLATFORM_PORT ?? '4010');
  const local = isLocalEnvironment(env.ENVIRONMENT);
  const settings = Object.fromEntries(
    Object.entries(defaults).map(([key, fallback]) => [
      key,
      env[key] ?? (local || !STAND_IN_DEFAULTS.includes(key) ? fallback : ''),
    ]),
  );
  // Elsewhere each of the stand-in's settings must be given; the authority may be left to the tenant.
  const unset = local
    ? []
    : STAND_IN_DEFAULTS.filter(
        (key) => key !== 'B2C_AUTHORITY' && !REQUIRED_URL_SETTINGS.includes(key) && !settings[key].trim(),
      ).map((key) => `${key} must be set`);
  const unnamed = env.ENVIRONMENT?.trim()
    ? []
    : [`ENVIRONMENT must be set (${LOCAL_ENVIRONMENT} for the stand-in)`];
  const problems = [...unnamed, ...addressSettingProblems(settings), ...unset];
  if (problems.length > 0) throw new Error(`Invalid build settings: ${problems.join('; ')}`);
  return settings;
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'QuenlorQV',
  slug: 'qv-mobile',
  scheme: 'marrowby',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.quenlor.qvmobile', buildNumber: '1' },
  android: { package: 'com.quenlor.qvmobile', versionCode: 1 },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-font', 'expo-web-browser', 'expo-splash-screen', '@react-native-community/datetimepicker'],
  extra: { settings: resolveSettings(process.env) },
});
