import type { ImageResizeMode, ImageSourcePropType } from 'react-native';

import { StyledImage } from './Image.styles';

export type ImageProps = {
  /** An entry of the image table, or `{ uri }` for a picture on the network. */
  uri: ImageSourcePropType;
  width: number;
  height: number;
  resizeMode?: ImageResizeMode;
};

export function Image({ uri, width, height, resizeMode }: ImageProps) {
  return <StyledImage source={uri} width={width} height={height} resizeMode={resizeMode} />;
}
