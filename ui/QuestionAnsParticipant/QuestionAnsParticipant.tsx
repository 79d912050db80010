import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import images from '../../common/images';
import { tundraTheme, useDarkthemeUtil } from '../../common/theme';
import { HeadingText } from '../HeadingText';
import { Image } from '../Image';
import {
  Field,
  LocationContainer,
  RightImageContainer,
  TextInput,
} from './QuestionAnswerStyles.styles';

/** The longest answer to a question that the service keeps. */
export const ANSWER_MAX_LENGTH = 3000;

export type QuestionAnsParticipantProps = {
  questionText: string;
  optional?: boolean;
  orderIndex: number;
  /** The answer as the screen holds it: the field shows it. */
  value: string;
  showError?: boolean;
  changeInText?: (text: string, orderIndex: number) => void;
  /** Carried for the screen; the field does not read it. */
  questionId?: string;
};

const PLACEHOLDER_COLOR = '#636364';
const { danger } = tundraTheme.colors.regular;

/** One organiser question with a free-text answer and, when asked, the required-field error. */
export const QuestionAnsParticipant = memo(function QuestionAnsParticipant({
  questionText,
  optional,
  orderIndex,
  value,
  showError = false,
  changeInText,
}: QuestionAnsParticipantProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const label = optional === true ? `${questionText} (${t('optional')}) ` : questionText;
  // The field shows the screen's answer, so a required one turns red only with its error.
  const borderColor = showError ? danger[400] : tundraTheme.colors.mono[500];

  return (
    <Field backgroundColor={colorObj.backgroundColor}>
      <HeadingText textString={label} color={colorObj.textColor} />
      <LocationContainer borderColor={borderColor}>
        <TextInput
          multiline
          value={value}
          onChangeText={(text: string) =>
            changeInText?.(text.slice(0, ANSWER_MAX_LENGTH), orderIndex)
          }
          maxLength={ANSWER_MAX_LENGTH}
          placeholder={t('enter_here')}
          placeholderTextColor={PLACEHOLDER_COLOR}
          color={colorObj.textColor}
          accessibilityLabel={questionText}
          aria-invalid={showError}
        />
        {showError ? (
          <RightImageContainer>
            <Image uri={images.danger_indicator} width={20} height={20} />
          </RightImageContainer>
        ) : null}
      </LocationContainer>
      {showError ? (
        <HeadingText
          textString={t('this_field')}
          color={colorObj.dangerColor}
          fontSize={12}
          marginTop={4}
        />
      ) : null}
    </Field>
  );
});
