import styled from 'styled-components/native';

export const Screen = styled.View<{ backgroundColor: string }>`
  flex: 1;
  background-color: ${(p) => p.backgroundColor};
`;

export const DayHeading = styled.Text<{ color: string }>`
  font-size: 16px;
  font-weight: 600;
  color: ${(p) => p.color};
  margin: 20px 20px 0 20px;
`;

export const FooterBox = styled.View`
  margin: 8px 20px 24px 20px;
`;

export const Centred = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  right: 0;
  align-items: center;
  justify-content: center;
`;
