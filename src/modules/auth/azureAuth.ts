import { identityClient } from '../../services/identity';

/** The app's one OpenID Connect client, shared with the request layer's silent renewal. */
export const azureAuth = identityClient;
