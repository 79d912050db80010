import styled from 'styled-components/native';

export const LastButtonView = styled.View<{ backgroundColor?: string }>`
  flex-direction: row;
  justify-content: space-between;
  padding: 12px 20px 24px 20px;
  background-color: ${(p) => p.backgroundColor ?? 'transparent'};
`;

export const Container = styled.SafeAreaView<{ backgroundColor?: string }>`
  flex: 1;
  flex-direction: column;
  background-color: ${(p) => p.backgroundColor ?? 'transparent'};
`;

export const ParticipantContainer = styled.View`
  flex-direction: column;
  margin-bottom: 24px;
`;

export const ChooseADateTime = styled.Text<{ color?: string }>`
  font-size: 20px;
  font-weight: 500;
  font-family: SuisseIntl;
  margin-left: 20px;
  margin-bottom: 25px;
  color: ${(p) => p.color ?? 'black'};
`;
