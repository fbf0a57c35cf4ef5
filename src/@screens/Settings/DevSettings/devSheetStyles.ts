import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';

// What the developer sheets share.
export const devSheet = createStyleSheet((theme) => ({
  inset: { paddingHorizontal: theme.spacing.xl },
  padded: { padding: theme.spacing.xl },
  title: theme.textVariant.title16,
  link: theme.textColor.link,
  secondary: theme.textColor.secondary,
  brand: { color: theme.colors.brandPrimary },
  grey: { color: theme.colors.grey[500] },
  centred: { textAlign: 'center' },
  line40: { height: 40, justifyContent: 'center' },
  // A header bar fills its parent's height; in a scrolling sheet it is given one.
  header: { height: 56 },
}));
