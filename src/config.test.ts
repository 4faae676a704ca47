/*
 * Checks the settings rules at both places that apply them: `resolveSettings`, which turns
 * environment variables into settings at build time, and `parseConfig`, which reads those settings
 * in the app. Cases start from a complete set of good values and overlay the few under test, so a
 * failure can be put down to the overlay. `authorityRows` is run through both functions, which
 * keeps the two from drifting apart. Expected messages are matched as ordered fragments of one
 * error, since several problems can be reported together.
 */
import { parseConfig } from './config';

/**
 * Takes the settings the real app config yields for an empty Expo config, so `parseConfig` is
 * tried on the same set of keys that a build hands it.
 */
const valid = jest.requireActual('../app.config').default({ config: {} }).extra.settings as Record<
  string,
  string
>;

describe('build settings', () => {
  it.each([
    ['', false],
    ['   ', false],
    ['true', true],
    ['false', true],
    ['1', true],
  ])('IS_SURVEY_MEDIA_ENABLED=%j shows the media rows: %s', (value, shown) => {
    // Only blank text turns the flag off. The text 'false' turns it on, because the value is
    // tested for being non-empty after trimming and is not read as a boolean.
    expect(parseConfig({ ...valid, IS_SURVEY_MEDIA_ENABLED: value }).IS_SURVEY_MEDIA_ENABLED).toBe(shown);
  });

  it('names every bad value at once', () => {
    // The pattern accepts either order; what it pins is that both keys appear in a single error.
    // '-3' is a finite number but not above zero, so it fails the size check.
    expect(() => parseConfig({ ...valid, QLV_API_URL: 'not a url', WIDTH_DESIGN: '-3' })).toThrow(
      /QLV_API_URL.*WIDTH_DESIGN|WIDTH_DESIGN.*QLV_API_URL/,
    );
  });
});

const TENANT = 'B2C_ENVIRONMENT must be a tenant name';
const POLICY = 'CUSTOM_POLICY_NAME must be a policy name';
/**
 * This part of the message names both settings because the address is assembled from the two, and
 * either one can spoil it.
 */
const BUILT = 'built from B2C_ENVIRONMENT and CUSTOM_POLICY_NAME';
const LOOPBACK = 'must not point at a loopback or private address';

/**
 * `what` completes the test title, `settings` is laid over the good production values, and
 * `messages` lists the error fragments in the order they must appear.
 */
type Row = [what: string, settings: Record<string, string>, messages: string[]];

// Settings of the sign-in authority that would move it to another host or page, with what they fail on.
const authorityRows: Row[] = [
  [
    'a tenant with a host, port and path',
    { B2C_ENVIRONMENT: 'localhost:8443/t' },
    [TENANT, `the sign-in authority ${BUILT} (https://localhost:8443/t.b2clogin.com/`, LOOPBACK],
  ],
  [
    'a tenant that turns the rest into a query',
    { B2C_ENVIRONMENT: '127.0.0.1/x?' },
    [TENANT, `the sign-in authority ${BUILT} (https://127.0.0.1/x?.b2clogin.com/`, LOOPBACK],
  ],
  ['a tenant that turns the rest into a fragment', { B2C_ENVIRONMENT: 'attacker.example#' }, [TENANT]],
  ['a tenant of two labels', { B2C_ENVIRONMENT: 'quenlor.example' }, [TENANT]],
  ['a tenant with a user part', { B2C_ENVIRONMENT: 'me@attacker' }, [TENANT]],
  ['a tenant that starts with a hyphen', { B2C_ENVIRONMENT: '-quenlor' }, [TENANT]],
  ['a tenant that ends with a hyphen', { B2C_ENVIRONMENT: 'quenlor-' }, [TENANT]],
  ['a tenant longer than a DNS label', { B2C_ENVIRONMENT: 'q'.repeat(64) }, [TENANT]],
  ['a tenant with a letter outside ASCII', { B2C_ENVIRONMENT: 'quénlor' }, [TENANT]],
  ['a policy with a path', { CUSTOM_POLICY_NAME: 'B2C_1A_SIGNIN/../../x' }, [POLICY]],
  ['a policy with a query', { CUSTOM_POLICY_NAME: 'B2C_1A_SIGNIN?p=x' }, [POLICY]],
  ['a policy with a fragment', { CUSTOM_POLICY_NAME: 'B2C_1A_SIGNIN#' }, [POLICY]],
  ['a policy with a space', { CUSTOM_POLICY_NAME: 'B2C 1A' }, [POLICY]],
  ['both at once', { B2C_ENVIRONMENT: 'a/b', CUSTOM_POLICY_NAME: 'c?d' }, [TENANT, POLICY]],
  [
    'a whole authority on loopback',
    { B2C_AUTHORITY: 'https://127.0.0.1:8443/t' },
    [`B2C_AUTHORITY ${LOOPBACK}`],
  ],
];

