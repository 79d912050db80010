// The named parts of the Invites screen; the Events tab and the time-zone search draw on them too.
import { Platform, StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { tundraTheme, windowSize } from '../../../common/theme';
import { StyledText } from '../../../ui/Text';

const rowWidth = windowSize.width - 40;

/** The highlight blue of the no-results message. */
export const HIGHLIGHT_BLUE = tundraTheme.colors.accent.highlightBlue;

/** The title row: the title on the left, the filter button on the right. */
export const ChildContainer = styled.View`
  width: 90%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 16px;
`;

export const FilterContainer = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 8px 0px 8px 8px;
`;

export const RedDotContainer = styled.View`
  width: 10px;
  height: 10px;
  margin-right: 4px;
`;

export const MarginTop = styled.View`
  margin-top: 16px;
`;

export const FooterView = styled.View`
  width: 100%;
  padding: 16px 0px;
  align-items: center;
`;

export const ListArea = styled.View`
  flex: 1;
  width: 100%;
  align-items: center;
`;

export const NoSearchResultsContainer = styled.View`
  width: 90%;
  margin-top: 24px;
`;

export const NoSearchTextContainer = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`;

export const NoSearchText = styled(StyledText).attrs({ fontSize: 24, fontWeight: '600' })``;

export const NoBlueSearchText = styled(StyledText).attrs({
  fontSize: 24,
  fontWeight: '600',
  color: HIGHLIGHT_BLUE,
})``;

// A row of the list.
export const MainContainer = styled.View<{ borderColor: string }>`
  width: ${rowWidth}px;
  margin-top: 12px;
  padding: 12px 0px;
  border-width: 1px;
  border-radius: 8px;
  border-color: ${(p) => p.borderColor};
  align-self: center;
`;

export const ChildContainerRow = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
`;

export const CenterContainer = styled.TouchableOpacity`
  width: 25%;
  align-items: center;
  justify-content: center;
`;

export const DesignMeetingTextContainer = styled.TouchableOpacity`
  width: 65%;
  justify-content: center;
`;

export const DateAndVotesContainer = styled.View`
  margin-top: 4px;
`;

export const DotsContainer = styled.TouchableOpacity`
  width: 10%;
  height: 50px;
  align-items: center;
  justify-content: center;
`;

// The empty state.
export const FirstTimeContainer = styled.View`
  width: ${windowSize.width}px;
  height: 800px;
  align-items: center;
`;

export const FirstText = styled(StyledText).attrs({
  fontSize: 24,
  fontWeight: Platform.OS === 'android' ? '700' : '600',
  textAlign: 'center',
})`
  width: 90%;
  margin-top: 24px;
  margin-bottom: 16px;
`;

const emptyCard = `
  width: 90%;
  align-items: center;
  padding: 24px 16px;
  border-width: 1px;
  border-radius: 12px;
`;

export const FirstTimeImageAndTextContainer = styled.View<{
  backgroundColor: string;
  borderColor: string;
}>`
  ${emptyCard}
  background-color: ${(p) => p.backgroundColor};
  border-color: ${(p) => p.borderColor};
`;

export const FirstTimeImageAndTextContainerTwo = styled(FirstTimeImageAndTextContainer)`
  margin-top: 16px;
`;

export const style = StyleSheet.create({
  textDex: { fontSize: 16, lineHeight: 22, textAlign: 'center', marginTop: 8, marginBottom: 16 },
});
