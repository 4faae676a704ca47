import { parseConfig } from './config';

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
    expect(parseConfig({ ...valid, IS_SURVEY_MEDIA_ENABLED: value }).IS_SURVEY_MEDIA_ENABLED).toBe(shown);
  });

  it('names every bad value at once', () => {
    expect(() => parseConfig({ ...valid, QLV_API_URL: 'not a url', WIDTH_DESIGN: '-3' })).toThrow(
      /QLV_API_URL.*WIDTH_DESIGN|WIDTH_DESIGN.*QLV_API_URL/,
    );
  });
});

describe('which environments may use which addresses', () => {
  const { resolveSettings } = jest.requireActual('../app.config') as {
    resolveSettings: (env: Record<string, string | undefined>) => Record<string, string>;
  };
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
  ])('builds for %s', (_, env, expected) => {
    const settings = resolveSettings(env);
    expect(settings).toMatchObject(expected);
    expect(() => parseConfig(settings)).not.toThrow();
  });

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
  ])('fails the build for %s, naming the setting', (_, env, messages) => {
    expect(() => resolveSettings(env)).toThrow(
      expect.objectContaining({ message: expect.stringMatching(messages.map(escape).join('.*')) }),
    );
  });

  it('checks the same when the app reads its settings', () => {
    const settings = { ...resolveSettings(production), QLV_API_URL: 'http://127.0.0.1:4010/qlv' };
    expect(() => parseConfig(settings)).toThrow('QLV_API_URL must be an https URL');
    expect(() => parseConfig({ ...settings, ENVIRONMENT: 'Local' })).not.toThrow();
  });
});

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
