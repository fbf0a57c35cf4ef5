/*
 * Frames a make card from nodes passed in by the caller, stacking header, photos and footer. It
 * holds no state and knows nothing about the make itself.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { CONTEST_MAKE_IMAGE_WIDTH } from './makeCardSize';

type ContestMakeCardLayoutProps = {
  Header: ReactNode;
  FooterText?: ReactNode;
  VoteButtons: ReactNode;
  children: ReactNode;
};

/**
 * The card takes its width from the same constant as the photos, so a page fills it from side to
 * side. Hiding the overflow clips the photos to the rounded corners.
 */
const sheet = createStyleSheet((theme) => ({
  card: {
    width: CONTEST_MAKE_IMAGE_WIDTH,
    alignSelf: 'center',
    marginBottom: theme.spacing.xl,
    borderWidth: 1,
    borderColor: theme.colors.strokes.light,
    borderRadius: 12,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  centred: { justifyContent: 'center' },
}));

/** The frame of a make card: owner on top, the photos, then the footer with the votes. */
export function ContestMakeCardLayout({
  Header,
  FooterText,
  VoteButtons,
  children,
}: ContestMakeCardLayoutProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // With a footer text, space-between puts it on the left and the votes on the right. Without one,
  // the later style wins and centres the votes.
  return (
    <View style={styles.card}>
      <View style={styles.header}>{Header}</View>
      {children}
      <View style={[styles.footer, !FooterText && styles.centred]}>
        {FooterText}
        {VoteButtons}
      </View>
    </View>
  );
}
