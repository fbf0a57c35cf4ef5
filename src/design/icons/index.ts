export { ActivityEmptyStateIcon } from './ActivityEmptyStateIcon';
export { Apple } from './Apple';
export { ArrowLargeIcon } from './ArrowLargeIcon';
export { ArrowRight } from './ArrowRight';
export { AvatarBasic } from './AvatarBasic';
export { BlockedUsersEmptyStateIcon } from './BlockedUsersEmptyStateIcon';
export { BmcIcon } from './BmcIcon';
export { BookmarkIcon } from './BookmarkIcon';
export { BugIcon } from './BugIcon';
export { CalendarIcon } from './CalendarIcon';
export { CameraIcon } from './CameraIcon';
export { CategoryAllModelsIcon } from './CategoryAllModelsIcon';
export { CategoryAnimalsIcon } from './CategoryAnimalsIcon';
export { CategoryArtsEntertainmentIcon } from './CategoryArtsEntertainmentIcon';
export { CategoryAutosVehiclesIcon } from './CategoryAutosVehiclesIcon';
export { CategoryBusinessIndustrialIcon } from './CategoryBusinessIndustrialIcon';
export { CategoryDevicesIcon } from './CategoryDevicesIcon';
export { CategoryFoodDrinkIcon } from './CategoryFoodDrinkIcon';
export { CategoryGridfinityIcon } from './CategoryGridfinityIcon';
export { CategoryHealthFitnessIcon } from './CategoryHealthFitnessIcon';
export { CategoryHobbiesGamesIcon } from './CategoryHobbiesGamesIcon';
export { CategoryHomeGardenIcon } from './CategoryHomeGardenIcon';
export { CategoryPeopleIcon } from './CategoryPeopleIcon';
export { CategoryPopCultureIcon } from './CategoryPopCultureIcon';
export { CategorySportsIcon } from './CategorySportsIcon';
export { CheckboxIcon } from './CheckboxIcon';
export { CloseIcon, CloseIconSmall } from './CloseIcon';
export { CommentIcon } from './CommentIcon';
export { CreativeCommonsIcon } from './CreativeCommonsIcon';
export { ErrorIcon } from './ErrorIcon';
export { Facebook } from './Facebook';
export { FacebookIcon } from './FacebookIcon';
export { FeedbackIcon } from './FeedbackIcon';
export { FilterIcon } from './FilterIcon';
export { FiverrIcon } from './FiverrIcon';
export { ForYouTabIcon } from './ForYouTabIcon';
export { GlobeIcon } from './GlobeIcon';
export { Google } from './Google';
export { HeartIcon } from './HeartIcon';
export { HomeTabIcon } from './HomeTabIcon';
export { InstagramIcon } from './InstagramIcon';
export { LinkedInIcon } from './LinkedInIcon';
export { MastodonIcon } from './MastodonIcon';
export { NewIcon } from './NewIcon';
export { NoSearchResultsIcon } from './NoSearchResultsIcon';
export { PatreonIcon } from './PatreonIcon';
export { PhoneIcon } from './PhoneIcon';
export { PinterestIcon } from './PinterestIcon';
export { PlaneIcon } from './PlaneIcon';
export { PopularIcon } from './PopularIcon';
export { ProfileAddIcon, ProfileAddedIcon } from './ProfileAddIcon';
export { ProjectIcon } from './ProjectIcon';
export { RedditIcon } from './RedditIcon';
export { ReportModelIcon } from './ReportModelIcon';
export { ResetIcon, ResetIcon2 } from './ResetIcon';
export { SearchTabIcon } from './SearchTabIcon';
export { SettingsIcon } from './SettingsIcon';
export { SettingsTabIcon } from './SettingsTabIcon';
export { ThreeDimensionalCubeIcon } from './ThreeDimensionalCubeIcon';
export { TikTokIcon } from './TikTokIcon';
export { TrendingIcon } from './TrendingIcon';
export { TwitterIcon } from './TwitterIcon';
export { UnionIcon } from './UnionIcon';
export { UpvoteIcon } from './UpvoteIcon';
export { ViewEyeballIcon } from './ViewEyeballIcon';
export { YoutubeIcon } from './YoutubeIcon';
export type { IconProps, IconSize } from './types';
export {
  BellDrawing,
  BellWithDotDrawing,
  ContestDrawing,
  type DrawingProps,
  LaurelDrawing,
  LeaguesTrophyDrawing,
  NEW_ITEM_DOT_COLOR,
} from './tabDrawings';
