/*
 * Draws a wizard header from its props alone and keeps no step state of its own. The selected step
 * number decides the colours of bubbles and labels through one shared helper, so a bubble and its
 * label cannot disagree. The two kind flags choose the titles, and the theme supplies the
 * backgrounds and the title colour.
 */
import { useTranslation } from 'react-i18next';

import { tundraTheme, useDarkthemeUtil } from '../../common/theme';
import { wizardHeaderTitle } from '../../i18n/texts';
import { StepperButton } from '../StepperButton';
import { Text } from '../Text';
import {
  Divider,
  MainContainer,
  StepperContainer,
  StepsContainer,
  StepsDetailsContainer,
  TextContainer,
} from './GroupPollStepper.styles';

export type GroupPollStepperProps = {
  /** The current step, 1 to 3. */
  selectedStep: number;
  /**
   * Without this flag titleText is ignored, even when it is given.
   */
  isEdit?: boolean;
  /** Title of the attempt being edited. */
  titleText?: string;
  /**
   * Adds the group poll title and also picks the label of step 2. It does not exclude bookingPage:
   * with both set, both titles are drawn.
   */
  groupPoll?: boolean;
  bookingPage?: boolean;
};

const { mono } = tundraTheme.colors;
const { secondary } = tundraTheme.colors.regular;
/**
 * Bubbles are buttons but do not navigate; the step changes only when the parent passes another
 * selectedStep.
 */
const doNothing = () => {};

/** The header of the earlier wizards: a title, three numbered bubbles and their labels. */
export function GroupPollStepper({
  selectedStep,
  isEdit = false,
  titleText = '',
  groupPoll = false,
  bookingPage = false,
}: GroupPollStepperProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  // With selectedStep 3, step 3 gets secondary[400] while 1 and 2 get mono[500]. A number outside
  // 1 to 3 highlights nothing.
  const stepColour = (step: number) => (step === selectedStep ? secondary[400] : mono[500]);
  // null stands for a new item, while an edited one without a title passes an empty string.
  const editedTitle = isEdit ? titleText : null;

  const title = (text: string) => (
    <Text title={text} fontSize={28} fontWeight="bold" color={colorObj.textColor} />
  );
  const bubble = (step: number) => {
    const isCurrent = step === selectedStep;
    return (
      <StepperButton
        title={String(step)}
        onPress={doNothing}
        backgroundColor={isCurrent ? secondary[100] : colorObj.backgroundColor}
        borderColor={stepColour(step)}
        borderWidth={isCurrent ? '2px' : '1px'}
        textColor={stepColour(step)}
      />
    );
  };
  // alignItems places the text block in its column, and the derived textAlign lines up the rows
  // inside a label that has a line break.
  const label = (step: number, text: string, alignItems: string) => (
    <TextContainer alignItems={alignItems}>
      <Text
        title={text}
        fontSize={12}
        color={stepColour(step)}
        textAlign={
          alignItems === 'flex-start' ? 'left' : alignItems === 'flex-end' ? 'right' : 'center'
        }
      />
    </TextContainer>
  );

  return (
    <MainContainer backgroundColor={colorObj.backgroundColor}>
      <StepperContainer backgroundColor={colorObj.backgroundColor}>
        {groupPoll && title(wizardHeaderTitle(t, 'groupPoll', editedTitle))}
        {bookingPage && title(wizardHeaderTitle(t, 'bookingPage', editedTitle))}
      </StepperContainer>
      <StepsContainer backgroundColor={colorObj.backgroundColor}>
        {bubble(1)}
        <Divider />
        {bubble(2)}
        <Divider />
        {bubble(3)}
      </StepsContainer>
      <StepsDetailsContainer backgroundColor={colorObj.backgroundColor}>
        {label(1, t('basic_details'), 'flex-start')}
        {label(2, groupPoll ? t('date_time_duration') : t('event_duration'), 'center')}
        {label(3, t('settings'), 'flex-end')}
      </StepsDetailsContainer>
    </MainContainer>
  );
}
