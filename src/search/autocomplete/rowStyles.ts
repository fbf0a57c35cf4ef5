import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';

export const ROW_HEIGHT = 28;

// The shared shape of every suggestion row: a 28-point picture, a gap, the text.
export const rowSheet = createStyleSheet((theme) => ({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: theme.spacing.l },
  picture: { width: ROW_HEIGHT, height: ROW_HEIGHT },
  round: {
    width: ROW_HEIGHT,
    height: ROW_HEIGHT,
    borderRadius: ROW_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white[700],
  },
  thumbnail: {
    width: ROW_HEIGHT,
    height: ROW_HEIGHT,
    borderRadius: theme.spacing.xs2,
    overflow: 'hidden',
    backgroundColor: theme.colors.white[700],
  },
}));
