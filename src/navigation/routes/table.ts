import type { ComponentType } from 'react';

import { ScreenName } from '@/core/constants';

import { PLACEHOLDER_ROUTE } from '../types';
import type { SharedWebViewParams } from '../webView/types';
import type {
  ContestLeaderboardParams,
  HomeParams,
  LandingParams,
  ModelParams,
  PostParams,
  ProfileParams,
  SearchParams,
  SettingsParams,
  TabFirstScreenParams,
} from './params';

// The stacks that hold screens: the six tab stacks, the sign-in stack and the root stack.
export const StackKey = {
  Home: 'Home',
  Search: 'Search',
  ForYou: 'ForYou',
  Contest: 'Contest',
  Notifications: 'Notifications',
  Settings: 'Settings',
  Auth: 'Auth',
  Root: 'Root',
} as const;

export type StackKeyName = (typeof StackKey)[keyof typeof StackKey];

export type RouteSpec<S extends StackKeyName> = {
  // Loads the screen, as its folder exports it; in the browser build each is a file of its own,
  // fetched when the screen is first drawn. The registry builds what the navigators draw.
  screen: () => Promise<ComponentType<never>>;
  // False: drawn as it is, without the registry's frame and boundary.
  framed?: boolean;
  // The stacks that hold it as one of their own routes.
  stacks?: readonly S[];
  // Every tab stack holds the shared screens; the shared modals also sit in the sign-in stack.
  shared?: 'screen' | 'modal';
  // The address segment of the browser build; the route name in kebab case when not given.
  segment?: string;
  // The header title in the stacks that draw the navigator's header.
  title?: string;
  modal?: boolean;
  closeable?: boolean;
  hideSearch?: boolean;
};

export type RouteEntry<P, S extends StackKeyName = StackKeyName> = RouteSpec<S> & {
  // Only a type: what the route's parameters are.
  readonly params?: P;
};

// `route<Params>()({...})`: the entry of a route with those parameters.
function route<P = undefined>() {
  return <const S extends StackKeyName = never>(entry: RouteSpec<S>): RouteEntry<P, S> => entry;
}

const HIDE_SEARCH = { hideSearch: true } as const;

