/*
 * Gives styled-components' DefaultTheme the shape of TundraTheme, so token paths in styles are
 * type-checked.
 */
import 'styled-components/native';

import type { TundraTheme } from './tundraTheme';

declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends TundraTheme {}
}
