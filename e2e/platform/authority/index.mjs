// The stand-in's authority: the certified OpenID Connect provider `oidc-provider`, set up like the
// platform's B2C tenant (its endpoint paths, the app as a public client with PKCE S256, refresh
// tokens for offline_access rotated on every use, RS256 ID tokens with the B2C claims, the web API
// as a resource, consent without a page). It is mounted under a path of the stand-in's server and
// named by another host ("localhost" where the app is "127.0.0.1"), so the web build reaches it
// across origins as it reaches the tenant.
import { Buffer } from 'node:buffer';
import { generateKeyPairSync, randomBytes } from 'node:crypto';
import querystring from 'node:querystring';
import { Readable } from 'node:stream';

import { errors as providerErrors, Provider } from 'oidc-provider';

import { DEFAULT_USER } from '../state.mjs';
import { createInteractions } from './interactions.mjs';
import { errorPage, logOutPage, signedOutPage } from './pages.mjs';
import { createStore } from './store.mjs';

export const APP_ID = process.env.APP_ID || '00000000-0000-4000-8000-00000000a11d';
export const API_SCOPE = process.env.GENERAL_PERMISSION || 'https://qvlocal.onmicrosoft.com/api/read';
// The resource is the scope's URL without its last segment, as the tenant exposes its API.
export const API_RESOURCE = API_SCOPE.slice(0, API_SCOPE.lastIndexOf('/'));
export const APP_REDIRECT = 'marrowby://b2credirect';

/** Records the ID tokens of the token endpoint's answers as they are written. */
const recordIdTokens = (res, idTokens) => {
  const chunks = [];
  const { write, end } = res;
  res.write = (chunk, ...rest) => {
    if (chunk) chunks.push(Buffer.from(chunk));
    return write.call(res, chunk, ...rest);
  };
  res.end = (chunk, ...rest) => {
    if (chunk && typeof chunk !== 'function') chunks.push(Buffer.from(chunk));
    try {
      const answer = JSON.parse(Buffer.concat(chunks).toString('utf8'));
      if (typeof answer?.id_token === 'string') idTokens.add(answer.id_token);
    } catch {
      // not a token answer
    }
    return end.call(res, chunk, ...rest);
  };
};

const signingKey = () => {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return {
    ...privateKey.export({ format: 'jwk' }),
    kid: randomBytes(6).toString('hex'),
    alg: 'RS256',
    use: 'sig',
  };
};

/**
 * @param {{ origin: string, webOrigin: string, mountPath?: string, accessLifetimeSeconds: () => number,
 *   settings: () => { users: Map<string, object>, refreshTokenLifetimeSeconds: number,
 *   refuseRefresh: number, log: { signIns: object[], logouts: object[] } } }} options
 */
