export { EllipsisGroupPoll } from './EllipsisGroupPoll';
export type { EllipsisGroupPollProps } from './EllipsisGroupPoll';
export * as EllipsisGroupPollStyles from './EllipsisGroupPoll.styles';
