/*
 * Draws a row of buttons inside a rounded bar, with one button per option. The selection lives
 * with the caller: a press only calls onChange, and the look changes once a new selectedValue
 * comes back in. Each render compares the option values with selectedValue to pick the button
 * variant, the extra styles and the accessibility state. Caller styles are placed after the
 * built-in ones, so they win where both set the same property.
 */
import type { ReactNode } from 'react';
import {
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';

import { Button } from '@/design/kit/buttons/Button/Button';
import { ButtonVariant } from '@/design/kit/buttons/Button/ButtonVariant';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

const sheet = createStyleSheet((theme) => ({
  bar: {
    flexDirection: 'row',
    backgroundColor: theme.colors.white[500],
    borderWidth: 1,
    borderColor: theme.colors.strokes.light,
    borderRadius: theme.spacing.xl3,
    padding: theme.spacing.xs2,
  },
  tab: { borderRadius: theme.spacing.xl3 },
  equalTab: { flex: 1, alignItems: 'center' },
  label: { fontSize: theme.typography.size.S },
  // A function because the limit depends on the window at render time: a window 400 wide caps the
  // control at 380.
  wrapper: (windowWidth: number) => ({ maxWidth: windowWidth * 0.95 }),
}));

/**
 * Values should differ within one list, since two options with the same value would both be drawn
 * as selected.
 */
export type TabOption<T> = { label: ReactNode; value: T };

export type TabsProps<T> = {
  options?: TabOption<T>[];
  /**
   * Matched with ===, so an object value must be the same reference as the one in options, not an
   * equal copy.
   */
  selectedValue?: T;
  onChange?: (value: T) => void;
  /** The selected tab in the newer blue instead of the brand colour. */
  useNewBlue?: boolean;
  /** Every tab takes the same share of the bar. */
  equalWidth?: boolean;
  tabWrapperStyle?: StyleProp<ViewStyle>;
  /**
   * Goes over the bar that holds the tabs; the styles for single tabs are the two tabButton props
   * below.
   */
  tabStyle?: StyleProp<ViewStyle>;
  tabButtonStyle?: StyleProp<ViewStyle>;
  /**
   * Comes after tabButtonStyle, so on the selected tab it wins where both set the same property.
   */
  tabButtonSelectedStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textSelectedStyle?: StyleProp<TextStyle>;
};

/**
 * Stands in for a missing onChange, so the press handler can call it without a check.
 */
const ignore = (): void => undefined;

/** A segmented control; the caller holds the selection and is told of every press. */
export function Tabs<T>({
  options = [],
  selectedValue,
  onChange = ignore,
  useNewBlue = false,
  equalWidth = false,
  tabWrapperStyle,
  tabStyle,
  tabButtonStyle,
  tabButtonSelectedStyle,
  textStyle,
  textSelectedStyle,
}: TabsProps<T>): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // The hook renders again when the window size changes, which keeps the width limit right after a
  // rotation.
  const { width } = useWindowDimensions();
  const selectedVariant = useNewBlue ? ButtonVariant.blue : ButtonVariant.primary;
  return (
    <View style={[styles.wrapper(width), tabWrapperStyle]}>
      <View accessibilityRole="tablist" style={[styles.bar, tabStyle]}>
        {options.map((option, index) => {
          const selected = option.value === selectedValue;
          return (
            <Button
              key={index}
              variant={selected ? selectedVariant : ButtonVariant.tertiary}
              onPress={() => onChange(option.value)}
              styles={[
                styles.tab,
                equalWidth && styles.equalTab,
                tabButtonStyle,
                selected && tabButtonSelectedStyle,
              ]}
              textStyle={[styles.label, textStyle, selected && textSelectedStyle]}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
            >
              {option.label}
            </Button>
          );
        })}
      </View>
    </View>
  );
}
