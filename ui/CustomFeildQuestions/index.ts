export { CustomFeildQuestions, type CustomFeildQuestionsProps } from './CustomFeildQuestions';
export { QuestionTextFeild } from './QuestionTextFeild';
export {
  chnageInQuestionData,
  markMissingQuestions,
  QUESTION_LIMIT,
  removeQuestion,
  requiredCheckbox,
} from './questionRows';
