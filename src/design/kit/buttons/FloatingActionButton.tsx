/*
 * Draws a 40-point round button that is taken out of the layout flow and pinned by whichever edge
 * offsets the caller gives. The themed base, the dark colours, the offsets and the caller's style
 * are flattened in that order, so a later layer wins over an earlier one. Presses go straight to
 * the caller's handler.
 */
import { type ReactNode, useMemo } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

/**
 * `dark` holds colours alone and is laid over `base`, so both variants share size, margins and
 * placement.
 */
const sheet = createStyleSheet((theme) => ({
  base: {
    position: 'absolute',
    zIndex: 1,
    width: 40,
    height: 40,
    borderRadius: 40,
    borderWidth: 1,
    marginTop: theme.spacing.xl,
    marginLeft: theme.spacing.xl,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(229, 229, 232, 0.5)',
    borderColor: 'rgba(229, 229, 232, 0.75)',
  },
  dark: {
    backgroundColor: 'rgba(10, 10, 10, 0.65)',
    borderColor: 'rgba(255, 255, 255, 0.25)',
  },
}));

export type FloatingActionButtonProps = {
  onPress?: TouchableOpacityProps['onPress'];
  dark?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * The base margin adds to this offset: with a 16-point margin, `top={8}` puts the button 24
   * points below the parent's top edge.
   */
  top?: number;
  left?: number;
  bottom?: number;
  right?: number;
  children?: ReactNode;
  accessibilityLabel?: string;
};

/** A round translucent button laid over media and page headers. */
export function FloatingActionButton({
  onPress,
  dark = false,
  style,
  top,
  left,
  bottom,
  right,
  children,
  accessibilityLabel,
}: FloatingActionButtonProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // Rebuilt only when an input changes; it sits over scrolling media.
  const combined = useMemo(
    () =>
      StyleSheet.flatten([styles.base, dark && styles.dark, { top, left, bottom, right }, style]),
    [styles, dark, top, left, bottom, right, style],
  );
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={combined}
    >
      {children}
    </TouchableOpacity>
  );
}
