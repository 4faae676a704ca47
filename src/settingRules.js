// @ts-check
// The rules the build settings are held to, both when app.config.ts resolves them and when the app
// reads them at load. Plain JavaScript with no imports: Expo compiles only the config file itself,
// and Node 20 loads what it imports as it is. It lands in the app bundle too, so no Node API.

/** The one environment in which the local stand-in's defaults apply and plain http is allowed. */
export const LOCAL_ENVIRONMENT = 'Local';

/** @param {unknown} environment */
export const isLocalEnvironment = (environment) => environment === LOCAL_ENVIRONMENT;

/** @param {string} host @returns {number[] | undefined} */
const ipv4 = (host) => {
  const parts = host.split('.');
  if (parts.length !== 4 || !parts.every((part) => /^\d{1,3}$/.test(part))) return undefined;
  const bytes = parts.map(Number);
  return bytes.every((byte) => byte <= 255) ? bytes : undefined;
};

/** @param {number[]} bytes */
const isPrivateIpv4 = ([a, b]) =>
  a === 0 ||
  a === 10 ||
  a === 127 ||
  (a === 100 && b >= 64 && b <= 127) ||
  (a === 169 && b === 254) ||
  (a === 172 && b >= 16 && b <= 31) ||
  (a === 192 && b === 168);

/** @param {string} address @returns {boolean} */
const isPrivateIpv6 = (address) => {
  if (address === '::' || address === '::1') return true;
  // An IPv4 address written as IPv6, dotted or in the hex a URL parser turns it into (::ffff:7f00:1).
  const dotted = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/.exec(address);
  if (dotted) return isLocalHost(dotted[1]);
  const mapped = /^::ffff:([0-9a-f]{1,4}):([0-9a-f]{1,4})$/.exec(address);
  if (mapped) {
    const high = parseInt(mapped[1], 16);
    return isPrivateIpv4([high >> 8, high & 255]);
  }
  return /^f[cd]/.test(address) || /^fe[89ab]/.test(address);
};

/**
 * A host on this device or on a private network: loopback, private, link-local or unspecified.
 * @param {string} hostname
 * @returns {boolean}
 */
export const isLocalHost = (hostname) => {
  const host = hostname.toLowerCase().replace(/\.$/, '');
  if (host === 'localhost' || host.endsWith('.localhost') || host.endsWith('.local')) return true;
  if (host.startsWith('[') && host.endsWith(']')) return isPrivateIpv6(host.slice(1, -1));
  const bytes = ipv4(host);
  return bytes !== undefined && isPrivateIpv4(bytes);
};