// One entry per route: adding a screen is one entry here and its folder under @screens.
export const ROUTES = {
  [ScreenName.Home]: route<HomeParams>()({
    screen: () => import('@/@screens/Home/Home').then((module) => module.Home),
    stacks: [StackKey.Home],
  }),
  [ScreenName.Search]: route<SearchParams>()({
    screen: () => import('@/@screens/Search/Search').then((module) => module.Search),
    stacks: [StackKey.Search],
  }),
  [ScreenName.Camera]: route()({
    screen: () => import('@/@screens/Camera/CameraScreen').then((module) => module.CameraScreen),
    stacks: [StackKey.Search],
    ...HIDE_SEARCH,
  }),
  [ScreenName.ForYou]: route<TabFirstScreenParams>()({
    screen: () => import('@/@screens/ForYou/ForYou').then((module) => module.ForYou),
    stacks: [StackKey.ForYou],
  }),
  [ScreenName.ForYouDiscovery]: route()({
    screen: () =>
      import('@/@screens/ForYouDiscovery/ForYouDiscovery').then((module) => module.ForYouDiscovery),
    stacks: [StackKey.ForYou],
    segment: 'discover-creators',
    ...HIDE_SEARCH,
  }),
  [ScreenName.ContestLeaderboard]: route<ContestLeaderboardParams>()({
    screen: () =>
      import('@/@screens/ContestLeaderboard/ContestLeaderboard').then(
        (module) => module.ContestLeaderboard,
      ),
    framed: false,
    stacks: [StackKey.Contest],
  }),
  [ScreenName.Notifications]: route<TabFirstScreenParams>()({
    screen: () =>
      import('@/@screens/Notifications/Notifications').then((module) => module.Notifications),
    stacks: [StackKey.Notifications],
    ...HIDE_SEARCH,
  }),
  [ScreenName.Settings]: route<SettingsParams>()({
    screen: () =>
      import('@/@screens/ProfileAndSettings/ProfileAndSettingsScreen').then(
        (module) => module.ProfileAndSettingsScreen,
      ),
    stacks: [StackKey.Settings],
    title: 'Settings',
    ...HIDE_SEARCH,
  }),
  [ScreenName.NestedSettings]: route()({
    screen: () => import('@/@screens/Settings/Settings').then((module) => module.Settings),
    stacks: [StackKey.Settings],
    segment: 'all',
    title: 'Settings',
    ...HIDE_SEARCH,
  }),
  [ScreenName.NotificationSettings]: route()({
    screen: () =>
      import('@/@screens/NotificationSettings/NotificationSettings').then(
        (module) => module.NotificationSettings,
      ),
    stacks: [StackKey.Notifications, StackKey.Settings],
    segment: 'notification-settings',
    title: 'Notification Settings',
    ...HIDE_SEARCH,
  }),
  [ScreenName.BlockedUsers]: route()({
    screen: () =>
      import('@/@screens/BlockedUsers/BlockedUsers').then((module) => module.BlockedUsers),
    stacks: [StackKey.Settings],
    title: 'Blocked',
    ...HIDE_SEARCH,
  }),
  [ScreenName.FollowingUsers]: route()({
    screen: () =>
      import('@/@screens/FollowingUsers/FollowingUsers').then((module) => module.FollowingUsers),
    stacks: [StackKey.Settings],
    title: 'Following',
    ...HIDE_SEARCH,
  }),
  [ScreenName.AccountSettings]: route()({
    screen: () =>
      import('@/@screens/AccountSettings/AccountSettings').then((module) => module.AccountSettings),
    stacks: [StackKey.Settings],
    title: 'Account Settings',
    ...HIDE_SEARCH,
  }),
  [ScreenName.DevSettings]: route()({
    screen: () => import('@/@screens/DevSettings/DevSettings').then((module) => module.DevSettings),
    stacks: [StackKey.Settings],
    title: 'Developer Settings',
    ...HIDE_SEARCH,
  }),
  [ScreenName.LikedModels]: route()({
    screen: () => import('@/@screens/LikedModels/LikedModels').then((module) => module.LikedModels),
    stacks: [StackKey.Settings],
    title: 'Liked',
    ...HIDE_SEARCH,
  }),
  [ScreenName.SavedModels]: route()({
    screen: () => import('@/@screens/SavedModels/SavedModels').then((module) => module.SavedModels),
    stacks: [StackKey.Settings],
    title: 'Saved to Sync',
    ...HIDE_SEARCH,
  }),
  [ScreenName.PurchasedModels]: route()({
    screen: () =>
      import('@/@screens/PurchasedModels/PurchasedModels').then((module) => module.PurchasedModels),
    stacks: [StackKey.Settings],
    title: 'Purchased',
    ...HIDE_SEARCH,
  }),
  // The memberships and collection screens draw headers of their own.
  [ScreenName.MembershipPlans]: route()({
    screen: () =>
      import('@/@screens/MembershipPlans/MembershipPlans').then((module) => module.MembershipPlans),
    stacks: [StackKey.Settings],
    ...HIDE_SEARCH,
  }),
  [ScreenName.MembershipsList]: route()({
    screen: () =>
      import('@/@screens/MembershipsList/MembershipsList').then((module) => module.MembershipsList),
    stacks: [StackKey.Settings],
    ...HIDE_SEARCH,
  }),
  [ScreenName.MembershipsModels]: route()({
    screen: () =>
      import('@/@screens/MembershipModels/MembershipModels').then(
        (module) => module.MembershipModels,
      ),
    stacks: [StackKey.Settings],
    segment: 'membership-models',
    ...HIDE_SEARCH,
  }),
  [ScreenName.CollectionModels]: route()({
    screen: () =>
      import('@/@screens/CollectionModels/CollectionModels').then(
        (module) => module.CollectionModels,
      ),
    stacks: [StackKey.Settings],
    ...HIDE_SEARCH,
  }),
  [ScreenName.SettingsWebview]: route()({
    screen: () =>
      import('@/@screens/SettingsWebview/SettingsWebview').then((module) => module.SettingsWebview),
    stacks: [StackKey.Settings],
    segment: 'my-settings',
    title: 'My Settings',
    ...HIDE_SEARCH,
  }),
  [ScreenName.SignInPrompt]: route()({
    screen: () =>
      import('@/@screens/SignInPrompt/SignInPrompt').then((module) => module.SignInPrompt),
    stacks: [StackKey.Auth],
    modal: true,
  }),
  [ScreenName.SignIn]: route()({
    screen: () => import('@/@screens/SignIn/SignIn').then((module) => module.SignIn),
    stacks: [StackKey.Auth],
    modal: true,
  }),
  [ScreenName.SignUp]: route()({
    screen: () => import('@/@screens/SignUp/SignUp').then((module) => module.SignUp),
    stacks: [StackKey.Auth],
    modal: true,
  }),
  [ScreenName.SignUpForm]: route()({
    screen: () => import('@/@screens/SignUpForm/SignUpForm').then((module) => module.SignUpForm),
    stacks: [StackKey.Auth],
    modal: true,
    ...HIDE_SEARCH,
  }),
  [ScreenName.TwoFactor]: route()({
    screen: () => import('@/@screens/TwoFactor/TwoFactor').then((module) => module.TwoFactor),
    stacks: [StackKey.Auth],
    modal: true,
  }),
  // Every tab stack holds these, so a model, profile or post opens in the tab where the user is.
  [ScreenName.Model]: route<ModelParams>()({
    screen: () =>
      import('@/@screens/Model/ModelDetails').then((module) => module.ProfiledModelDetails),
    shared: 'screen',
    segment: 'model/:modelId?',
    ...HIDE_SEARCH,
  }),
  [ScreenName.Collection]: route()({
    screen: () =>
      import('@/@screens/Collection/CollectionScreen').then((module) => module.CollectionScreen),
    shared: 'screen',
    ...HIDE_SEARCH,
  }),
  [ScreenName.Profile]: route<ProfileParams>()({
    screen: () => import('@/@screens/Profile/Profile').then((module) => module.Profile),
    shared: 'screen',
    segment: 'profile/:userId?',
    ...HIDE_SEARCH,
  }),
  [ScreenName.ReportModel]: route()({
    screen: () => import('@/@screens/ReportModel/ReportModel').then((module) => module.ReportModel),
    shared: 'screen',
    modal: true,
  }),
  [ScreenName.ReportUser]: route()({
    screen: () => import('@/@screens/ReportUser/ReportUser').then((module) => module.ReportUser),
    shared: 'screen',
    modal: true,
  }),
  [ScreenName.Landing]: route<LandingParams>()({
    screen: () => import('@/@screens/Home/Home').then((module) => module.Home),
    shared: 'screen',
    ...HIDE_SEARCH,
  }),
  [ScreenName.Post]: route<PostParams>()({
    screen: () => import('@/@screens/Post/PostScreen').then((module) => module.PostScreen),
    shared: 'screen',
    ...HIDE_SEARCH,
  }),
  [ScreenName.Feedback]: route()({
    screen: () => import('@/@screens/Feedback/Feedback').then((module) => module.Feedback),
    shared: 'modal',
    modal: true,
    closeable: true,
  }),
  [ScreenName.PrivacyPolicy]: route()({
    screen: () =>
      import('@/@screens/PrivacyPolicy/PrivacyPolicy').then((module) => module.PrivacyPolicy),
    shared: 'modal',
    modal: true,
    closeable: true,
  }),
  [ScreenName.TermsAndConditions]: route()({
    screen: () =>
      import('@/@screens/TermsAndConditions/TermsAndConditions').then(
        (module) => module.TermsAndConditions,
      ),
    shared: 'modal',
    modal: true,
    closeable: true,
  }),
  [ScreenName.PasswordReset]: route()({
    screen: () =>
      import('@/@screens/PasswordReset/PasswordReset').then((module) => module.PasswordReset),
    shared: 'modal',
    modal: true,
  }),
  [ScreenName.SharedWebView]: route<SharedWebViewParams | undefined>()({
    screen: () => import('../webView/SharedWebView').then((module) => module.SharedWebView),
    stacks: [StackKey.Root],
    segment: 'web-view',
    ...HIDE_SEARCH,
  }),
  // The sample page of the app's first pieces, kept reachable for their browser tests.
  [PLACEHOLDER_ROUTE]: route()({
    screen: () =>
      import('@/@screens/Placeholder/PlaceholderScreen').then((module) => module.PlaceholderScreen),
    framed: false,
    stacks: [StackKey.Root],
    segment: 'dev/placeholder',
  }),
};

export type TableRouteName = keyof typeof ROUTES;
