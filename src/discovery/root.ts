// What the app's root composes at start-up, without the rest of the feature.
export { useForYouStore } from './forYou/forYouStore';
export { useForYou } from './forYou/useForYou';
