import { memo, type ComponentType, type ReactNode } from 'react';
import styled from 'styled-components/native';

import { useDarkthemeUtil } from '../../common/theme';
import { HeadingText } from '../HeadingText';
import { Image } from '../Image';
import { ProfileAvatar } from '../ProfileAvatar';
import { tickImageFor, tickKindOf } from '../UserView';

/** An entry of a participant sheet; an entry without `type` has not answered yet. */
export type SheetEntry = {
  id: string;
  name: string;
  /** The picture's address; callers pass the name itself to get the initial. */
  image: string;
  type?: string;
  email?: string;
  inviteeId?: string;
};

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 16px;
  padding-left: 20px;
  padding-right: 20px;
`;

const AvatarBox = styled.View`
  width: 40px;
  height: 40px;
`;

const NameBox = styled.View`
  flex: 1;
  margin-left: 12px;
`;

export type ParticipantSheetRowProps = {
  entry: SheetEntry;
  /** Whether the tick of the entry's answer is drawn. */
  showsTick: boolean;
  /** Where the tick sits on the avatar. */
  TickView: ComponentType<{ children?: ReactNode; testID?: string }>;
};

/** One person of a participant sheet: the avatar, the tick of the answer, and the name. */
export const ParticipantSheetRow = memo(function ParticipantSheetRow({
  entry,
  showsTick,
  TickView,
}: ParticipantSheetRowProps) {
  const { colorObj } = useDarkthemeUtil();
  return (
    <Row>
      <AvatarBox>
        <ProfileAvatar height={40} width={40} imageUrl={entry.image} name={entry.name} />
        {showsTick ? (
          <TickView testID={`tick-${tickKindOf(entry.type)}`}>
            <Image uri={tickImageFor(entry.type)} width={16} height={16} />
          </TickView>
        ) : null}
      </AvatarBox>
      <NameBox>
        <HeadingText
          textString={entry.name}
          fontSize={16}
          fontWeight="400"
          color={colorObj.textColor}
        />
      </NameBox>
    </Row>
  );
});

const HeadingStrip = styled.View`
  height: 4px;
  margin-top: 20px;
`;

/** The top of a participant sheet: a strip of space and the heading " Participants". */
export function ParticipantSheetHeading({ title }: { title: string }) {
  const { colorObj } = useDarkthemeUtil();
  return (
    <>
      <HeadingStrip />
      <HeadingText
        textString={title}
        fontSize={18}
        fontWeight="600"
        color={colorObj.textColor}
        marginLeft={20}
      />
    </>
  );
}

/** A stable key for an entry: its id, or its place when it has none. */
export const sheetEntryKey = (entry: { id?: string }, index: number) =>
  entry.id ? `${entry.id}` : `entry-${index}`;
