/*
 * Supplies the one fixed tundraTheme to styled-components parts rendered below it.
 */
import type { ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { tundraTheme } from './tundraTheme';

export function TundraThemeProvider({ children }: { children?: ReactNode }) {
  return <ThemeProvider theme={tundraTheme}>{children}</ThemeProvider>;
}
