import styled from 'styled-components/native';

import { tundraTheme } from '../../common/theme';

// The styled parts the editor's screens share.
export { LocationContainer } from '../../ui/BookingPagePartsStyles';
export { RightImageContainer } from '../../ui/BookingPageFormStyles';
const { mono } = tundraTheme.colors;
const { spacing } = tundraTheme;

export const Divider = styled.TouchableOpacity`
  height: 1px;
  background-color: ${mono[500]};
  margin-top: 20px;
`;

export const AvailabilityContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  height: 30px;
  margin: 24px 20px 8px 20px;
`;

export const AddMoreContainer = styled.TouchableOpacity<{ backgroundColor?: string }>`
  height: 30px;
  justify-content: center;
  padding: 3px 0 3px 4px;
  border-color: ${mono[500]};
  background-color: ${(p) => p.backgroundColor ?? 'transparent'};
`;

export const TextInputSingleLine = styled.TextInput<{ color: string }>`
  width: 90%;
  font-size: 16px;
  font-weight: 400;
  padding: 12px 0 12px 15px;
  color: ${(p) => p.color};
`;

export const VideoConferenceContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: 18px 18px 0 20px;
`;

export const ButtonContainer = styled.TouchableOpacity``;

export const CheckboxRowContainer = styled.View`
  margin: ${spacing['2x']} 20px 0 38px;
`;

export const LinkCalendarContainer = styled.TouchableOpacity`
  flex-direction: row;
  width: 70%;
  margin-top: ${spacing['2x']};
`;
