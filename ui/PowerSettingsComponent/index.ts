export { PowerSettingsComponent, type PowerSettingsComponentProps } from './PowerSettingsComponent';
