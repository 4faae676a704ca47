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
