/*
 * Joins the shared window width, the theme registry and a sheet's own cache in one hook. The bare
 * import must stay: it fills the registry on load, and without a registered theme getCurrentTheme
 * throws.
 */
import './register';

import type { Theme } from '../theme';
import type { BreakpointName } from '../themes';
import type { StyleSheetDefinition } from './createStyleSheet';
import { getBreakpoint, getCurrentTheme } from './registry';
import { useWindowWidth } from './windowWidth';

export type ThemeResult = { theme: Theme; breakpoint: BreakpointName };
export type StylesResult<S> = ThemeResult & { styles: S };

/** The current theme and breakpoint; given a sheet, also its entries resolved for that theme. */
export function useStyles(): ThemeResult;
export function useStyles<S>(sheet: StyleSheetDefinition<S>): StylesResult<S>;
export function useStyles<S>(sheet?: StyleSheetDefinition<S>): ThemeResult | StylesResult<S> {
  // Read before the sheet check, so callers without a sheet also redraw on each width change, even
  // from 800 to 900 where the breakpoint stays md.
  const width = useWindowWidth();
  const theme = getCurrentTheme();
  const breakpoint = getBreakpoint(width);
  if (!sheet) return { theme, breakpoint };
  return { styles: sheet.resolve(theme), theme, breakpoint };
}
