import styled from 'styled-components/native';

export const ParticipantContainer = styled.View`
  flex-direction: column;
  margin-top: 24px;
`;

export const SeparatorTextLine = styled.View`
  height: 1px;
  background-color: #e5e5e5;
  margin: 8px 20px 24px 20px;
`;

export const YellowTextBoxContainerForGroupPoll = styled.View`
  flex-direction: row;
  align-items: center;
  background-color: #fff1a8;
  border-width: 1px;
  border-color: #c99646;
  margin: 20px 20px 0px 20px;
  padding: 12px;
`;

export const RowContainer = styled.View`
  flex-shrink: 1;
  margin-left: 8px;
`;
