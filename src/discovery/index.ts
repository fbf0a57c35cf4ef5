export * from './explore';
export * from './home';
export * from './modelList';
export { type ForYouStore, useForYouStore } from './forYou/forYouStore';
export {
  type ForYouFeed,
  ForYouEventType,
  type ForYouListItem,
  useForYou,
} from './forYou/useForYou';
