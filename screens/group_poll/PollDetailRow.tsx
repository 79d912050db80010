/*
 * Draws a single picture-and-text row for a poll's details, and maps video tool codes to
 * translation keys. `SubmitGroupPoll` looks a code up in that map and draws the row only when a
 * key is found.
 */
import styled from 'styled-components/native';

import images from '../../common/images';
import { useDarkthemeUtil } from '../../common/theme';
import { HeadingText } from '../../ui/HeadingText';
import { Image } from '../../ui/Image';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 12px;
`;

/**
 * Takes the width left beside the picture, so long text wraps inside the row.
 */
const TextBox = styled.View`
  flex: 1;
  margin-left: 12px;
`;

export type PollDetailRowProps = {
  /**
   * Must be an existing key of `images`, spelled exactly as it is there.
   */
  picture: keyof typeof images;
  text: string;
  /**
   * Left out, the theme's text colour applies.
   */
  color?: string;
  fontWeight?: '400' | '500';
};

/** One row of a poll's details: a picture and its text. */
export function PollDetailRow({ picture, text, color, fontWeight = '400' }: PollDetailRowProps) {
  const { colorObj } = useDarkthemeUtil();
  return (
    <Row>
      <Image uri={images[picture]} width={20} height={20} />
      <TextBox>
        <HeadingText
          textString={text}
          fontSize={16}
          fontWeight={fontWeight}
          color={color ?? colorObj.textColor}
        />
      </TextBox>
    </Row>
  );
}

/** The names of the video tools, by their codes. */
export const VIDEO_TOOL_KEYS = {
  GOOGLE_MEET: 'confirmMeetingDetails_google_meet',
  ZOOM: 'zoom',
  MS_TEAMS: 'ms',
  WEBEX: 'cisco',
} as const;
