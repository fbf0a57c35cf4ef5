import { ScreenName } from '@/core/constants';

import { CLOSEABLE_MODALS, HIDE_SEARCH, MODALS } from './routeLists';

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
      expect(new Set(list).size).toBe(list.length);
    }
    expect(CLOSEABLE_MODALS.every((route) => MODALS.includes(route))).toBe(true);
  });

  it('leaves the header search to the home, search, For You and contest screens', () => {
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

// The lists as the app has always known them; the route table must give exactly these.
const KNOWN_LISTS = {
  MODALS: [
    ScreenName.PasswordReset,
    ScreenName.SignInPrompt,
    ScreenName.SignIn,
    ScreenName.SignUp,
    ScreenName.SignUpForm,
    ScreenName.TwoFactor,
    ScreenName.Feedback,
    ScreenName.ReportModel,
    ScreenName.ReportUser,
    ScreenName.PrivacyPolicy,
    ScreenName.TermsAndConditions,
  ],
  CLOSEABLE_MODALS: [ScreenName.Feedback, ScreenName.PrivacyPolicy, ScreenName.TermsAndConditions],
  HIDE_SEARCH: [
    ScreenName.AccountSettings,
    ScreenName.BlockedUsers,
    ScreenName.CollectionModels,
    ScreenName.Collection,
    ScreenName.FollowingUsers,
    ScreenName.DevSettings,
    ScreenName.Landing,
    ScreenName.LikedModels,
    ScreenName.MembershipPlans,
    ScreenName.MembershipsList,
    ScreenName.MembershipsModels,
    ScreenName.NestedSettings,
    ScreenName.Profile,
    ScreenName.PurchasedModels,
    ScreenName.Settings,
    ScreenName.SavedModels,
    ScreenName.SignUpForm,
    ScreenName.Camera,
    ScreenName.ForYouDiscovery,
    ScreenName.SharedWebView,
    ScreenName.SettingsWebview,
    ScreenName.NotificationSettings,
    ScreenName.Notifications,
    ScreenName.Model,
    ScreenName.Post,
  ],
};

describe('route lists drawn from the route table', () => {
  it.each([
    ['MODALS', MODALS],
    ['CLOSEABLE_MODALS', CLOSEABLE_MODALS],
    ['HIDE_SEARCH', HIDE_SEARCH],
  ] as const)('%s holds the known routes', (name, derived) => {
    expect([...derived].sort()).toEqual([...KNOWN_LISTS[name]].sort());
  });
});
