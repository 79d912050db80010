import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import type { RootStackParamList } from '../../../common/RouteNames';
import { updateMeetingCreationData, type MeetingCreationData } from '../../../data/meetingCreation';
import { videoConferenceProvideSelecter } from '../../../data/selectors';
import {
  codeOfTool,
  connectionOf,
  connectPageOf,
  providerListOf,
  toolOfCode,
  videoToolRows,
} from '../../../ui/videoTools';
import { useBrowserHandOff } from '../../../ui/browserHandOff';
import { withStepOneFields } from './stepOneRules';
import { useStepToast } from './useStepToast';

/**
 * The place of the meeting, picked through the place search. A pick is written into the working
 * record as it is made.
 */
export function usePlaceChoice(onWriteFailed: () => void) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const [locationText, setLocationText] = useState('');

  const updateLocation = useCallback(
    (text: string, placeId?: string) => {
      setLocationText(text);
      void updateMeetingCreationData((record) => ({
        ...record,
        location: { id: placeId ?? '', text, type: 'GEO' },
      })).catch(onWriteFailed);
    },
    [onWriteFailed],
  );

  // From the magnifier the search starts empty; from the rest of the row, with the current text.
  const openPlaceSearch = (withText: boolean) =>
    navigation.navigate('GooglePlacesInput', {
      type: 'GROUPS',
      updateLocation,
      ...(withText ? { selfText: locationText } : {}),
    });

  return { locationText, setLocationText, openPlaceSearch };
}

type Texts = { titleText: string; descText: string; locationText: string };

/**
 * The video switch and tool, whether the tool is connected, and the hand-off to its connect page.
 * A pick writes the screen's texts and the picked tool into the working record and, for a tool
 * that is not connected, asks for the connect dialog.
 */
export function useVideoToolChoice(
  texts: Texts,
  openPage: (page: string) => void,
  onWriteFailed: () => void,
) {
  const { t } = useTranslation();
  const { providersData } = useSelector(videoConferenceProvideSelecter);
  const [isVideoEnable, setIsVideoEnable] = useState(false);
  const [selectedVideoConType, setSelectedVideoConType] = useState('');
  const [videoCode, setVideoCode] = useState('');
  const [connectModalVisible, setConnectModalVisible] = useState(false);

  const toolRows = useMemo(
    () => videoToolRows(providerListOf(providersData), t),
    [providersData, t],
  );
  const connection = useMemo(() => connectionOf(videoCode, toolRows, t), [videoCode, toolRows, t]);

  const restore = useCallback((record: MeetingCreationData) => {
    setIsVideoEnable(record.isVideoEnable === true);
    setSelectedVideoConType(record.selectedVideoConType ?? '');
    setVideoCode(record.isVideoEnable === true ? codeOfTool(record.selectedVideoConType) : '');
  }, []);

  const pickTool = (code: string) => {
    const tool = toolOfCode(code);
    setVideoCode(code);
    setSelectedVideoConType(tool);
    const fields = { ...texts, isVideoEnable, selectedVideoConType: tool };
    void updateMeetingCreationData((record) =>
      withStepOneFields(record, fields, { addTypedLocation: false }),
    ).catch(onWriteFailed);
    if (connectionOf(code, toolRows, t).notConnected) setConnectModalVisible(true);
  };

  const flipVideo = () => {
    setIsVideoEnable((on) => !on);
    setVideoCode('');
    setSelectedVideoConType('');
  };

  const connect = () => {
    setConnectModalVisible(false);
    openPage(connectPageOf(selectedVideoConType));
  };

  return {
    isVideoEnable,
    selectedVideoConType,
    videoCode,
    toolRows,
    connection,
    connectModalVisible,
    restore,
    pickTool,
    flipVideo,
    connect,
    closeConnectModal: () => setConnectModalVisible(false),
  };
}

export type VideoToolChoice = ReturnType<typeof useVideoToolChoice>;

/**
 * What step one and the preview both offer for a meeting's details: the error toast, the
 * browser hand-off behind the connect pages, the place and the video tool. A refused write of the
 * working record says so on the toast.
 */
export function useDetailsFields(texts: Pick<Texts, 'titleText' | 'descText'>) {
  const { t } = useTranslation();
  const toast = useStepToast();
  const handOff = useBrowserHandOff(toast.showError);
  const { showError } = toast;
  const writeFailed = useCallback(
    () => showError(t('errorString_headingWrongNoResponce')),
    [showError, t],
  );
  const place = usePlaceChoice(writeFailed);
  const video = useVideoToolChoice(
    { ...texts, locationText: place.locationText },
    handOff.openPage,
    writeFailed,
  );
  return { toast, handOff, writeFailed, place, video };
}