export const createAuthority = ({
  origin,
  webOrigin,
  mountPath = '/b2c',
  settings,
  accessLifetimeSeconds,
}) => {
  const store = createStore();
  const idTokens = new Set();
  const jwk = signingKey();
  const cookieKey = randomBytes(16).toString('hex');
  const webRedirect = `${webOrigin}/b2credirect`;
  /** oid -> the user who signed in with it */
  const accounts = new Map([[DEFAULT_USER.oid, DEFAULT_USER]]);

  const provider = new Provider(`${origin}${mountPath}`, {
    adapter: store.Adapter,
    jwks: { keys: [jwk] },
    cookies: { keys: [cookieKey] },
    clients: [
      {
        client_id: APP_ID,
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: [webRedirect, APP_REDIRECT],
        post_logout_redirect_uris: [webRedirect, APP_REDIRECT],
      },
    ],
    routes: {
      authorization: '/authorize',
      token: '/token',
      end_session: '/logout',
      jwks: '/discovery/v2.0/keys',
      userinfo: '/userinfo',
      revocation: '/revoke',
    },
    pkce: { required: () => true },
    scopes: ['openid', 'offline_access', 'profile', 'email'],
    claims: { openid: ['sub', 'oid', 'emails', 'name'], email: ['email'], profile: ['name'] },
    // The tenant puts the user's claims in the ID token of the code flow too.
    conformIdTokenClaims: false,
    rotateRefreshToken: true,
    ttl: {
      AccessToken: () => accessLifetimeSeconds(),
      RefreshToken: () => settings().refreshTokenLifetimeSeconds,
      IdToken: 3600,
      Interaction: 600,
      Session: 3600,
      Grant: 24 * 3600,
      AuthorizationCode: 60,
    },
    // The web build calls the token endpoint from its own origin.
    clientBasedCORS: (ctx, requestOrigin) => requestOrigin === webOrigin,
    findAccount: async (ctx, sub) => {
      const user = accounts.get(sub);
      if (!user) return undefined;
      return {
        accountId: sub,
        claims: async () => ({
          sub,
          oid: user.oid,
          name: user.name,
          emails: [user.email],
          email: user.email,
        }),
      };
    },
    interactions: { url: (ctx, interaction) => `${mountPath}/interaction/${interaction.uid}` },
    features: {
      devInteractions: { enabled: false },
      // The app is a public client: it revokes only its own tokens, as the tenant allows.
      revocation: {
        enabled: true,
        allowedPolicy: async (ctx, client, token) => token.clientId === client.clientId,
      },
      rpInitiatedLogout: {
        enabled: true,
        logoutSource: async (ctx, form) => {
          // Like the tenant, the provider returns at once only for a log-out that names the session.
          ctx.body = logOutPage(form, Boolean(ctx.oidc.params?.id_token_hint));
        },
        postLogoutSuccessSource: async (ctx) => {
          ctx.body = signedOutPage();
        },
      },
      resourceIndicators: {
        enabled: true,
        defaultResource: () => API_RESOURCE,
        useGrantedResource: () => true,
        getResourceServerInfo: (ctx, resourceIndicator) => {
          if (resourceIndicator !== API_RESOURCE) throw new providerErrors.InvalidTarget();
          return {
            scope: API_SCOPE,
            audience: API_RESOURCE,
            accessTokenTTL: accessLifetimeSeconds(),
            accessTokenFormat: 'opaque',
          };
        },
      },
    },
    renderError: async (ctx, out) => {
      ctx.type = 'html';
      ctx.body = errorPage(out.error_description ?? out.error);
    },
  });
  // Behind the stand-in's own server, which has already read the request bodies.
  provider.proxy = false;

  /** request -> its body text, read by the stand-in before the provider sees the request */
  const bodyOf = new WeakMap();

  provider.use(async (ctx, next) => {
    // The tenant grants offline_access without prompt=consent; the provider keeps it only with
    // consent, which the first-party app is given without a page anyway.
    if (
      ctx.path === '/authorize' &&
      ctx.method === 'GET' &&
      /\boffline_access\b/.test(ctx.query.scope ?? '')
    ) {
      const prompts = new Set(
        String(ctx.query.prompt ?? '')
          .split(' ')
          .filter(Boolean),
      );
      if (!prompts.has('none')) {
        ctx.query = { ...ctx.query, prompt: [...prompts, 'consent'].join(' ') };
        ctx.req.originalUrl = `${mountPath}${ctx.url}`;
      }
    }
    if (ctx.path === '/logout' && ctx.method === 'GET') {
      settings().log.logouts.push({
        redirect: ctx.query.post_logout_redirect_uri ?? '',
        idTokenHint: Boolean(ctx.query.id_token_hint),
        clientId: ctx.query.client_id ?? '',
      });
    }
    if (ctx.path === '/token' && ctx.method === 'POST' && settings().refuseRefresh > 0) {
      const form = querystring.parse(bodyOf.get(ctx.req) ?? '');
      if (form.grant_type === 'refresh_token' && typeof form.refresh_token === 'string') {
        settings().refuseRefresh -= 1;
        // Revoked at the tenant: the provider then refuses it with invalid_grant itself.
        const token = await provider.RefreshToken.find(form.refresh_token);
        await token?.destroy();
      }
    }
    await next();
  });

  const callback = provider.callback();

  // The provider finds its mount path by comparing the two.
  const mount = (req) => {
    req.originalUrl = req.url;
    req.url = req.url.slice(mountPath.length) || '/';
  };

  /** Hands one request, whose body the stand-in has read already, to the provider with that body. */
  const handle = (req, res, text) => {
    mount(req);
    if (req.url.split('?')[0] === '/token') recordIdTokens(res, idTokens);
    const replay = Object.assign(Readable.from(text ? [Buffer.from(text)] : []), {
      headers: req.headers,
      rawHeaders: req.rawHeaders,
      method: req.method,
      url: req.url,
      originalUrl: req.originalUrl,
      httpVersion: req.httpVersion,
      httpVersionMajor: req.httpVersionMajor,
      httpVersionMinor: req.httpVersionMinor,
      socket: req.socket,
      connection: req.socket,
    });
    bodyOf.set(replay, text);
    return new Promise((resolve) => {
      res.once('finish', resolve);
      res.once('close', resolve);
      callback(replay, res);
    });
  };

  const interaction = createInteractions({ provider, mountPath, settings, accounts, mount });

  return {
    provider,
    handle,
    /** Routes of the sign-in pages, for the stand-in's table. */
    routes: [
      {
        method: 'GET',
        path: new RegExp(`^${mountPath}/interaction/[^/]+$`),
        checks: 'none',
        raw: interaction,
      },
      {
        method: 'POST',
        path: new RegExp(`^${mountPath}/interaction/[^/]+$`),
        checks: 'none',
        raw: interaction,
      },
    ],
    /** Every token this authority has handed out, for checks that search the app's traces for them. */
    issued: () => ({ ...store.issued(), idTokens: [...idTokens] }),
    /** The signing key's private parts and the cookie key: nothing of them may reach the app. */
    privateSecrets: () => [jwk.d, jwk.p, jwk.q, jwk.dp, jwk.dq, jwk.qi, cookieKey],
    /** True for an unexpired access token this provider issued for the web API. */
    async acceptsAccessToken(value) {
      if (!value) return false;
      const token = await provider.AccessToken.find(value);
      return Boolean(token && !token.isExpired && [].concat(token.aud ?? []).includes(API_RESOURCE));
    },
    /** Every access token (API refuses them) or refresh token (renewal refused) issued so far. */
    revoke({ access = false, refresh = false }) {
      if (access) store.forgetAll('AccessToken');
      if (refresh) store.forgetAll('RefreshToken');
    },
    /** A token pair for tests that need a signed-in user without the sign-in pages. */
    async issueTokens(user = DEFAULT_USER) {
      accounts.set(user.oid, user);
      const client = await provider.Client.find(APP_ID);
      const grant = new provider.Grant({ accountId: user.oid, clientId: APP_ID });
      grant.addOIDCScope('openid profile offline_access');
      grant.addResourceScope(API_RESOURCE, API_SCOPE);
      const grantId = await grant.save();
      const common = { accountId: user.oid, client, grantId, gty: 'authorization_code' };
      const access = new provider.AccessToken({ ...common, scope: API_SCOPE });
      access.resourceServer = new provider.ResourceServer(API_RESOURCE, {
        scope: API_SCOPE,
        audience: API_RESOURCE,
        accessTokenTTL: accessLifetimeSeconds(),
        accessTokenFormat: 'opaque',
      });
      const refresh = new provider.RefreshToken({
        ...common,
        scope: `openid profile offline_access ${API_SCOPE}`,
        resource: API_RESOURCE,
      });
      return {
        accessToken: await access.save(),
        refreshToken: await refresh.save(),
        user,
        expiresIn: accessLifetimeSeconds(),
      };
    },
  };
};
