export * from '../../shared/useAskCalendars';
