import { Platform, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { rule, ruled, type LayoutProps, type RuleProps } from '../../../ui/styleRules';

const SafeAreaBox = (Platform.OS === 'ios' ? SafeAreaView : View) as typeof View;

// The two boxes of the invitations screen; the margins are length texts with their unit.
const boxRules = {
  backgroundColor: rule.color('white'),
  flexDirection: rule.keyword<'column' | 'row'>('column'),
  alignItems: rule.keyword<'stretch' | 'center' | 'flex-start' | 'flex-end'>('stretch'),
  marginTop: rule.unit('0px'),
  marginLeft: rule.unit('0px'),
  paddingTop: rule.px(0),
  paddingBottom: rule.px(0),
  paddingLeft: rule.px(0),
  paddingRight: rule.px(0),
  borderTopWidth: rule.px(0),
  borderBottomWidth: rule.px(0),
  borderLeftWidth: rule.px(0),
  borderRightWidth: rule.px(0),
  // Opaque blue, read as red-green-blue-alpha.
  borderColor: rule.color('#0000ffff'),
};

type BoxProps = RuleProps<typeof boxRules> & Omit<LayoutProps, keyof typeof boxRules>;

// Grows without shrinking: inside a scroll view a flexible box would be squeezed to nothing.
const box = ruled(boxRules, {
  passOn: 'rest',
  fixed: 'flex-grow: 1; flex-shrink: 0; border-radius: 0px;',
});

/** The address box. */
export const EmailContainer = styled(SafeAreaBox)<BoxProps>`
  ${box}
`;

/** The message box. */
export const EmailContainerMsg = styled(SafeAreaBox)<BoxProps>`
  ${box}
`;
