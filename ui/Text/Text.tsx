import type { FontWeightValue } from '../FontWeight';
import { StyledText, type TextAlign } from './Text.styles';

export type TextProps = {
  title?: string;
  fontSize?: number;
  color?: string;
  fontFamily?: string;
  fontWeight?: FontWeightValue;
  textAlign?: TextAlign;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  paddingTop?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
  numberOfLines?: number;
  alignSelf?: 'auto' | 'flex-start' | 'flex-end' | 'center' | 'stretch' | 'baseline';
  height?: number;
  /** Accepted from callers but not drawn: the line height stays the platform's own. */
  lineHeight?: number;
  /** Accepted from callers but not drawn: the type stays upright. */
  fontStyle?: string;
};

// Only the props with a rule reach the element; anything else a caller passes is dropped.
export function Text({ title, numberOfLines, ...style }: TextProps) {
  return (
    <StyledText
      fontSize={style.fontSize}
      color={style.color}
      fontFamily={style.fontFamily}
      fontWeight={style.fontWeight}
      textAlign={style.textAlign}
      marginTop={style.marginTop}
      marginBottom={style.marginBottom}
      marginLeft={style.marginLeft}
      marginRight={style.marginRight}
      paddingTop={style.paddingTop}
      paddingBottom={style.paddingBottom}
      paddingLeft={style.paddingLeft}
      paddingRight={style.paddingRight}
      alignSelf={style.alignSelf}
      height={style.height}
      numberOfLines={numberOfLines || undefined}
    >
      {title}
    </StyledText>
  );
}
