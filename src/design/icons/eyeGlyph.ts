import { theme } from '@/design/theme/theme';

/** The password-visibility eyes: a soft grey on light fields, the text colour in their dark form. */
export function eyeColor(dark: boolean | undefined): string {
  return dark ? theme.colors.primary : theme.colors.tertiary;
}
