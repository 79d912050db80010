import images from '../common/images';
import MonthName from '../common/MonthName';
import colors from '../common/theme/colors';
import spacing from '../common/theme/spacing';
import { strings } from '../i18n';

/**
 * The shared resources in one record, as most screens take them. It lives here, not in common/,
 * because it holds the English texts.
 */
export const AppResources = { strings, images, colors, MonthName, spacing } as const;

export default AppResources;
