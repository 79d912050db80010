/*
 * Shows the shared calendar email form in add mode, handing it the navigation, the route's params
 * and `BookingPageStepThree` as its result route.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../common/RouteNames';
import { CalendarEmailForm } from '../../../ui/CalendarEmailForm';

type Props = StackScreenProps<RootStackParamList, 'AddNewEmail'>;

export function AddNewEmail({ navigation, route }: Props) {
  return (
    <CalendarEmailForm
      mode="add"
      resultRoute="BookingPageStepThree"
      navigation={navigation}
      params={route.params}
    />
  );
}
