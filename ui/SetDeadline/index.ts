export { SetDeadline, type SetDeadlineProps } from './SetDeadline';
export * from './deadlineRules';
