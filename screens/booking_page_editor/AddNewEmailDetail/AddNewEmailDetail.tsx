/*
 * Shows the shared calendar e-mail form in add mode, passing on the navigation and route
 * parameters and naming BookingPageSettings as the result route.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../common/RouteNames';
import { CalendarEmailForm } from '../../../ui/CalendarEmailForm';

type Props = StackScreenProps<RootStackParamList, 'AddNewEmailDetail'>;

export function AddNewEmailDetail({ navigation, route }: Props) {
  return (
    <CalendarEmailForm
      mode="add"
      resultRoute="BookingPageSettings"
      navigation={navigation}
      params={route.params}
    />
  );
}
