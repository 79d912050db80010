import styled from 'styled-components/native';

export const ScreenContainer = styled.KeyboardAvoidingView<{ backgroundColor: string }>`
  flex: 1;
  background-color: ${(p) => p.backgroundColor};
`;

export const Section = styled.View`
  margin: 24px 20px 0 20px;
`;

export const CheckRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const FooterBox = styled.View`
  padding: 10px 20px 8px 20px;
`;
