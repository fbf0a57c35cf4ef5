/*
 * Draws progress by covering, not by growing: the gradient spans the whole bar and a cover
 * anchored to the right hides the part not yet done. The colour at a given point therefore stays
 * the same as progress advances, and the bar's hidden overflow rounds the corners of both layers.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

const GRADIENT_END = '#DD44F8';

const sheet = createStyleSheet((theme) => ({
  bar: { height: theme.spacing.s, borderRadius: theme.spacing.s / 2, overflow: 'hidden' },
  cover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    backgroundColor: theme.colors.white[900],
    borderTopRightRadius: theme.spacing.s / 2,
    borderBottomRightRadius: theme.spacing.s / 2,
  },
}));

export type ProgressBarProps = { percent: number };

/** A gradient bar whose grey cover leaves the done part showing on the left. */
export function ProgressBar({ percent }: ProgressBarProps): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  // Values are held to 0–100, so 130 leaves a cover of 0%. NaN and the infinities count as 0.
  const shown = Number.isFinite(percent) ? Math.min(Math.max(percent, 0), 100) : 0;
  return (
    <View
      style={styles.bar}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: shown }}
    >
      <LinearGradient
        colors={[theme.colors.blue.lightBlue, GRADIENT_END]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheetFill}
      />
      <View testID="progress-cover" style={[styles.cover, { width: `${100 - shown}%` }]} />
    </View>
  );
}

/**
 * Declared below its use, which works because it is read only on render, after the module has
 * loaded.
 */
const StyleSheetFill = { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 } as const;
