import styled from 'styled-components/native';

export const LastButtonView = styled.View<{ backgroundColor?: string }>`
  flex-direction: row;
  justify-content: space-between;
  padding: 12px 20px 24px 20px;
  background-color: ${(p) => p.backgroundColor ?? 'transparent'};
`;
