import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, useWindowDimensions } from 'react-native';
import styled from 'styled-components/native';

import images from '../../../common/images';
import type { RootStackParamList } from '../../../common/RouteNames';
import { useDarkthemeUtil } from '../../../common/theme';
import { hardwareBack } from '../../../platform/hardwareBack';
import { HeadingText } from '../../../ui/HeadingText';
import { headerTitleOf } from '../booked/bookedRules';

const Page = styled.View<{ background: string }>`
  flex: 1;
  background-color: ${(p) => p.background};
`;

const Heading = styled.Text<{ color: string }>`
  margin: 40px 20px 0px 20px;
  font-size: 24px;
  text-align: center;
  color: ${(p) => p.color};
`;

const Details = styled.Text<{ color: string }>`
  margin: 24px 20px 0px 20px;
  font-size: 18px;
  font-weight: normal;
  text-align: center;
  color: ${(p) => p.color};
`;

const PrimaryButtonView = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: #0a5c48;
  border-width: 1px;
  border-color: #0a5c48;
  border-radius: 30px;
  margin: 12px 24px 32px 24px;
  padding: 13px 0px;
`;

/** The green pill of this notice. */
function PrimaryButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <PrimaryButtonView onPress={onPress} accessibilityRole="button">
      <HeadingText textString={title} color="white" fontSize={16} fontWeight="400" />
    </PrimaryButtonView>
  );
}

/** The notice of a booking page whose link is switched off. */
export function ClosedBookingPage() {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const { width } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<RootStackParamList, 'ClosedBookingPage'>>();
  const title = route.params?.title ?? '';
  const organizerName = route.params?.organizerName ?? '';

  useEffect(() => {
    navigation.setOptions({ title: headerTitleOf(title) });
  }, [navigation, title]);

  useFocusEffect(
    useCallback(
      () =>
        hardwareBack.subscribe(() => {
          navigation.goBack();
          return true;
        }),
      [navigation],
    ),
  );

  return (
    <Page background={colorObj.backgroundColor} testID="closed-booking-page">
      <ScrollView>
        <Image
          source={images.closedBooking}
          style={{ height: 160, width: Math.max(width - 80, 0), marginLeft: 40, marginTop: 138 }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Heading color={colorObj.textColor} accessibilityRole="header">
          {t('closedBookingPage_heading')}
        </Heading>
        <Details color={colorObj.lightgreytextColor}>
          {organizerName}
          {t('closedBookingPage_details')}
        </Details>
      </ScrollView>
      <PrimaryButton
        title={t('closedBookingPage_go_to_dashboard')}
        onPress={() => navigation.goBack()}
      />
    </Page>
  );
}
