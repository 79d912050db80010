/*
 * Style pieces: a plain touchable and a view pinned bottom right.
 */
import styled from 'styled-components/native';

export const TouchableView = styled.TouchableOpacity``;

export const TickView = styled.View`
  position: absolute;
  right: 1px;
  bottom: 0px;
`;
