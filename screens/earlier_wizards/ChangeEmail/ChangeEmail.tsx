/*
 * Renders the shared calendar email form in its change mode, passing the route's params through
 * and naming BookingPageStepThree as the result route.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../common/RouteNames';
import { CalendarEmailForm } from '../../../ui/CalendarEmailForm';

type Props = StackScreenProps<RootStackParamList, 'ChangeEmail'>;

export function ChangeEmail({ navigation, route }: Props) {
  return (
    <CalendarEmailForm
      mode="change"
      resultRoute="BookingPageStepThree"
      navigation={navigation}
      params={route.params}
    />
  );
}
