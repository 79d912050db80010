export { LanguageSelection } from './LanguageSelection';
