export * from './boundaries';
export { ScreenHeader, type ScreenHeaderProps } from './header';
export { linking } from './linking';
export * from './registry';
export { isRootRoute, Routes, type RoutesProps } from './routes';
export * from './stacks';
export {
  type BottomTabDoubleTapOptions,
  MainTabs,
  type MainTabsProps,
  useHandleBottomTabDoubleTap,
} from './tabs';
export {
  type BottomTabDoubleTapParams,
  type RootParamList,
  type RootRouteName,
  type ScreenProps,
  TabRoute,
  type TabRouteName,
} from './types';
