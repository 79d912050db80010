import styled from 'styled-components/native';

export const Screen = styled.View<{ backgroundColor: string }>`
  flex: 1;
  background-color: ${(p) => p.backgroundColor};
`;

export const Heading = styled.Text<{ color: string }>`
  font-size: 20px;
  font-weight: 600;
  color: ${(p) => p.color};
  margin: 24px 20px 8px 20px;
`;

export const FooterBox = styled.View`
  margin: 8px 20px 24px 20px;
`;
