export {
  CustomFeildQuestions,
  QuestionList,
  type CustomFeildQuestionsProps,
  type QuestionListProps,
} from './CustomFeildQuestions';
export { QuestionTextFeild } from './QuestionTextFeild';
export {
  chnageInQuestionData,
  composeQuestions,
  fixedRows,
  markMissingQuestions,
  QUESTION_LIMIT,
  removeQuestion,
  requiredCheckbox,
} from './questionRows';
