/*
 * Draws a centred column of icon, bold line and optional children, and reports its render to a
 * shared counter under a fixed name. It takes its height from its content, so placing it within
 * the list's area is up to the caller.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { RenderCounts } from '@/core/utilities/renderCounts';
import { NoSearchResultsIcon } from '@/design/icons/NoSearchResultsIcon';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

export type NoResultsProps = { text?: string; children?: ReactNode };

const sheet = createStyleSheet((theme) => ({
  block: { alignItems: 'center', justifyContent: 'center' },
  text: {
    textAlign: 'center',
    fontFamily: theme.typography.font.BOLD,
    color: '#191A26',
    fontSize: theme.typography.size.M,
  },
}));

/** What a list shows when nothing was found: the drawing, a bold line, and the caller's extras. */
export function NoResults({
  text = 'No results found',
  children,
}: NoResultsProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // Runs in the render body, so a re-render reports again, not just the first mount.
  RenderCounts.increment('NoResults');
  return (
    <View style={styles.block}>
      <NoSearchResultsIcon />
      <Text style={styles.text}>{text}</Text>
      {children}
    </View>
  );
}
