export * from '../../../ui/PowerSettingsComponent';
