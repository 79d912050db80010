export { DividerView } from './DividerView';