// Read by hand as well: the phone's URL object neither refuses bad addresses nor reads IPv6 hosts.
const WEB_ADDRESS = /^(https?):\/\/(?:[^/?#\\@]*@)?(\[[^\]]*\]|[^:/?#\\]+)(?::\d*)?(?:[/?#\\]|$)/i;

/** @param {string} value */
const parsedHostname = (value) => {
  try {
    return new URL(value).hostname;
  } catch {
    return undefined;
  }
};

/**
 * What is wrong with a web address for the environment, or undefined when it will do: the local
 * environment takes any http(s) address, every other one only https on a public host.
 * @param {string} value
 * @param {boolean} local
 * @returns {string | undefined}
 */
export const addressProblem = (value, local) => {
  const parts = WEB_ADDRESS.exec(value);
  const hostname = parsedHostname(value);
  if (!parts || hostname === undefined) return 'must be an http(s) URL';
  if (local) return undefined;
  if (parts[1].toLowerCase() !== 'https') {
    return `must be an https URL outside the ${LOCAL_ENVIRONMENT} environment`;
  }
  // The parser's reading counts too: it turns forms such as "https://2130706433/" into 127.0.0.1.
  if (isLocalHost(parts[2]) || isLocalHost(hostname)) {
    return `must not point at a loopback or private address outside the ${LOCAL_ENVIRONMENT} environment`;
  }
  return undefined;
};

// The Azure AD B2C login host and tenant domain that the environment name is joined to.
export const B2C_LOGIN_HOST = 'b2clogin.com';
export const B2C_TENANT_DOMAIN = 'onmicrosoft.com';

/**
 * The settings the sign-in authority is made of.
 * @typedef {{ B2C_AUTHORITY: string, B2C_ENVIRONMENT: string, CUSTOM_POLICY_NAME: string }} AuthoritySettings
 */

/**
 * The authority URL, always ending in "/"; a whole-authority setting wins over the tenant and policy.
 * @param {AuthoritySettings} settings
 * @returns {string}
 */
export const authorityFromSettings = (settings) => {
  const override = settings.B2C_AUTHORITY.trim();
  if (override) return override.endsWith('/') ? override : `${override}/`;
  const tenant = settings.B2C_ENVIRONMENT;
  return `https://${tenant}.${B2C_LOGIN_HOST}/${tenant}.${B2C_TENANT_DOMAIN}/${settings.CUSTOM_POLICY_NAME}/oauth2/v2.0/`;
};

/**
 * The fixed paths beneath the authority, used when its discovery document names none.
 * @param {string} authority
 */
export const endpointsOf = (authority) => ({
  authorizationEndpoint: `${authority}authorize`,
  tokenEndpoint: `${authority}token`,
  endSessionEndpoint: `${authority}logout`,
});

/**
 * The discovery document's address: a B2C authority ".../<policy>/oauth2/v2.0/" publishes it at
 * ".../<policy>/v2.0/.well-known/openid-configuration", any other authority right beneath itself.
 * @param {string} authority
 * @returns {string}
 */
export const discoveryUrlOf = (authority) =>
  authority.endsWith('/oauth2/v2.0/')
    ? `${authority.slice(0, -'oauth2/v2.0/'.length)}v2.0/.well-known/openid-configuration`
    : `${authority}.well-known/openid-configuration`;

/**
 * Every address the identity client makes of the authority, each with what it is.
 * @param {string} authority
 * @returns {[name: string, address: string][]}
 */
export const signInAddressesOf = (authority) => {
  const { authorizationEndpoint, tokenEndpoint, endSessionEndpoint } = endpointsOf(authority);
  return [
    ['sign-in authority', authority],
    ['discovery document address', discoveryUrlOf(authority)],
    ['authorization endpoint', authorizationEndpoint],
    ['token endpoint', tokenEndpoint],
    ['end-session endpoint', endSessionEndpoint],
  ];
};

// The tenant becomes a label of the login host and the policy a segment of its path: anything else
// (a "/", ":", "?" or "#") would move the sign-in to another host or page.
const TENANT_NAME = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;
const POLICY_NAME = /^[A-Za-z0-9_-]+$/;

/** @param {Record<string, unknown>} settings @param {string} key */
const trimmed = (settings, key) => {
  const value = settings[key];
  return typeof value === 'string' ? value.trim() : '';
};

/**
 * The problems of the sign-in authority's settings, each naming its setting: the tenant and policy
 * names, a whole-authority override, and every address the identity client builds from the authority.
 * Unset values are left to the caller's "must be set" checks.
 * @param {Record<string, unknown>} settings
 * @param {boolean} local
 * @returns {string[]}
 */
export const authorityProblems = (settings, local) => {
  const tenant = trimmed(settings, 'B2C_ENVIRONMENT');
  const policy = trimmed(settings, 'CUSTOM_POLICY_NAME');
  const override = trimmed(settings, 'B2C_AUTHORITY');
  const problems = [];
  if (tenant !== '' && !TENANT_NAME.test(tenant)) {
    problems.push('B2C_ENVIRONMENT must be a tenant name (one DNS label of letters, digits and hyphens)');
  }
  if (policy !== '' && !POLICY_NAME.test(policy)) {
    problems.push('CUSTOM_POLICY_NAME must be a policy name (letters, digits, underscores and hyphens)');
  }
  if (override !== '') {
    const problem = addressProblem(override, local);
    if (problem !== undefined) return [...problems, `B2C_AUTHORITY ${problem}`];
  } else if (tenant === '' || policy === '') {
    return problems;
  }
  const source = override !== '' ? 'B2C_AUTHORITY' : 'B2C_ENVIRONMENT and CUSTOM_POLICY_NAME';
  const authority = authorityFromSettings({
    B2C_AUTHORITY: override,
    B2C_ENVIRONMENT: tenant,
    CUSTOM_POLICY_NAME: policy,
  });
  // One line for the first address that fails: the others are made of the same authority.
  for (const [name, address] of signInAddressesOf(authority)) {
    const problem = addressProblem(address, local);
    if (problem !== undefined)
      return [...problems, `the ${name} built from ${source} (${address}) ${problem}`];
  }
  return problems;
};
