export { Image } from './Image';
export type { ImageProps } from './Image';
export { StyledImage } from './Image.styles';
