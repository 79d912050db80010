/*
 * Draws a select field: a closed row showing the current choice and, while open, a list of the
 * given options below it. The choice belongs to the caller, passed in as a code and changed
 * through a callback, while whether the list is open is local state. Pictures and fallback labels
 * come from a fixed table keyed by tool code, option labels from the caller's data. A tapped row
 * closes the list and reports its code; the field shows the new choice once the caller passes it
 * back.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ImageSourcePropType } from 'react-native';

import images from '../../common/images';
import { useDarkthemeUtil } from '../../common/theme';
import type { TranslationKey } from '../../i18n';
import { Image } from '../Image';
import { Text } from '../Text';
import {
  ConnectedBadge,
  ConnectedTextContainer,
  dropdown as ClosedField,
  item as Row,
  LeftIcon,
  MenuFrame,
  OpenList,
  textItem as RowLabel,
} from './DropDownMenu.styles';

/** One tool of the open list, built by the calling screen. */
export type VideoToolOption = {
  /**
   * Drawn as given, without translation, in the list and in the closed field.
   */
  label: string;
  /** The tool code, "1" to "4". */
  value: string;
  /** True when the tool is connected to the user's account. */
  isActive?: boolean;
};

export type DropDownMenuProps = {
  data: readonly VideoToolOption[];
  /** The chosen tool code; "" for none. */
  value: string;
  setValue: (code: string) => void;
};

/**
 * Built-in picture and label key per tool code; an option with a code outside this table is still
 * listed, but without a picture.
 */
const VideoTools: Record<string, { label: TranslationKey; picture: ImageSourcePropType }> = {
  '1': { label: 'zoom', picture: images.zoom },
  '2': { label: 'confirmMeetingDetails_google_meet', picture: images.gmeet },
  '3': { label: 'ms', picture: images.ms_icon },
  '4': { label: 'cisco', picture: images.cisco_icon },
};

function ToolPicture({ code }: { code: string }) {
  // Undefined for an unknown code despite the Record type, hence the null branch below.
  const tool = VideoTools[code];
  return tool ? <Image uri={tool.picture} width={24} height={24} resizeMode="contain" /> : null;
}

/** The field in which an organiser picks the video tool of a meeting. */
export function DropDownMenu({ data, value, setValue }: DropDownMenuProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const [isOpen, setIsOpen] = useState(false);

  const chosen = data.find((entry) => entry.value === value);
  const tool = VideoTools[value];
  // The caller's label wins, then the table's, then the prompt: value "3" with no such entry in
  // data shows t('ms'), and "" without a match shows t('select').
  const shownText = chosen?.label ?? t(tool ? tool.label : 'select');

  // Runs on a tap of the row already chosen too, so setValue may receive the current code again.
  const pick = (code: string) => {
    setIsOpen(false);
    setValue(code);
  };

  return (
    <MenuFrame backgroundColor={colorObj.backgroundColor}>
      <ClosedField
        onPress={() => setIsOpen((open) => !open)}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        testID="video-tool-field"
      >
        {value !== '' && tool && (
          <LeftIcon>
            <ToolPicture code={value} />
          </LeftIcon>
        )}
        <RowLabel>
          <Text title={shownText} color={colorObj.textColor} />
        </RowLabel>
        <Image uri={images.up_down_arrow} width={12} height={16} resizeMode="contain" />
      </ClosedField>
      {isOpen && (
        <OpenList
          backgroundColor={colorObj.backgroundColor}
          testID="video-tool-list"
          accessibilityRole="menu"
          accessibilityLabel={t('video')}
        >
          {data.map((entry) => (
            <Row key={entry.value} onPress={() => pick(entry.value)} accessibilityRole="menuitem">
              <ToolPicture code={entry.value} />
              <RowLabel>
                <Text title={entry.label} color={colorObj.textColor} />
              </RowLabel>
              {entry.isActive === true && (
                <ConnectedTextContainer>
                  <ConnectedBadge>
                    <Text title={t('connected')} color="white" fontSize={12} />
                  </ConnectedBadge>
                </ConnectedTextContainer>
              )}
            </Row>
          ))}
        </OpenList>
      )}
    </MenuFrame>
  );
}
