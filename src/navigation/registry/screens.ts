import { AccountSettings } from '@/@screens/AccountSettings/AccountSettings';
import { BlockedUsers } from '@/@screens/BlockedUsers/BlockedUsers';
import { CameraScreen } from '@/@screens/Camera/CameraScreen';
import { CollectionScreen as Collection } from '@/@screens/Collection/CollectionScreen';
import { CollectionModels } from '@/@screens/CollectionModels/CollectionModels';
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
import { ModelDetails } from '@/@screens/Model/ModelDetails';
import { NotificationSettings } from '@/@screens/NotificationSettings/NotificationSettings';
import { Notifications } from '@/@screens/Notifications/Notifications';
import { PasswordReset } from '@/@screens/PasswordReset/PasswordReset';
import { PostScreen as Post } from '@/@screens/Post/PostScreen';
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
import { SharedWebView } from '@/navigation/webView/SharedWebView';
import { SignIn } from '@/@screens/SignIn/SignIn';
import { SignInPrompt } from '@/@screens/SignInPrompt/SignInPrompt';
import { SignUp } from '@/@screens/SignUp/SignUp';
import { SignUpForm } from '@/@screens/SignUpForm/SignUpForm';
import { TermsAndConditions } from '@/@screens/TermsAndConditions/TermsAndConditions';
import { TwoFactor } from '@/@screens/TwoFactor/TwoFactor';
import { ScreenName } from '@/core/constants';

import { withScreenWrapper } from './withScreenWrapper';

// Each entry is built once, so every stack that registers a route draws the same component.
export const HomeScreen = withScreenWrapper(Home, ScreenName.Home);
export const LandingScreen = withScreenWrapper(Home, ScreenName.Landing);
export const SearchScreen = withScreenWrapper(Search, ScreenName.Search);
export const CameraTab = withScreenWrapper(CameraScreen, ScreenName.Camera);
export const ForYouScreen = withScreenWrapper(ForYou, ScreenName.ForYou);
export const ForYouDiscoveryScreen = withScreenWrapper(ForYouDiscovery, ScreenName.ForYouDiscovery);
export const ModelScreen = withScreenWrapper(ModelDetails, ScreenName.Model);
export const CollectionScreen = withScreenWrapper(Collection, ScreenName.Collection);
export const ProfileScreen = withScreenWrapper(Profile, ScreenName.Profile);
export const ReportModelScreen = withScreenWrapper(ReportModel, ScreenName.ReportModel);
export const ReportUserScreen = withScreenWrapper(ReportUser, ScreenName.ReportUser);
export const PostScreen = withScreenWrapper(Post, ScreenName.Post);
export const FeedbackScreen = withScreenWrapper(Feedback, ScreenName.Feedback);
export const PrivacyPolicyScreen = withScreenWrapper(PrivacyPolicy, ScreenName.PrivacyPolicy);
export const TermsAndConditionsScreen = withScreenWrapper(
  TermsAndConditions,
  ScreenName.TermsAndConditions,
);
export const PasswordResetScreen = withScreenWrapper(PasswordReset, ScreenName.PasswordReset);
export const SignInPromptScreen = withScreenWrapper(SignInPrompt, ScreenName.SignInPrompt);
export const SignInScreen = withScreenWrapper(SignIn, ScreenName.SignIn);
export const SignUpScreen = withScreenWrapper(SignUp, ScreenName.SignUp);
export const SignUpFormScreen = withScreenWrapper(SignUpForm, ScreenName.SignUpForm);
export const TwoFactorScreen = withScreenWrapper(TwoFactor, ScreenName.TwoFactor);
export const SettingsScreen = withScreenWrapper(ProfileAndSettingsScreen, ScreenName.Settings);
export const NestedSettingsScreen = withScreenWrapper(Settings, ScreenName.NestedSettings);
export const AccountSettingsScreen = withScreenWrapper(AccountSettings, ScreenName.AccountSettings);
export const DevSettingsScreen = withScreenWrapper(DevSettings, ScreenName.DevSettings);
export const SettingsWebviewScreen = withScreenWrapper(SettingsWebview, ScreenName.SettingsWebview);
export const NotificationSettingsScreen = withScreenWrapper(
  NotificationSettings,
  ScreenName.NotificationSettings,
);
export const NotificationsScreen = withScreenWrapper(Notifications, ScreenName.Notifications);
export const BlockedUsersScreen = withScreenWrapper(BlockedUsers, ScreenName.BlockedUsers);
export const FollowingUsersScreen = withScreenWrapper(FollowingUsers, ScreenName.FollowingUsers);
export const LikedModelsScreen = withScreenWrapper(LikedModels, ScreenName.LikedModels);
export const SavedModelsScreen = withScreenWrapper(SavedModels, ScreenName.SavedModels);
export const PurchasedModelsScreen = withScreenWrapper(PurchasedModels, ScreenName.PurchasedModels);
export const MembershipPlansScreen = withScreenWrapper(MembershipPlans, ScreenName.MembershipPlans);
export const MembershipsListScreen = withScreenWrapper(MembershipsList, ScreenName.MembershipsList);
export const MembershipModelsScreen = withScreenWrapper(
  MembershipModels,
  ScreenName.MembershipsModels,
);
export const CollectionModelsScreen = withScreenWrapper(
  CollectionModels,
  ScreenName.CollectionModels,
);
export const SharedWebViewScreen = withScreenWrapper(SharedWebView, ScreenName.SharedWebView);
