/*
 * Draws a rounded button whose content comes either from the caller's children or from a label
 * with an optional count, chevron and icon. Text decides most of it: without a label the count and
 * chevron are dropped too, leaving just the icon. The pill keeps no open or selected state; the
 * caller passes the highlight in and reacts to `onOpen`. Styles are layered from base to state to
 * caller, so the order in the style arrays settles which colour or border wins.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { DropdownCheveronIcon } from '@/design/icons/DropdownCheveronIcon';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

export type PillProps = {
  /** Spelled as the callers spell it. */
  hightlighted?: boolean;
  onOpen?: () => void;
  /**
   * A string also serves as the accessibility label when none is given; an element does not, so
   * such a pill needs `accessibilityLabel` to be named explicitly.
   */
  text?: string | ReactElement;
  /**
   * Shown beside a label when above 0; a count of 0 draws no bubble.
   */
  badge?: number;
  arrow?: boolean;
  /**
   * Drawn after the label, count and chevron, and left out when children are given.
   */
  icon?: ReactNode;
  disabled?: boolean;
  /**
   * Applied over the disabled grey but under the highlight: a colour set here replaces the grey,
   * yet gives way on a highlighted pill.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Applied last, so it can override the highlighted border and the pressed opacity.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Anything but undefined replaces the whole label content; even null does, leaving an empty row.
   */
  children?: ReactNode;
  /** Names a pill that shows no text of its own, such as an icon-only one. */
  accessibilityLabel?: string;
};

const sheet = createStyleSheet((theme) =>
  StyleSheet.create({
    pill: {
      height: theme.spacing.xl4,
      borderRadius: 50,
      paddingHorizontal: theme.spacing.xl,
      paddingVertical: theme.spacing.xs2,
      backgroundColor: theme.colors.white[500],
      borderWidth: 1,
      borderColor: theme.colors.strokes.light,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    highlighted: { borderColor: theme.colors.linkText },
    pressed: { opacity: 0.5 },
    row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs3 },
    label: { ...theme.textVariant.body14, color: theme.textColor.default.color },
    labelDisabled: { color: theme.colors.grey[200] },
    labelHighlighted: { color: theme.colors.primary },
    badge: {
      marginLeft: theme.spacing.xs2,
      borderRadius: theme.spacing.xl5,
      minWidth: theme.spacing.xl3,
      backgroundColor: theme.colors.brandPrimary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    count: { color: theme.colors.white[500], fontSize: theme.typography.size.XXS },
    chevron: { left: 4 },
  }),
);

/** The filter pill of the search and explore bars. */
export function Pill({
  hightlighted = false,
  onOpen,
  text,
  badge,
  arrow = true,
  icon,
  disabled = false,
  textStyle,
  buttonStyle,
  children,
  accessibilityLabel,
}: PillProps): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  // An empty string counts as no text, while an element counts as text whatever it draws.
  const hasText = text !== undefined && text !== '';
  return (
    <Pressable
      onPress={onOpen}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof text === 'string' ? text : undefined)}
      accessibilityState={{ disabled, selected: hightlighted }}
      style={({ pressed }) => [
        styles.pill,
        hightlighted && styles.highlighted,
        pressed && styles.pressed,
        buttonStyle,
      ]}
    >
      {children !== undefined ? (
        <View style={styles.row}>{children}</View>
      ) : (
        <>
          {hasText && (
            <Text
              style={[
                styles.label,
                disabled && styles.labelDisabled,
                textStyle,
                hightlighted && styles.labelHighlighted,
              ]}
            >
              {text}
            </Text>
          )}
          {hasText && badge !== undefined && badge > 0 && (
            <View style={styles.badge}>
              <Text style={styles.count}>{badge}</Text>
            </View>
          )}
          {hasText && arrow && (
            <View style={styles.chevron}>
              <DropdownCheveronIcon color={disabled ? theme.colors.grey[200] : 'black'} />
            </View>
          )}
          {icon}
        </>
      )}
    </Pressable>
  );
}
