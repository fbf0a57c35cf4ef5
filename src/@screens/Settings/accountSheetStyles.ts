import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';

// Both account sheets name their header so in the close event.
export const CONFIRMATION_HEADER_ID = 'DeleteAccountConfirmation';

export const accountSheet = createStyleSheet((theme) => ({
  header: { height: 56 },
  body: { paddingHorizontal: theme.spacing.xl, gap: theme.spacing.xl },
  // With the body's gap, 32 points above the update button and 64 above the delete button.
  updateButton: { marginTop: theme.spacing.xl },
  deleteButton: {
    marginTop: theme.spacing.xl5 - theme.spacing.xl,
    backgroundColor: theme.colors.red[400],
  },
  danger: { color: theme.colors.red[400] },
  disabled: { opacity: 0.5 },
}));
