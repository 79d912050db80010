import { HeadingTextStyle, type HeadingTextStyleProps } from './HeadingText.styles';

export type HeadingTextProps = HeadingTextStyleProps & {
  textString?: string;
  numberOfLines?: number;
  /** Accepted from callers but not drawn: the margin rules always set every edge. */
  margin?: number;
  /** Accepted from callers but not drawn: the padding rules always set every edge. */
  padding?: number;
  /** Accepted from callers but not drawn. */
  lineHeight?: number;
  /** Accepted from callers but not drawn. */
  visible?: boolean;
};

// Only the props with a rule reach the element; anything else a caller passes is dropped.
export function HeadingText({ textString, numberOfLines, ...style }: HeadingTextProps) {
  return (
    <HeadingTextStyle
      fontSize={style.fontSize}
      color={style.color}
      fontWeight={style.fontWeight}
      fontFamily={style.fontFamily}
      fontStyle={style.fontStyle}
      textAlign={style.textAlign}
      backgroundColor={style.backgroundColor}
      marginTop={style.marginTop}
      marginBottom={style.marginBottom}
      marginRight={style.marginRight}
      marginLeft={style.marginLeft}
      paddingTop={style.paddingTop}
      paddingBottom={style.paddingBottom}
      paddingLeft={style.paddingLeft}
      paddingRight={style.paddingRight}
      alignSelf={style.alignSelf}
      top={style.top}
      numberOfLines={numberOfLines || undefined}
    >
      {textString}
    </HeadingTextStyle>
  );
}
