import styled from 'styled-components/native';

export const StyledImage = styled.Image<{ width: number; height: number }>`
  width: ${(p) => p.width}px;
  height: ${(p) => p.height}px;
`;
