import { strings } from '../i18n';
import images from './images';
import MonthName from './MonthName';
import colors from './theme/colors';
import spacing from './theme/spacing';

/** The shared resources in one record, as most screens take them. */
export const AppResources = { strings, images, colors, MonthName, spacing } as const;

export default AppResources;
