import { theme } from '@/design/theme/theme';

/** Tab icons are drawn a little larger than row glyphs. */
export const TAB_ICON_SIZE = 24;

/** The colour and fill of a tab glyph: solid and dark while its tab is selected. */
export function tabLook(focused: boolean | undefined): { color: string; fill: string } {
  return focused
    ? { color: theme.colors.primary, fill: theme.colors.primary }
    : { color: theme.colors.tertiary, fill: 'none' };
}
