export { Image, type ImageProps } from './Image';
export { ImageBackground, type ImageBackgroundProps } from './ImageBackground';
