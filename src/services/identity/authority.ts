import type { AppConfig } from '../../config';

// The Azure AD B2C login host and tenant domain that the environment name is joined to.
export const B2C_LOGIN_HOST = 'b2clogin.com';
export const B2C_TENANT_DOMAIN = 'onmicrosoft.com';

/** The authority URL, always ending in "/"; a whole-authority setting wins over the tenant and policy. */
export const authorityFromSettings = (
  settings: Pick<AppConfig, 'B2C_AUTHORITY' | 'B2C_ENVIRONMENT' | 'CUSTOM_POLICY_NAME'>,
): string => {
  const override = settings.B2C_AUTHORITY.trim();
  if (override) return override.endsWith('/') ? override : `${override}/`;
  const tenant = settings.B2C_ENVIRONMENT;
  return `https://${tenant}.${B2C_LOGIN_HOST}/${tenant}.${B2C_TENANT_DOMAIN}/${settings.CUSTOM_POLICY_NAME}/oauth2/v2.0/`;
};

export const endpointsOf = (authority: string) => ({
  authorizationEndpoint: `${authority}authorize`,
  tokenEndpoint: `${authority}token`,
  endSessionEndpoint: `${authority}logout`,
});
