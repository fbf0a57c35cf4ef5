export { MainTabs, type MainTabsProps } from './MainTabs';
export { TABS, type TabEntry } from './tabTable';
export {
  type BottomTabDoubleTapOptions,
  useHandleBottomTabDoubleTap,
} from './useHandleBottomTabDoubleTap';
export { badgeCountOf, ForYouBadge } from './ForYouBadge';
export { LeaguesTooltip, leaguesBlogUrl } from './LeaguesTooltip';
export {
  ContestTabIcon,
  LeaguesTabIcon,
  NotificationsTabIcon,
  SettingsTabAvatar,
  SettingsTabButton,
} from './tabIcons';
export { connectTabSources, type TabSources } from './tabSources';
