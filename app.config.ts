import type { ConfigContext, ExpoConfig } from 'expo/config';

// Safe local defaults: they point at the local platform stand-in (see .env.example), whose port
// PLATFORM_PORT moves so that several checkouts can run their journeys side by side.
const standIn = `http://127.0.0.1:${process.env.PLATFORM_PORT ?? '4010'}`;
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
  B2C_AUTHORITY: `http://localhost:${process.env.PLATFORM_PORT ?? '4010'}/b2c`,
  ENVIRONMENT: 'Local',
  IS_SURVEY_MEDIA_ENABLED: '',
  WIDTH_DESIGN: '375',
  HEIGHT_DESIGN: '812',
  SUPPORT_EMAIL: 'support@example.com',
  REQUEST_ID: '6f1c2a4e-8b3d-4c7a-9e5f-0a1b2c3d4e5f',
  SHOW_CATALOGUE: 'false',
};

const settings = Object.fromEntries(
  Object.entries(defaults).map(([key, fallback]) => [key, process.env[key] ?? fallback]),
);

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
  extra: { settings },
});
