import type { ComponentType } from 'react';

import { AccountSettings } from '@/@screens/AccountSettings/AccountSettings';
import { BlockedUsers } from '@/@screens/BlockedUsers/BlockedUsers';
import { CameraScreen } from '@/@screens/Camera/CameraScreen';
import { CollectionScreen } from '@/@screens/Collection/CollectionScreen';
import { CollectionModels } from '@/@screens/CollectionModels/CollectionModels';
import { ContestLeaderboard } from '@/@screens/ContestLeaderboard/ContestLeaderboard';
import { DevSettings } from '@/@screens/DevSettings/DevSettings';
import { Feedback } from '@/@screens/Feedback/Feedback';
import { FollowingUsers } from '@/@screens/FollowingUsers/FollowingUsers';
import { ForYou } from '@/@screens/ForYou/ForYou';
import { ForYouDiscovery } from '@/@screens/ForYouDiscovery/ForYouDiscovery';
import { Home } from '@/@screens/Home/Home';
import { LikedModels } from '@/@screens/LikedModels/LikedModels';
import { MembershipModels } from '@/@screens/MembershipModels/MembershipModels';
import { MembershipPlans } from '@/@screens/MembershipPlans/MembershipPlans';
import { MembershipsList } from '@/@screens/MembershipsList/MembershipsList';
import { ProfiledModelDetails } from '@/@screens/Model/ModelDetails';
import { NotificationSettings } from '@/@screens/NotificationSettings/NotificationSettings';
import { Notifications } from '@/@screens/Notifications/Notifications';
import { PasswordReset } from '@/@screens/PasswordReset/PasswordReset';
import { PlaceholderScreen } from '@/@screens/Placeholder/PlaceholderScreen';
import { PostScreen } from '@/@screens/Post/PostScreen';
import { PrivacyPolicy } from '@/@screens/PrivacyPolicy/PrivacyPolicy';
import { Profile } from '@/@screens/Profile/Profile';
import { ProfileAndSettingsScreen } from '@/@screens/ProfileAndSettings/ProfileAndSettingsScreen';
import { PurchasedModels } from '@/@screens/PurchasedModels/PurchasedModels';
import { ReportModel } from '@/@screens/ReportModel/ReportModel';
import { ReportUser } from '@/@screens/ReportUser/ReportUser';
import { SavedModels } from '@/@screens/SavedModels/SavedModels';
import { Search } from '@/@screens/Search/Search';
import { Settings } from '@/@screens/Settings/Settings';
import { SettingsWebview } from '@/@screens/SettingsWebview/SettingsWebview';
import { SignIn } from '@/@screens/SignIn/SignIn';
import { SignInPrompt } from '@/@screens/SignInPrompt/SignInPrompt';
import { SignUp } from '@/@screens/SignUp/SignUp';
import { SignUpForm } from '@/@screens/SignUpForm/SignUpForm';
import { TermsAndConditions } from '@/@screens/TermsAndConditions/TermsAndConditions';
import { TwoFactor } from '@/@screens/TwoFactor/TwoFactor';
import { ScreenName } from '@/core/constants';

import { PLACEHOLDER_ROUTE } from '../types';
import { SharedWebView } from '../webView/SharedWebView';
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
  // The screen, as its folder exports it. The registry builds what the navigators draw.
  screen: () => ComponentType<never>;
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
  return <const S extends StackKeyName = never>(spec: RouteSpec<S>): RouteEntry<P, S> => spec;
}

const HIDE_SEARCH = { hideSearch: true } as const;

