import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { ScreenName } from '@/core/constants';

import { TabRoute } from './types';

// The dev-only route that draws the app's sample placeholder.
export const PLACEHOLDER_ROUTE = 'Placeholder';

type ScreenPath =
  | string
  | {
      path: string;
      initialRouteName?: string;
      screens?: Record<string, ScreenPath>;
      parse?: Record<string, (value: string) => unknown>;
      stringify?: Record<string, (value: unknown) => string>;
    };

// Route names become address segments ("ReportModel" gives "report-model"), but for a few
// routes whose names read badly in an address.
const SEGMENTS: Readonly<Record<string, string>> = {
  [ScreenName.Model]: 'model/:modelId?',
  [ScreenName.Profile]: 'profile/:userId?',
  [ScreenName.ForYouDiscovery]: 'discover-creators',
  [ScreenName.NotificationSettings]: 'notification-settings',
  [ScreenName.NestedSettings]: 'all',
  [ScreenName.SettingsWebview]: 'my-settings',
  [ScreenName.MembershipsModels]: 'membership-models',
};

function segment(routeName: string): string {
  return SEGMENTS[routeName] ?? routeName.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

const SHARED = [
  ScreenName.Model,
  ScreenName.Collection,
  ScreenName.Profile,
  ScreenName.ReportModel,
  ScreenName.ReportUser,
  ScreenName.Landing,
  ScreenName.Post,
];
const SHARED_MODALS = [
  ScreenName.Feedback,
  ScreenName.PrivacyPolicy,
  ScreenName.TermsAndConditions,
  ScreenName.PasswordReset,
];

// A stack at its own address: its first screen there, every other route below it. A reload
// of a deeper address keeps the first screen underneath, so back still leads there.
function stack(path: string, first: string, others: readonly string[]): ScreenPath {
  const screens: Record<string, string> = { [first]: '' };
  for (const name of others) screens[name] = segment(name);
  return { path, initialRouteName: first, screens };
}

function tab(path: string, first: string, own: readonly string[] = []): ScreenPath {
  return stack(path, first, [...own, ...SHARED, ...SHARED_MODALS]);
}

// The nested parameters of the shared web view travel as one JSON text.
function parseJson(value: string): unknown {
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

const SCREENS: Record<string, ScreenPath> = {
  [ScreenName.Main]: {
    path: '',
    screens: {
      [TabRoute.Home]: tab('', ScreenName.Home),
      [TabRoute.Search]: tab('search', ScreenName.Search, [ScreenName.Camera]),
      [TabRoute.ForYou]: tab('for-you', ScreenName.ForYou, [ScreenName.ForYouDiscovery]),
      [TabRoute.Contest]: tab('contest', ScreenName.ContestLeaderboard),
      [TabRoute.Notifications]: tab('notifications', ScreenName.Notifications, [
        ScreenName.NotificationSettings,
      ]),
      [TabRoute.Settings]: tab('settings', ScreenName.Settings, [
        ScreenName.NestedSettings,
        ScreenName.NotificationSettings,
        ScreenName.BlockedUsers,
        ScreenName.FollowingUsers,
        ScreenName.AccountSettings,
        ScreenName.DevSettings,
        ScreenName.LikedModels,
        ScreenName.SavedModels,
        ScreenName.PurchasedModels,
        ScreenName.MembershipPlans,
        ScreenName.MembershipsList,
        ScreenName.MembershipsModels,
        ScreenName.CollectionModels,
        ScreenName.SettingsWebview,
      ]),
    },
  },
  [ScreenName.Auth]: stack('auth', ScreenName.SignInPrompt, [
    ScreenName.SignIn,
    ScreenName.SignUp,
    ScreenName.SignUpForm,
    ScreenName.TwoFactor,
    ...SHARED_MODALS,
  ]),
  [ScreenName.SharedWebView]: {
    path: 'web-view',
    parse: { params: parseJson },
    stringify: { params: (value) => JSON.stringify(value) },
  },
  [PLACEHOLDER_ROUTE]: 'dev/placeholder',
};

// Web addresses of the browser build, so that a reload keeps the screen. Phones leave links to
// the app's own link handling instead.
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  // The navigation library's config type follows typed route lists; these routes are open.
  config: {
    initialRouteName: ScreenName.Main,
    screens: SCREENS,
  } as LinkingOptions<ParamListBase>['config'],
};
