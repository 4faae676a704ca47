import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { URI_PREFIX } from '../constants';
import { B2CAUTREDIRECT, LogInRoute, OAUTHREDIRECT } from './routes';

type Params = Record<string, object | undefined>;

const screens = {
  [OAUTHREDIRECT]: OAUTHREDIRECT,
  [B2CAUTREDIRECT]: `${B2CAUTREDIRECT}/:screen?`,
  // The password-reset e-mail returns here.
  [LogInRoute]: 'auth/signin',
};

const ALLOWED = [OAUTHREDIRECT, B2CAUTREDIRECT, 'auth/signin'];

const routePath = (path: string): string => path.replace(/^\/+/, '').split('?')[0];

/** True for the only links the app accepts: the two sign-in returns and the password-reset return. */
export const isAllowedLink = (path: string): boolean => {
  const route = routePath(path);
  return ALLOWED.some((allowed) => route === allowed || route.startsWith(`${allowed}/`));
};

// Any other link would let another app open any screen with parameters of its choosing: drop it.
export const linking: LinkingOptions<Params> = {
  prefixes: [URI_PREFIX],
  config: { screens },
  getStateFromPath: (path, options) => (isAllowedLink(path) ? getStateFromPath(path, options) : undefined),
};
