/*
 * The styled parts handed to `OptionColumn`, three of them shared with the booking interval.
 */
import styled from 'styled-components/native';

export { Devider, MainContainer, SlotButton } from '../BookingInterval/BookingIntervalStyles';

export const ScrollView = styled.ScrollView`
  margin-bottom: 0px;
`;

export const ScrollViewInside = styled.View`
  flex: 1;
  margin-bottom: 0px;
`;
