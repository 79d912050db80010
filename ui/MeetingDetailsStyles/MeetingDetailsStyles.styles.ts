import { Platform } from 'react-native';
import styled from 'styled-components/native';

import { prop } from '../styleRules';

export const ShowMoreButtonText = styled.Text<{ marginLeft?: number; marginBottom?: number }>`
  color: #006fd5;
  font-weight: 500;
  font-size: ${Platform.OS === 'android' ? 15 : 16}px;
  margin-left: ${(p) => prop(p.marginLeft, 0)}px;
  margin-bottom: ${(p) => prop(p.marginBottom, 0)}px;
`;

export const ShowMoreButtonContainer = styled.TouchableOpacity<{ marginLeft?: number }>`
  width: 120px;
  margin-left: ${(p) => prop(p.marginLeft, 0)}px;
`;

export const ShowMoreButtonContainerGroupPoll = styled.TouchableOpacity`
  width: 120px;
  margin: 20px;
`;

export const InvitationTitleText = styled.Text<{ color?: string }>`
  font-size: 34px;
  font-weight: bold;
  margin-left: 20px;
  margin-right: 20px;
  color: ${(p) => prop(p.color, 'black')};
`;

export const ParticipantTitleText = styled.Text<{ color?: string; fontFamily?: string }>`
  font-size: 16px;
  font-weight: 400;
  margin-left: 8px;
  color: ${(p) => prop(p.color, 'black')};
  font-family: ${(p) => prop(p.fontFamily, 'SuisseIntl')};
`;

export const ParticipantDetailsContainer = styled.View`
  flex-direction: column;
`;

export const AvatarContainer = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  margin-bottom: 12px;
`;

/** An inline run of text; runs nested in one make one line of mixed weights. */
export const MixedLabel = styled.Text<{
  fontSize?: number;
  fontWeight?: string;
  color?: string;
  fontFamily?: string;
  marginLeft?: number;
}>`
  font-size: ${(p) => prop(p.fontSize, 16)}px;
  font-weight: ${(p) => prop(p.fontWeight, 'normal')};
  color: ${(p) => prop(p.color, 'black')};
  font-family: ${(p) => prop(p.fontFamily, 'Arial')};
  margin-left: ${(p) => prop(p.marginLeft, 0)}px;
`;

export const RowContainerView = styled.View<{ marginBottom?: number }>`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-right: 29px;
  margin-bottom: ${(p) => prop(p.marginBottom, 0)}px;
`;

export const HeaderTextContainer = styled.View<{ width?: string }>`
  flex-direction: row;
  width: ${(p) => prop(p.width, '100%')};
`;

export const HeaderTitlebarView = styled.View`
  align-items: center;
  justify-content: center;
`;

export const HeaderTitleText = styled.Text<{ color?: string }>`
  font-size: 18px;
  font-weight: 500;
  color: ${(p) => prop(p.color, 'black')};
`;

export const Avatar = styled.Image`
  width: 40px;
  height: 40px;
  border-radius: 20px;
`;
