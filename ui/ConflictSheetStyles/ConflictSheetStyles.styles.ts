import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { tundraTheme } from '../../common/theme';
import { prop } from '../styleRules';

// The conflict sheet, the group-poll voting parts and the participant list share these parts.

export const ConflictMainView = styled.ScrollView<{ backgroundColor?: string }>`
  padding-left: 20px;
  padding-top: 20px;
  margin-right: 20px;
  background-color: ${(p) => prop(p.backgroundColor, 'transparent')};
`;

export const ConflictHeaderView = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const ConflictContainerView = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
`;

export const ConflictRowMainView = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  margin-top: 20px;
  margin-right: 20px;
`;

export const ConflictRowChildView = styled.View`
  margin-left: 20px;
  flex-shrink: 1;
`;

export const TickView = styled.View`
  position: absolute;
  right: 1px;
  bottom: 4px;
`;

export const TouchableOpacityView = styled.TouchableOpacity`
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-radius: 100px;
`;

export const MainConainerView = styled.View`
  margin-left: 20px;
  margin-right: 20px;
`;

export const ParentContainerView = styled.View`
  justify-content: space-between;
`;

export const ChildContainerView = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const VotedViewControler = styled.View<{ backgroundColor?: string }>`
  flex-direction: row;
  align-items: center;
  height: 50px;
  background-color: ${(p) => prop(p.backgroundColor, 'transparent')};
`;

export const SelectNoteContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-color: #33b6ff;
  background-color: #ebf8ff;
  margin: 20px 20px 0px 20px;
  padding: 12px;
`;

export const style = StyleSheet.create({
  textStyle: {
    fontSize: 14,
    fontFamily: 'SuisseIntl',
    lineHeight: 21,
    fontWeight: '400',
    color: tundraTheme.colors.mono[800],
    flexShrink: 1,
    marginLeft: 8,
  },
});
