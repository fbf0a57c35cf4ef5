/*
 * Supplies the one fixed theme object through a React context to everything rendered inside the
 * provider.
 */
import { createContext, type ReactNode } from 'react';

import { type StaticTheme, theme } from './theme';

const ThemeContext = createContext<StaticTheme>(theme);

export function ThemeProvider({ children }: { children?: ReactNode }): React.JSX.Element {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
