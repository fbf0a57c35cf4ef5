export { AuthStackScreen, type AuthStackScreenProps } from './AuthStackScreen';
export { ContestStackScreen } from './ContestStackScreen';
export { ForYouStackScreen } from './ForYouStackScreen';
export { HomeStackScreen } from './HomeStackScreen';
export { NotificationsStackScreen } from './NotificationsStackScreen';
export { SearchStackScreen } from './SearchStackScreen';
export { SettingsStackScreen } from './SettingsStackScreen';
export {
  createSharedModals,
  createSharedScreens,
  registerRoutes,
  type StackNavigator,
} from './sharedScreens';
export { createTabStack, type RouteOptions } from './tabStack';
