export { Image } from './Image';
export { preloadPictures, type FirstPictures } from './preloadPictures';
export type { ImageProps } from './Image';
export { StyledImage } from './Image.styles';
