import styled from 'styled-components/native';

export const HeaderRow = styled.View`
  height: 50px;
  margin-top: 10px;
  margin-left: 20px;
  margin-right: 20px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const PlusButton = styled.TouchableOpacity`
  width: 44px;
  height: 44px;
  align-items: center;
  justify-content: center;
`;

export const TitleBox = styled.View`
  margin-top: 24px;
  margin-left: 20px;
  margin-right: 20px;
`;

export const CardRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 16px 20px;
`;

export const CardText = styled.View`
  flex: 1;
  margin-left: 16px;
`;

export const Spacer = styled.View`
  height: 17px;
`;

export const EntryDivider = styled.View<{ color: string }>`
  height: 1px;
  margin-left: 20px;
  margin-right: 20px;
  background-color: ${(p) => p.color};
`;

export const VersionBox = styled.View`
  margin: 20px 20px 50px 20px;
`;
