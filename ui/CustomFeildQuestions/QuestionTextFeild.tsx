/*
 * Draws the editable part of one question and keeps no state of its own: what it shows is read
 * from the row it is given. Typing sends up a full copy of the row with new text, while the
 * required box and the remove link send only the id. The change shows once the owner passes back
 * an updated row.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import images from '../../common/images';
import { tundraTheme, useDarkthemeUtil } from '../../common/theme';
import type { QuestionRow } from '../../data/meetingCreation';
import { Image } from '../Image';
import { SquareCheckbox } from '../SquareCheckbox';
import { Text } from '../Text';
import {
  CheckboxRowContainerQuestion,
  FieldContainer,
  MissingText,
  QuestionContainer,
  QuestionInput,
  RedText,
  RemoveContainer,
} from './CustomFeildQuestions.styles';
import { cutToQuestionLimit, QUESTION_LIMIT } from './questionRows';

export type QuestionTextFeildProps = {
  questionDataProp: QuestionRow;
  /**
   * Receives the complete row, with the fields other than the text carried over unchanged.
   */
  onChangeRow: (row: QuestionRow) => void;
  removeQuestion: (id: number) => void;
  requiredCheckbox: (id: number) => void;
};

/** The text box, the missing-text message, the required box and the remove link of one question. */
export const QuestionTextFeild = memo(function QuestionTextFeild({
  questionDataProp: row,
  onChangeRow,
  removeQuestion,
  requiredCheckbox,
}: QuestionTextFeildProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  // One flag locks the text and the required box, greys the text and shows the icon. The remove
  // link does not follow it; it has its own flag on the row.
  const fixed = row.isDisable;
  // Leading whitespace goes before the cut, so it does not use up the limit. With 64 characters
  // followed by an emoji the text has 66 code units; a plain cut at 65 would leave half the emoji,
  // so 64 remain. A row without text shows '' to keep the input controlled. Enter ends editing
  // instead of adding a line to the multiline box.
  return (
    <FieldContainer>
      <QuestionContainer fixed={fixed}>
        <QuestionInput
          value={row.questionText ?? ''}
          onChangeText={(text: string) =>
            onChangeRow({ ...row, questionText: cutToQuestionLimit(text.replace(/^\s+/, '')) })
          }
          placeholder={t('like_to_know')}
          placeholderTextColor={tundraTheme.colors.mono[700]}
          maxLength={QUESTION_LIMIT}
          multiline
          blurOnSubmit
          submitBehavior="blurAndSubmit"
          autoCapitalize="none"
          editable={!fixed}
          textColor={fixed ? tundraTheme.colors.mono[700] : colorObj.textColor}
          accessibilityLabel={t('question')}
          testID={`question-field-${row.id}`}
        />
        {fixed ? <Image uri={images.disable} width={20} height={20} /> : null}
      </QuestionContainer>
      {row.error ? (
        <MissingText accessibilityRole="alert">{t('looks_like_text')}</MissingText>
      ) : null}
      <CheckboxRowContainerQuestion>
        <SquareCheckbox
          value={row.isRequired}
          onValueChange={() => requiredCheckbox(row.id)}
          disabled={fixed}
          accessibilityLabel={t('req')}
          testID={`question-required-${row.id}`}
        />
        <Text
          title={t('req')}
          fontSize={16}
          fontWeight="400"
          color={colorObj.textColor}
          marginLeft={8}
        />
        {row.isRemoveButtonVisible ? (
          <RemoveContainer
            onPress={() => removeQuestion(row.id)}
            accessibilityRole="button"
            accessibilityLabel={t('remove')}
            accessibilityHint={t('remove_access')}
            testID={`question-remove-${row.id}`}
          >
            <RedText>{t('remove')}</RedText>
          </RemoveContainer>
        ) : null}
      </CheckboxRowContainerQuestion>
    </FieldContainer>
  );
});
