/*
 * Lays the step dots out in a centred row, with 6 px between neighbouring dots.
 */
import styled from 'styled-components/native';

export const MainContainer = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  background-color: transparent;
  margin-top: 8px;
`;

export const ChildContainer = styled.View`
  padding-left: 3px;
  padding-right: 3px;
`;
