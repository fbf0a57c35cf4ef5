import { ScreenName } from './screenName';

// The lists hold plain texts so that route names read from navigation state can be looked up.

// Routes presented as modals; the screen frame shows no header search on them.
export const MODALS: readonly string[] = [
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
];

// Modals whose frame draws a header with a title and a close button.
export const CLOSEABLE_MODALS: readonly string[] = [
  ScreenName.Feedback,
  ScreenName.PrivacyPolicy,
  ScreenName.TermsAndConditions,
];

// Routes on which the header search field is hidden.
export const HIDE_SEARCH: readonly string[] = [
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
];
