export { CustomFeildQuestions, type CustomFeildQuestionsProps } from './CustomFeildQuestions';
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
