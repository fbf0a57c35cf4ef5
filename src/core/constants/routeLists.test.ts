/*
 * Checks the route lists against ScreenName and against each other, so that adding or renaming a
 * route without sorting it into the right list makes a test fail. The frame cases derive what a
 * screen shows from list membership alone.
 */
import { CLOSEABLE_MODALS, HIDE_SEARCH, MODALS, ScreenName } from './index';

/**
 * Either list is enough to hide the search: SignUpForm stands in both, SignIn in MODALS alone.
 */
function frameOf(route: string): { headerSearch: boolean; closeHeader: boolean } {
  return {
    headerSearch: !MODALS.includes(route) && !HIDE_SEARCH.includes(route),
    closeHeader: CLOSEABLE_MODALS.includes(route),
  };
}

describe('route names', () => {
  it('equal their names except the two older route texts', () => {
    const differing = Object.entries(ScreenName).filter(([name, route]) => name !== route);
    expect(differing).toEqual([
      ['MembershipsModels', 'MembershipModels'],
      ['NotificationSettings', 'NotificationsScreen'],
    ]);
  });

  it('lists only registered routes, each once', () => {
    const routes = new Set<string>(Object.values(ScreenName));
    for (const list of [MODALS, CLOSEABLE_MODALS, HIDE_SEARCH]) {
      expect(list.filter((route) => !routes.has(route))).toEqual([]);
      // A Set drops duplicates, so a route listed twice makes its size smaller than the list's
      // length.
      expect(new Set(list).size).toBe(list.length);
    }
    expect(CLOSEABLE_MODALS.every((route) => MODALS.includes(route))).toBe(true);
  });

  it('leaves the header search to the home, search, For You and contest screens', () => {
    // A new route in neither MODALS nor HIDE_SEARCH turns up in this result and fails the
    // comparison.
    const withSearch = Object.values(ScreenName).filter(
      (route) =>
        frameOf(route).headerSearch && route !== ScreenName.Auth && route !== ScreenName.Main,
    );
    expect(withSearch.sort()).toEqual(['ContestLeaderboard', 'ForYou', 'Home', 'Search']);
  });

  it.each([
    [ScreenName.Feedback, { headerSearch: false, closeHeader: true }],
    [ScreenName.SignIn, { headerSearch: false, closeHeader: false }],
    [ScreenName.NotificationSettings, { headerSearch: false, closeHeader: false }],
    [ScreenName.Home, { headerSearch: true, closeHeader: false }],
  ])('%s gets the frame %j', (route, frame) => {
    expect(frameOf(route)).toEqual(frame);
  });
});