describe('which environments may use which addresses', () => {
  // `requireActual` bypasses any Jest mock of the app config, so the rules under test are the ones
  // the build runs.
  const { resolveSettings } = jest.requireActual('../app.config') as {
    resolveSettings: (env: Record<string, string | undefined>) => Record<string, string>;
  };
  // The base for most cases below. `B2C_AUTHORITY` and `AUTH_API_URL_ISSSO` are left out on
  // purpose of showing that they are optional: both resolve to an empty string without failing the
  // build.
  const production = {
    ENVIRONMENT: 'production',
    QLV_API_URL: 'https://api.quenlor.example/qlv',
    AUTH_API_URL: 'https://id.quenlor.example/identity',
    APP_ID: '3f1c0d2e-1111-4000-8000-000000000001',
    B2C_ENVIRONMENT: 'quenlor',
    CUSTOM_POLICY_NAME: 'B2C_1A_SIGNIN',
    GENERAL_PERMISSION: 'https://quenlor.onmicrosoft.com/api/read',
    SUPPORT_EMAIL: 'support@quenlor.example',
    REQUEST_ID: '6f1c2a4e-8b3d-4c7a-9e5f-0a1b2c3d4e5f',
  };

  // The longest tenant name here is 1 + 61 + 1 = 63 characters, the limit of a DNS label, while
  // `authorityRows` refuses 64. Its hyphens are fine because they sit between a letter and a
  // digit, not at an end.
  it.each([
    [
      'the Local environment',
      { ENVIRONMENT: 'Local', PLATFORM_PORT: '4180' },
      {
        AUTH_API_URL: 'http://127.0.0.1:4180/identity',
        B2C_AUTHORITY: 'http://localhost:4180/b2c',
      },
    ],
    [
      'production with every setting given, the authority left to the tenant',
      production,
      {
        B2C_AUTHORITY: '',
        AUTH_API_URL_ISSSO: '',
      },
    ],
    [
      'production with a public https authority',
      { ...production, B2C_AUTHORITY: 'https://login.quenlor.example/tenant' },
      {},
    ],
    [
      'the longest tenant name and a policy with every kind of character',
      { ...production, B2C_ENVIRONMENT: `q${'-'.repeat(61)}9`, CUSTOM_POLICY_NAME: 'B2C_1A-sign_in-2' },
      {},
    ],
    ['a one-letter tenant name', { ...production, B2C_ENVIRONMENT: 'Q' }, {}],
  ])('builds for %s', (_, env, expected) => {
    const settings = resolveSettings(env);
    // `toMatchObject` looks only at the keys listed, so a row with `{}` asserts nothing about
    // values, just that both functions accept the settings.
    expect(settings).toMatchObject(expected);
    expect(() => parseConfig(settings)).not.toThrow();
  });

  // Loopback is tried in several spellings because a URL parser folds them into one address:
  // 2130706433 is 127 × 16777216 + 1, which is 127.0.0.1. The 'local' row shows that the
  // environment name is case-sensitive, and the last two rows that the Local environment relaxes
  // addresses but not the tenant and policy names.
  it.each([
    [
      'no environment named',
      {},
      [
        'ENVIRONMENT must be set (Local for the stand-in)',
        'QLV_API_URL must be set',
        'AUTH_API_URL must be set',
      ],
    ],
    [
      'production with nothing set',
      { ENVIRONMENT: 'production' },
      [
        'QLV_API_URL must be set',
        'AUTH_API_URL must be set',
        'APP_ID must be set',
        'GENERAL_PERMISSION must be set',
      ],
    ],
    ['a lower-case "local"', { ENVIRONMENT: 'local' }, ['QLV_API_URL must be set']],
    [
      'plain http',
      { ...production, QLV_API_URL: 'http://api.quenlor.example/qlv' },
      ['QLV_API_URL must be an https URL'],
    ],
    [
      'the stand-in authority',
      { ...production, B2C_AUTHORITY: 'http://localhost:4010/b2c' },
      ['B2C_AUTHORITY must be an https URL'],
    ],
    [
      'a loopback address',
      { ...production, AUTH_API_URL: 'https://127.0.0.1:4010/identity' },
      ['AUTH_API_URL must not point at a loopback or private address'],
    ],
    [
      'a loopback name',
      { ...production, B2C_AUTHORITY: 'https://localhost/b2c' },
      ['B2C_AUTHORITY must not point'],
    ],
    ['an IPv6 loopback', { ...production, QLV_API_URL: 'https://[::1]/qlv' }, ['QLV_API_URL must not point']],
    [
      'an IPv4 loopback written as IPv6',
      { ...production, QLV_API_URL: 'https://[::ffff:127.0.0.1]/qlv' },
      ['QLV_API_URL must not point'],
    ],
    [
      'a loopback address written as one number',
      { ...production, QLV_API_URL: 'https://2130706433/qlv' },
      ['QLV_API_URL must not point'],
    ],
    [
      'a private network address',
      { ...production, AUTH_API_URL_ISSSO: 'https://10.1.2.3/sso' },
      ['AUTH_API_URL_ISSSO must not point'],
    ],
    [
      'a home network address',
      { ...production, QLV_API_URL: 'https://192.168.1.20/qlv' },
      ['QLV_API_URL must not point'],
    ],
    [
      'a company network address',
      { ...production, QLV_API_URL: 'https://172.20.0.4/qlv' },
      ['QLV_API_URL must not point'],
    ],
    [
      'a link-local address',
      { ...production, QLV_API_URL: 'https://169.254.169.254/qlv' },
      ['QLV_API_URL must not point'],
    ],
    [
      'a local network name',
      { ...production, QLV_API_URL: 'https://build-box.local/qlv' },
      ['QLV_API_URL must not point'],
    ],
    [
      'no URL at all',
      { ...production, AUTH_API_URL: 'id.quenlor.example' },
      ['AUTH_API_URL must be an http(s) URL'],
    ],
    ...authorityRows.map(([what, bad, messages]): Row => [what, { ...production, ...bad }, messages]),
    [
      'a tenant with a host and path in the Local environment',
      { ENVIRONMENT: 'Local', B2C_ENVIRONMENT: 'localhost:8443/t' },
      [TENANT],
    ],
    [
      'a policy with a path in the Local environment',
      { ENVIRONMENT: 'Local', CUSTOM_POLICY_NAME: 'B2C_1A/../x' },
      [POLICY],
    ],
  ])('fails the build for %s, naming the setting', (_, env, messages) => {
    // Joining with `.*` lets other problems stand between the expected ones but fixes their order,
    // so a row must list its messages in the order the error reports them.
    expect(() => resolveSettings(env)).toThrow(
      expect.objectContaining({ message: expect.stringMatching(messages.map(escape).join('.*')) }),
    );
  });

  it('checks the same when the app reads its settings', () => {
    // The address is swapped in after `resolveSettings` has passed the good one; given earlier, it
    // would fail there and `parseConfig` would never be reached.
    const settings = { ...resolveSettings(production), QLV_API_URL: 'http://127.0.0.1:4010/qlv' };
    expect(() => parseConfig(settings)).toThrow('QLV_API_URL must be an https URL');
    // The same address passes once the environment is Local, so the refusal above depends on the
    // environment and not on the address alone.
    expect(() => parseConfig({ ...settings, ENVIRONMENT: 'Local' })).not.toThrow();
  });

  it.each(authorityRows)('refuses, when the app reads its settings, %s', (_, bad, messages) => {
    // As above, the bad values go on after resolving, so the error can only come from
    // `parseConfig`.
    expect(() => parseConfig({ ...resolveSettings(production), ...bad })).toThrow(
      expect.objectContaining({ message: expect.stringMatching(messages.map(escape).join('.*')) }),
    );
  });
});

/**
 * Puts a backslash before each regex metacharacter (`$&` is the matched text), so the `?` in
 * 'x?.b2clogin.com' is matched literally instead of making the x optional. Being a `const` at the
 * end of the module, it can be used inside test bodies, which run after loading, but not while the
 * `describe` blocks are collecting their rows.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
