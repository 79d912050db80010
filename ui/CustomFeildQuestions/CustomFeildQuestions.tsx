/*
 * Draws one editable question row, and a list of such rows, while the state stays with the host.
 * Edits come up from the text field as whole rows and are passed on only if something changed;
 * removing and toggling go straight through by id. The add link uses the same callback as an edit,
 * but hands over a fresh row with a new id.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useDarkthemeUtil } from '../../common/theme';
import type { QuestionRow } from '../../data/meetingCreation';
import { Text } from '../Text';
import { PlusLink } from '../SettingRows';
import { BlockContainer } from './CustomFeildQuestions.styles';
import { newQuestionAfter, sameQuestionRow } from './questionRows';
import { QuestionTextFeild } from './QuestionTextFeild';

export type CustomFeildQuestionsProps = {
  questionDataProp: QuestionRow;
  /**
   * Gets edited rows and newly added ones alike. The receiver tells them apart by id: a known id
   * is replaced, an unknown one appended, as the list helper of the same name does.
   */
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
      // Typing a space before "Why" is trimmed back to "Why", so the row equals the current one
      // and the host hears nothing.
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
        <PlusLink
          title="add_more"
          accessibilityLabel={`+ ${t('add_more')}`}
          hint="add_quest_access"
          onPress={() => chnageInQuestionData(newQuestionAfter(questionDataProp))}
          testID="question-add-more"
        />
      ) : null}
    </BlockContainer>
  );
});

export type QuestionListProps = Omit<CustomFeildQuestionsProps, 'questionDataProp'> & {
  questions: readonly QuestionRow[];
};

/** The invitee questions of a form, one row each, in their order. */
export function QuestionList({ questions, ...handlers }: QuestionListProps) {
  // Ids serve as keys, so they must be unique within the list. The add link gives the last row's
  // id plus one: after 4 comes 5.
  return (
    <>
      {questions.map((row) => (
        <CustomFeildQuestions key={row.id} questionDataProp={row} {...handlers} />
      ))}
    </>
  );
}
