import styled from 'styled-components/native';

export { Devider, MainContainer, SlotButton } from '../BookingInterval/BookingIntervalStyles';

// The bottom margin keeps the last row clear of the sheet's lower edge.
export const ScrollView = styled.ScrollView`
  margin-bottom: 50px;
`;

export const ScrollViewInside = styled.View`
  flex: 1;
  margin-bottom: 50px;
`;
