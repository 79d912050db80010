/*
 * Shows the shared calendar email form in its "change" mode, names BookingPageSettings as the
 * result route and passes on this screen's navigation and route params.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../common/RouteNames';
import { CalendarEmailForm } from '../../../ui/CalendarEmailForm';

type Props = StackScreenProps<RootStackParamList, 'ChangeEmailDetail'>;

export function ChangeEmailDetail({ navigation, route }: Props) {
  return (
    <CalendarEmailForm
      mode="change"
      resultRoute="BookingPageSettings"
      navigation={navigation}
      params={route.params}
    />
  );
}
