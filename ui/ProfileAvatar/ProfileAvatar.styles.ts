import styled from 'styled-components/native';

export const AvatarCircle = styled.View<{ width: number; height: number; backgroundColor: string }>`
  width: ${(p) => p.width}px;
  height: ${(p) => p.height}px;
  border-radius: ${(p) => p.height / 2}px;
  align-items: center;
  justify-content: center;
  overflow: hidden;
  background-color: ${(p) => p.backgroundColor};
`;
