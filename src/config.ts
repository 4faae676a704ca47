import Constants from 'expo-constants';

import { addressProblem, authorityProblems, isLocalEnvironment } from './settingRules';

export { isLocalEnvironment, LOCAL_ENVIRONMENT } from './settingRules';

export interface AppConfig {
  QLV_API_URL: string;
  AUTH_API_URL: string;
  AUTH_API_URL_ISSSO: string;
  AUTH_API_URL_PATH: string;
  AUTH_PATH_RESET_PASSWORD: string;
  APP_ID: string;
  B2C_ENVIRONMENT: string;
  CUSTOM_POLICY_NAME: string;
  GENERAL_PERMISSION: string;
  /** Whole authority URL; empty means "build it from the tenant and policy". */
  B2C_AUTHORITY: string;
  ENVIRONMENT: string;
  IS_SURVEY_MEDIA_ENABLED: boolean;
  WIDTH_DESIGN: number;
  HEIGHT_DESIGN: number;
  SUPPORT_EMAIL: string;
  REQUEST_ID: string;
  SHOW_CATALOGUE: boolean;
}

type RawSettings = Record<string, unknown>;

const text = (raw: RawSettings, key: string): string => {
  const value = raw[key];
  return typeof value === 'string' ? value : '';
};

const flag = (value: string): boolean => value.trim().toLowerCase() === 'true';

/** Reads the build-time settings and throws one error naming every bad value. */
export const parseConfig = (raw: RawSettings): AppConfig => {
  const problems: string[] = [];
  // Plain http and the stand-in's addresses are for the local environment only.
  const local = isLocalEnvironment(text(raw, 'ENVIRONMENT'));
  const url = (key: string, optional = false): string => {
    const value = text(raw, key).trim();
    if (optional && value === '') return value;
    const problem = addressProblem(value, local);
    if (problem !== undefined) problems.push(`${key} ${problem}`);
    return value;
  };
  const size = (key: string): number => {
    const value = Number(text(raw, key));
    if (!Number.isFinite(value) || value <= 0) problems.push(`${key} must be a positive number`);
    return value;
  };
  const required = (key: string): string => {
    const value = text(raw, key).trim();
    if (value === '') problems.push(`${key} must be set`);
    return value;
  };

  const config: AppConfig = {
    QLV_API_URL: url('QLV_API_URL'),
    AUTH_API_URL: url('AUTH_API_URL'),
    AUTH_API_URL_ISSSO: url('AUTH_API_URL_ISSSO', true),
    AUTH_API_URL_PATH: required('AUTH_API_URL_PATH'),
    AUTH_PATH_RESET_PASSWORD: required('AUTH_PATH_RESET_PASSWORD'),
    APP_ID: required('APP_ID'),
    B2C_ENVIRONMENT: required('B2C_ENVIRONMENT'),
    CUSTOM_POLICY_NAME: required('CUSTOM_POLICY_NAME'),
    GENERAL_PERMISSION: text(raw, 'GENERAL_PERMISSION').trim(),
    // Checked below, with the tenant and policy it stands in for.
    B2C_AUTHORITY: text(raw, 'B2C_AUTHORITY').trim(),
    ENVIRONMENT: text(raw, 'ENVIRONMENT'),
    // Any value at all switches the media rows on; leave it empty to keep them off.
    IS_SURVEY_MEDIA_ENABLED: text(raw, 'IS_SURVEY_MEDIA_ENABLED').trim() !== '',
    WIDTH_DESIGN: size('WIDTH_DESIGN'),
    HEIGHT_DESIGN: size('HEIGHT_DESIGN'),
    SUPPORT_EMAIL: required('SUPPORT_EMAIL'),
    REQUEST_ID: required('REQUEST_ID'),
    SHOW_CATALOGUE: flag(text(raw, 'SHOW_CATALOGUE')),
  };
  problems.push(...authorityProblems(raw, local));
  if (problems.length > 0) throw new Error(`Invalid build settings: ${problems.join('; ')}`);
  return config;
};

const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: RawSettings };

/** The settings, read once when the app loads. */
export const config: AppConfig = parseConfig(extra.settings ?? {});

export default config;

/** Whether a web address the app learns at run time (the provider's endpoints) may be used in this build. */
export const isAllowedAddress = (address: string): boolean =>
  addressProblem(address, isLocalEnvironment(config.ENVIRONMENT)) === undefined;
