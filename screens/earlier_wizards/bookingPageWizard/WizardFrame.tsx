import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import { useDarkthemeUtil } from '../../../common/theme';
import { ActivityIndicator } from '../../../ui/ActivityIndicator';
import { Centred, Screen } from '../../../ui/BookingPageFormStyles';
import { GroupPollStepper } from '../../../ui/GroupPollStepper';
import { StepDivider } from '../BookingPageStepOne/BookingPageStepOne.styles';

type WizardFrameProps = {
  step: 1 | 2 | 3;
  isEdit: boolean;
  title: string;
  /** A spinner above the stepper while the step waits for the service. */
  busy: boolean;
  busyTestID?: string;
  testID: string;
  /** The sheets and the toast, outside the scrolling part. */
  overlays: ReactNode;
  children: ReactNode;
};

/** A step of the earlier booking-page wizard: the stepper and the step's form, above the keyboard. */
export function WizardFrame({
  step,
  isEdit,
  title,
  busy,
  busyTestID,
  testID,
  overlays,
  children,
}: WizardFrameProps) {
  const { colorObj } = useDarkthemeUtil();
  return (
    <Screen backgroundColor={colorObj.backgroundColor} testID={testID}>
      <KeyboardAvoidingView
        style={{ flex: 1 }}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          {busy && (
            <Centred testID={busyTestID}>
              <ActivityIndicator size={50} color="red" />
            </Centred>
          )}
          <GroupPollStepper selectedStep={step} bookingPage isEdit={isEdit} titleText={title} />
          <StepDivider />
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      {overlays}
    </Screen>
  );
}
