/*
 * Lays out the time picker: a centred full-width column, a top row with its ends pushed apart, and
 * a padded touchable.
 */
import styled from 'styled-components/native';

export const TimePickerMainContainer = styled.View`
  width: 100%;
  align-items: center;
  justify-content: center;
`;

export const TopContainer = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding-left: 20px;
  padding-right: 20px;
  padding-top: 16px;
`;

export const ConfirmTouchable = styled.TouchableOpacity`
  padding: 4px;
`;
