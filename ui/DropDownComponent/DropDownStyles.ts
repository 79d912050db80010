import styled from 'styled-components/native';

export const ContainerView = styled.TouchableOpacity<{ borderColor: string }>`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  min-height: 48px;
  padding: 0px 12px;
  border-width: 1px;
  border-radius: 5px;
  border-color: ${(p) => p.borderColor};
`;

// A plain view: the whole row takes the press, and a control inside a control confuses
// screen readers.
export const ChildView = styled.View`
  align-items: flex-end;
`;
