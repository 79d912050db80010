import { HeaderShownContext } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import { tundraTheme, useDarkthemeUtil } from '../../common/theme';
import { Text } from '../Text';

const Centred = styled.View<{ backgroundColor: string }>`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.backgroundColor};
`;

const BackLink = styled.TouchableOpacity`
  margin-top: 16px;
  padding: 8px;
`;

/**
 * Stands in for a screen that is not built yet; shows the name of its route, and a way back
 * where the route has no header with a back button of its own.
 */
export function PlaceholderScreen({ routeName }: { routeName: string }) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const navigation = useNavigation();
  const hasHeader = useContext(HeaderShownContext);
  return (
    <Centred backgroundColor={colorObj.backgroundColor} testID="placeholder-screen">
      <Text title={routeName} color={colorObj.textColor} textAlign="center" />
      {!hasHeader && navigation.canGoBack() && (
        <BackLink
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          testID="placeholder-back"
        >
          <Text title={t('back')} color={tundraTheme.colors.regular.primary[300]} />
        </BackLink>
      )}
    </Centred>
  );
}
