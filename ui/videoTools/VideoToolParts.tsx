/*
 * Supplies two pieces for choosing a video tool: a picture switch and a dialog for a tool that is
 * not connected. Neither keeps state: they show what the props and translations say and report
 * presses through callbacks, so the parent decides what follows.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import images from '../../common/images';
import { Image } from '../Image';
import { VideoConferenceConnectModal } from '../VideoConferenceConnectModal';

/**
 * Has no styles of its own; its size comes from the 44 by 24 picture inside.
 */
const SwitchButton = styled.TouchableOpacity``;

/** The on/off switch of video conferencing, drawn as a picture. */
export function VideoSwitch({
  isOn,
  onPress,
  testID,
}: {
  /**
   * Drives both the picture and the checked state given to screen readers, so the two cannot
   * disagree.
   */
  isOn: boolean;
  /**
   * Receives no new value; the caller works it out from the `isOn` it passed.
   */
  onPress: () => void;
  testID?: string;
}) {
  const { t } = useTranslation();
  return (
    <SwitchButton
      onPress={onPress}
      accessibilityRole="switch"
      accessibilityLabel={t('video')}
      accessibilityState={{ checked: isOn }}
      aria-checked={isOn}
      testID={testID}
    >
      <Image
        uri={isOn ? images.toggle_on : images.toggle_off}
        width={44}
        height={24}
        resizeMode="contain"
      />
    </SwitchButton>
  );
}

/** Says the chosen tool is not connected; offers to connect it now or later. */
export function ToolNotConnectedDialog({
  onConnect,
  onLater,
}: {
  onConnect: () => void;
  onLater: () => void;
}) {
  const { t } = useTranslation();
  return (
    <VideoConferenceConnectModal
      headingText={t('selected_tool')}
      detailsText={t('you_do_not_appear_to_have')}
      primaryButtonText={t('Connect_now')}
      primaryButtonPressed={onConnect}
      selectedImage={images.somethingWentWrong}
      secondaryButtonText={t('upgradeToQuorlen_may_be_later')}
      secondaryButtonPressed={onLater}
    />
  );
}
