export {
  ActiveMediaContextProvider,
  type ActiveMediaContextValue,
  useActiveMediaContext,
} from './ActiveMediaContext';
export { MediaImage, type MediaImageProps } from './MediaImage';
