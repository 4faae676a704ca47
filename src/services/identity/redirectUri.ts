import { B2C_REDIRECT_URL } from '../../constants';

/** Where the provider sends the browser back to: the app's own deep link. */
export const getRedirectUri = (): string => B2C_REDIRECT_URL;
