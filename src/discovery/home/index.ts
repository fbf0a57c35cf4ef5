export { HomeProvider, useHome } from './HomeProvider';
export {
  CLIPS_ITEM,
  type ClipsItem,
  type HomeListItem,
  isClipsItem,
  type LandingModel,
  type LandingPage,
  showsClips,
  toLandingModel,
  withClipsItem,
} from './landingItems';
export { landingAddress, type LandingQueryInput, sortKeyOf } from './landingQuery';
export { type HomeListState, useHomeData } from './useHomeData';
