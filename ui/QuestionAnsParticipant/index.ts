export { QuestionAnsParticipant } from './QuestionAnsParticipant';
export type { QuestionAnsParticipantProps } from './QuestionAnsParticipant';
export * as QuestionAnswerStyles from './QuestionAnswerStyles.styles';
