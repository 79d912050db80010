import styled from 'styled-components/native';

export const RowView = styled.View<{ backgroundColor: string }>`
  flex-direction: row;
  margin-top: 8px;
  background-color: ${(p) => p.backgroundColor};
`;

export const AvatarBox = styled.View<{ size: number; backgroundColor?: string }>`
  width: ${(p) => p.size}px;
  height: ${(p) => p.size}px;
  border-radius: 1px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.backgroundColor ?? 'transparent'};
`;

export const NameView = styled.View`
  flex: 1;
  margin-left: 16px;
  margin-top: 5px;
`;

export const TickView = styled.View`
  position: absolute;
  right: 1px;
  bottom: 4px;
`;
