import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { scaleFont, tundraTheme, useDarkthemeUtil } from '../../common/theme';
import type { QuestionRow } from '../../data/meetingCreation';
import { FontWeight } from '../FontWeight';
import { Text } from '../Text';
import { BlockContainer, LinkCalendarContainer } from './CustomFeildQuestions.styles';
import { newQuestionAfter, sameQuestionRow } from './questionRows';
import { QuestionTextFeild } from './QuestionTextFeild';

export type CustomFeildQuestionsProps = {
  questionDataProp: QuestionRow;
  chnageInQuestionData: (row: QuestionRow) => void;
  removeQuestion: (id: number) => void;
  requiredCheckbox: (id: number) => void;
  /** Passed by hosts; not read. */
  isEdit?: boolean;
};

/** One invitee question: heading, text box, required box, remove link and, under the last row, the add link. */
export const CustomFeildQuestions = memo(function CustomFeildQuestions({
  questionDataProp,
  chnageInQuestionData,
  removeQuestion,
  requiredCheckbox,
}: CustomFeildQuestionsProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const onChangeRow = useCallback(
    (row: QuestionRow) => {
      if (!sameQuestionRow(row, questionDataProp)) chnageInQuestionData(row);
    },
    [questionDataProp, chnageInQuestionData],
  );
  return (
    <BlockContainer testID={`question-block-${questionDataProp.id}`}>
      <Text
        title={t('question')}
        fontSize={16}
        fontWeight="400"
        marginTop={16}
        color={colorObj.textColor}
      />
      <QuestionTextFeild
        questionDataProp={questionDataProp}
        onChangeRow={onChangeRow}
        removeQuestion={removeQuestion}
        requiredCheckbox={requiredCheckbox}
      />
      {questionDataProp.isAddButtonVisible ? (
        <LinkCalendarContainer
          onPress={() => chnageInQuestionData(newQuestionAfter(questionDataProp))}
          accessibilityRole="button"
          accessibilityLabel={`+ ${t('add_more')}`}
          accessibilityHint={t('add_quest_access')}
          testID="question-add-more"
        >
          <Text
            title={`${t('add_more')} +`}
            fontSize={scaleFont(16)}
            fontWeight={FontWeight.fontFiveHundred}
            color={tundraTheme.colors.regular.secondary[400]}
          />
        </LinkCalendarContainer>
      ) : null}
    </BlockContainer>
  );
});
