/*
 * Pins the route names and the places of some main stack screens as literals, so a changed string
 * or a moved screen fails here. A table then checks which deep link paths are let in.
 */
import { isAllowedLink } from './linking';
import { mainStackScreens } from './MainStack';
import * as routes from './routes';

describe('route names', () => {
  it('keeps the 42 names with their exact values', () => {
    // The drawer's own screen is left out of the count, so adding any other route export means
    // raising 42.
    const { DrawerScreensRoute: _drawer, ...named } = routes;
    expect(Object.keys(named)).toHaveLength(42);
    expect(routes.DashboardStackName).toBe(' DashboardStack');
    expect(routes.HighlightsLowlightsStackName).toBe(' HighlightsLowlightsStack');
    expect(routes.HighlightsLowligtsRoute).toBe('HighlightsLowligts');
    expect(routes.SurveyHeaderItemsRoute).toBe('SurveyHeaderItemsRoute');
  });

  it('registers the 25 main routes with the dashboard first', () => {
    expect(mainStackScreens.map(([name]) => name)).toHaveLength(25);
    expect(mainStackScreens[0][0]).toBe('Dashboard');
    expect(mainStackScreens[17][0]).toBe('SurveyDetailsStack');
    expect(mainStackScreens[24][0]).toBe('Profile');
  });
});

// A name that merely begins like an allowed one is refused, as 'oauthredirectX' shows.
test.each([
  ['oauthredirect?code=abc', true],
  ['/b2credirect/code%3Dx', true],
  ['auth/signin', true],
  ['Profile?userId=1', false],
  ['Dashboard', false],
  ['oauthredirectX', false],
  ['', false],
])('deep link %p allowed: %p', (path, allowed) => {
  expect(isAllowedLink(path)).toBe(allowed);
});
