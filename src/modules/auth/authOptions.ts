import { config } from '../../config';
import type { AuthorizeOptions } from '../../services/identity';
import { httpsHostOf, readQueryParams } from '../../utils/links';

export type { AuthorizeOptions } from '../../services/identity';

/** The direct Azure AD B2C sign-in. */
export const B2C_LOGIN_CONFIG: AuthorizeOptions = {
  scope: `openid profile ${config.GENERAL_PERMISSION}`,
  prompt: 'login',
};

export const COMPANY_SCOPE = `openid profile email ${config.GENERAL_PERMISSION}`;

/** The part of an "acr_values" value after its last ":", or the empty text when it has none. */
export const domainHintOf = (acrValues: string): string => {
  const at = acrValues.lastIndexOf(':');
  return at < 0 ? '' : acrValues.slice(at + 1);
};

/** Whether a company sign-in URL asks for the B2C authorisation rather than its own page. */
export const asksForB2C = (url: string): boolean => readQueryParams(url).has('isB2C');

/** Whether opening a company sign-in URL starts an authorisation in the app (an https page with "isB2C"). */
export const opensB2CAuthorization = (url: string | null): boolean =>
  Boolean(url && httpsHostOf(url) && asksForB2C(url));

/** The authorisation options of a company sign-in URL that carries "isB2C". */
export const companyAuthOptions = (url: string): AuthorizeOptions => {
  const acrValues = readQueryParams(url).get('acr_values') ?? '';
  return {
    scope: COMPANY_SCOPE,
    prompt: 'login',
    ...(acrValues
      ? { extraQueryParameters: { acr_values: acrValues, domain_hint: domainHintOf(acrValues) } }
      : {}),
  };
};
