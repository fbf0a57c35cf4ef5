import type { ComponentType } from 'react';

import { ScreenName } from '@/core/constants/screenName';

import type { TableRouteName } from '../routes/table';
import { PLACEHOLDER_ROUTE, type ScreenProps } from '../types';

// Each loader yields a screen that takes its own route's props, so a loader of another route's
// screen fails the type check.
type ScreenLoaders = { [N in TableRouteName]: () => Promise<ComponentType<ScreenProps<N>>> };

// Each route's screen, as its folder exports it: one line per entry of the route table. In the
// browser build each is a file of its own, fetched when the screen is first drawn. Only the
// registry reads these, so the route table and its lists never reach a screen.
export const SCREEN_LOADERS = {
  [ScreenName.Home]: () => import('@/@screens/Home/Home').then((module) => module.Home),
  [ScreenName.Search]: () => import('@/@screens/Search/Search').then((module) => module.Search),
  [ScreenName.Camera]: () =>
    import('@/@screens/Camera/CameraScreen').then((module) => module.CameraScreen),
  [ScreenName.ForYou]: () => import('@/@screens/ForYou/ForYou').then((module) => module.ForYou),
  [ScreenName.ForYouDiscovery]: () =>
    import('@/@screens/ForYouDiscovery/ForYouDiscovery').then((module) => module.ForYouDiscovery),
  [ScreenName.ContestLeaderboard]: () =>
    import('@/@screens/ContestLeaderboard/ContestLeaderboard').then(
      (module) => module.ContestLeaderboard,
    ),
  [ScreenName.Notifications]: () =>
    import('@/@screens/Notifications/Notifications').then((module) => module.Notifications),
  // The Settings tab's screens come in one file, which shares the menu list and the sign-out.
  [ScreenName.Settings]: () =>
    import('@/@screens/Settings/settingsScreens').then((module) => module.ProfileAndSettingsScreen),
  [ScreenName.NestedSettings]: () =>
    import('@/@screens/Settings/settingsScreens').then((module) => module.Settings),
  [ScreenName.NotificationSettings]: () =>
    import('@/@screens/NotificationSettings/NotificationSettings').then(
      (module) => module.NotificationSettings,
    ),
  [ScreenName.BlockedUsers]: () =>
    import('@/@screens/BlockedUsers/BlockedUsers').then((module) => module.BlockedUsers),
  [ScreenName.FollowingUsers]: () =>
    import('@/@screens/FollowingUsers/FollowingUsers').then((module) => module.FollowingUsers),
  [ScreenName.AccountSettings]: () =>
    import('@/@screens/Settings/settingsScreens').then((module) => module.AccountSettings),
  [ScreenName.DevSettings]: () =>
    import('@/@screens/Settings/settingsScreens').then((module) => module.DevSettings),
  [ScreenName.LikedModels]: () =>
    import('@/@screens/LikedModels/LikedModels').then((module) => module.LikedModels),
  [ScreenName.SavedModels]: () =>
    import('@/@screens/SavedModels/SavedModels').then((module) => module.SavedModels),
  [ScreenName.PurchasedModels]: () =>
    import('@/@screens/PurchasedModels/PurchasedModels').then((module) => module.PurchasedModels),
  [ScreenName.MembershipPlans]: () =>
    import('@/@screens/Settings/settingsScreens').then((module) => module.MembershipPlans),
  [ScreenName.MembershipsList]: () =>
    import('@/@screens/Settings/settingsScreens').then((module) => module.MembershipsList),
  [ScreenName.MembershipsModels]: () =>
    import('@/@screens/MembershipModels/MembershipModels').then(
      (module) => module.MembershipModels,
    ),
  [ScreenName.CollectionModels]: () =>
    import('@/@screens/CollectionModels/CollectionModels').then(
      (module) => module.CollectionModels,
    ),
  [ScreenName.SettingsWebview]: () =>
    import('@/@screens/SettingsWebview/SettingsWebview').then((module) => module.SettingsWebview),
  // The Auth stack's screens come in one file, which shares their sign-in parts.
  [ScreenName.SignInPrompt]: () =>
    import('@/@screens/Auth/authStackScreens').then((module) => module.SignInPrompt),
  [ScreenName.SignIn]: () =>
    import('@/@screens/Auth/authStackScreens').then((module) => module.SignIn),
  [ScreenName.SignUp]: () =>
    import('@/@screens/Auth/authStackScreens').then((module) => module.SignUp),
  [ScreenName.SignUpForm]: () =>
    import('@/@screens/Auth/authStackScreens').then((module) => module.SignUpForm),
  [ScreenName.TwoFactor]: () =>
    import('@/@screens/Auth/authStackScreens').then((module) => module.TwoFactor),
  [ScreenName.Model]: () =>
    import('@/@screens/Model/ModelDetails').then((module) => module.ProfiledModelDetails),
  [ScreenName.Collection]: () =>
    import('@/@screens/Collection/CollectionScreen').then((module) => module.CollectionScreen),
  [ScreenName.Profile]: () => import('@/@screens/Profile/Profile').then((module) => module.Profile),
  [ScreenName.ReportModel]: () =>
    import('@/@screens/ReportModel/ReportModel').then((module) => module.ReportModel),
  [ScreenName.ReportUser]: () =>
    import('@/@screens/ReportUser/ReportUser').then((module) => module.ReportUser),
  [ScreenName.Landing]: () => import('@/@screens/Home/Home').then((module) => module.Home),
  [ScreenName.Post]: () => import('@/@screens/Post/PostScreen').then((module) => module.PostScreen),
  // The web-view screens come in one file, which shares the web view.
  [ScreenName.Feedback]: () =>
    import('@/@screens/InformationModals/webViewScreens').then((module) => module.Feedback),
  [ScreenName.PrivacyPolicy]: () =>
    import('@/@screens/InformationModals/webViewScreens').then((module) => module.PrivacyPolicy),
  [ScreenName.TermsAndConditions]: () =>
    import('@/@screens/InformationModals/webViewScreens').then(
      (module) => module.TermsAndConditions,
    ),
  [ScreenName.PasswordReset]: () =>
    import('@/@screens/PasswordReset/PasswordReset').then((module) => module.PasswordReset),
  [ScreenName.SharedWebView]: () =>
    import('@/@screens/InformationModals/webViewScreens').then((module) => module.SharedWebView),
  [PLACEHOLDER_ROUTE]: () =>
    import('@/@screens/Placeholder/PlaceholderScreen').then((module) => module.PlaceholderScreen),
} satisfies ScreenLoaders;