// One entry per route: adding a screen is one entry here and its folder under @screens.
export const ROUTES = {
  [ScreenName.Home]: route<HomeParams>()({ screen: () => Home, stacks: [StackKey.Home] }),
  [ScreenName.Search]: route<SearchParams>()({ screen: () => Search, stacks: [StackKey.Search] }),
  [ScreenName.Camera]: route()({
    screen: () => CameraScreen,
    stacks: [StackKey.Search],
    ...HIDE_SEARCH,
  }),
  [ScreenName.ForYou]: route<TabFirstScreenParams>()({
    screen: () => ForYou,
    stacks: [StackKey.ForYou],
  }),
  [ScreenName.ForYouDiscovery]: route()({
    screen: () => ForYouDiscovery,
    stacks: [StackKey.ForYou],
    segment: 'discover-creators',
    ...HIDE_SEARCH,
  }),
  [ScreenName.ContestLeaderboard]: route<ContestLeaderboardParams>()({
    screen: () => ContestLeaderboard,
    framed: false,
    stacks: [StackKey.Contest],
  }),
  [ScreenName.Notifications]: route<TabFirstScreenParams>()({
    screen: () => Notifications,
    stacks: [StackKey.Notifications],
    ...HIDE_SEARCH,
  }),
  [ScreenName.Settings]: route<SettingsParams>()({
    screen: () => ProfileAndSettingsScreen,
    stacks: [StackKey.Settings],
    title: 'Settings',
    ...HIDE_SEARCH,
  }),
  [ScreenName.NestedSettings]: route()({
    screen: () => Settings,
    stacks: [StackKey.Settings],
    segment: 'all',
    title: 'Settings',
    ...HIDE_SEARCH,
  }),
  [ScreenName.NotificationSettings]: route()({
    screen: () => NotificationSettings,
    stacks: [StackKey.Notifications, StackKey.Settings],
    segment: 'notification-settings',
    title: 'Notification Settings',
    ...HIDE_SEARCH,
  }),
  [ScreenName.BlockedUsers]: route()({
    screen: () => BlockedUsers,
    stacks: [StackKey.Settings],
    title: 'Blocked',
    ...HIDE_SEARCH,
  }),
  [ScreenName.FollowingUsers]: route()({
    screen: () => FollowingUsers,
    stacks: [StackKey.Settings],
    title: 'Following',
    ...HIDE_SEARCH,
  }),
  [ScreenName.AccountSettings]: route()({
    screen: () => AccountSettings,
    stacks: [StackKey.Settings],
    title: 'Account Settings',
    ...HIDE_SEARCH,
  }),
  [ScreenName.DevSettings]: route()({
    screen: () => DevSettings,
    stacks: [StackKey.Settings],
    title: 'Developer Settings',
    ...HIDE_SEARCH,
  }),
  [ScreenName.LikedModels]: route()({
    screen: () => LikedModels,
    stacks: [StackKey.Settings],
    title: 'Liked',
    ...HIDE_SEARCH,
  }),
  [ScreenName.SavedModels]: route()({
    screen: () => SavedModels,
    stacks: [StackKey.Settings],
    title: 'Saved to Sync',
    ...HIDE_SEARCH,
  }),
  [ScreenName.PurchasedModels]: route()({
    screen: () => PurchasedModels,
    stacks: [StackKey.Settings],
    title: 'Purchased',
    ...HIDE_SEARCH,
  }),
  // The memberships and collection screens draw headers of their own.
  [ScreenName.MembershipPlans]: route()({
    screen: () => MembershipPlans,
    stacks: [StackKey.Settings],
    ...HIDE_SEARCH,
  }),
  [ScreenName.MembershipsList]: route()({
    screen: () => MembershipsList,
    stacks: [StackKey.Settings],
    ...HIDE_SEARCH,
  }),
  [ScreenName.MembershipsModels]: route()({
    screen: () => MembershipModels,
    stacks: [StackKey.Settings],
    segment: 'membership-models',
    ...HIDE_SEARCH,
  }),
  [ScreenName.CollectionModels]: route()({
    screen: () => CollectionModels,
    stacks: [StackKey.Settings],
    ...HIDE_SEARCH,
  }),
  [ScreenName.SettingsWebview]: route()({
    screen: () => SettingsWebview,
    stacks: [StackKey.Settings],
    segment: 'my-settings',
    title: 'My Settings',
    ...HIDE_SEARCH,
  }),
  [ScreenName.SignInPrompt]: route()({
    screen: () => SignInPrompt,
    stacks: [StackKey.Auth],
    modal: true,
  }),
  [ScreenName.SignIn]: route()({ screen: () => SignIn, stacks: [StackKey.Auth], modal: true }),
  [ScreenName.SignUp]: route()({ screen: () => SignUp, stacks: [StackKey.Auth], modal: true }),
  [ScreenName.SignUpForm]: route()({
    screen: () => SignUpForm,
    stacks: [StackKey.Auth],
    modal: true,
    ...HIDE_SEARCH,
  }),
  [ScreenName.TwoFactor]: route()({
    screen: () => TwoFactor,
    stacks: [StackKey.Auth],
    modal: true,
  }),
  // Every tab stack holds these, so a model, profile or post opens in the tab where the user is.
  [ScreenName.Model]: route<ModelParams>()({
    screen: () => ProfiledModelDetails,
    shared: 'screen',
    segment: 'model/:modelId?',
    ...HIDE_SEARCH,
  }),
  [ScreenName.Collection]: route()({
    screen: () => CollectionScreen,
    shared: 'screen',
    ...HIDE_SEARCH,
  }),
  [ScreenName.Profile]: route<ProfileParams>()({
    screen: () => Profile,
    shared: 'screen',
    segment: 'profile/:userId?',
    ...HIDE_SEARCH,
  }),
  [ScreenName.ReportModel]: route()({ screen: () => ReportModel, shared: 'screen', modal: true }),
  [ScreenName.ReportUser]: route()({ screen: () => ReportUser, shared: 'screen', modal: true }),
  [ScreenName.Landing]: route<LandingParams>()({
    screen: () => Home,
    shared: 'screen',
    ...HIDE_SEARCH,
  }),
  [ScreenName.Post]: route<PostParams>()({
    screen: () => PostScreen,
    shared: 'screen',
    ...HIDE_SEARCH,
  }),
  [ScreenName.Feedback]: route()({
    screen: () => Feedback,
    shared: 'modal',
    modal: true,
    closeable: true,
  }),
  [ScreenName.PrivacyPolicy]: route()({
    screen: () => PrivacyPolicy,
    shared: 'modal',
    modal: true,
    closeable: true,
  }),
  [ScreenName.TermsAndConditions]: route()({
    screen: () => TermsAndConditions,
    shared: 'modal',
    modal: true,
    closeable: true,
  }),
  [ScreenName.PasswordReset]: route()({
    screen: () => PasswordReset,
    shared: 'modal',
    modal: true,
  }),
  [ScreenName.SharedWebView]: route<SharedWebViewParams | undefined>()({
    screen: () => SharedWebView,
    stacks: [StackKey.Root],
    segment: 'web-view',
    ...HIDE_SEARCH,
  }),
  // The sample page of the app's first pieces, kept reachable for their browser tests.
  [PLACEHOLDER_ROUTE]: route()({
    screen: () => PlaceholderScreen,
    framed: false,
    stacks: [StackKey.Root],
    segment: 'dev/placeholder',
  }),
};

export type TableRouteName = keyof typeof ROUTES;
