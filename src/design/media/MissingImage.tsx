/*
 * Draws a centred icon on a plain frame that fills its parent. `MediaImage` uses it as the default
 * error component and mounts it without props, so the icon there has size 120.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { MissingImageIcon } from '@/design/icons/MissingImageIcon';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

export type MissingImageProps = { size?: number };

const sheet = createStyleSheet((theme) => ({
  frame: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white[600],
  },
}));

/**
 * The memo comparison below reports equal props every time, so a `size` passed after mounting has
 * no effect.
 */
function MissingImageView({ size = 120 }: MissingImageProps): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  return (
    <View style={styles.frame} testID="missing-image">
      <MissingImageIcon color={theme.colors.grey[200]} size={size} />
    </View>
  );
}

// Drawn once: a placeholder never changes with its props.
export const MissingImage = memo(MissingImageView, () => true);
