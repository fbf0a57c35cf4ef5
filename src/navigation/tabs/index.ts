export { MainTabs, type MainTabsProps } from './MainTabs';
export { TABS, type TabEntry } from './tabTable';
export {
  type BottomTabDoubleTapOptions,
  useHandleBottomTabDoubleTap,
} from './useHandleBottomTabDoubleTap';
