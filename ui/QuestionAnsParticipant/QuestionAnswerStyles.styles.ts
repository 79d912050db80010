import styled from 'styled-components/native';

export const LocationContainer = styled.View<{ borderColor: string }>`
  flex-direction: row;
  align-items: center;
  border-width: 1px;
  border-color: ${(p) => p.borderColor};
  border-radius: 5px;
  margin-top: 8px;
`;

export const TextInput = styled.TextInput<{ color: string }>`
  flex: 1;
  min-height: 48px;
  padding: 12px;
  font-size: 16px;
  text-align: left;
  text-align-vertical: top;
  color: ${(p) => p.color};
`;

export const RightImageContainer = styled.View`
  margin-right: 12px;
`;

export const Field = styled.View<{ backgroundColor: string }>`
  margin: 20px 20px 0px 20px;
  background-color: ${(p) => p.backgroundColor};
`;
