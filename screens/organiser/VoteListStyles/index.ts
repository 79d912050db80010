export * as VoteListStyles from './VoteListStyles.styles';
