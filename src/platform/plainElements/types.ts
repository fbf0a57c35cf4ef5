import type { ReactNode } from 'react';
import type { AccessibilityRole, StyleProp, TextStyle, ViewStyle } from 'react-native';

// A box of the user-interface toolkit with no events, layout callbacks or references: only its
// style, test id, role and label.
export type PlainBoxProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessible?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  children?: ReactNode;
};

// A text of the toolkit outside any other text, without presses or callbacks; `oneLine` cuts it
// at the end as one line.
export type PlainTextProps = {
  style?: StyleProp<TextStyle>;
  oneLine?: boolean;
  children?: ReactNode;
};

// A box pressed as a button: the press calls `onPress`; no pressed, hovered or focused states,
// no long press.
export type PlainPressProps = Omit<PlainBoxProps, 'accessible' | 'accessibilityRole'> & {
  accessibilityLabel: string;
  onPress(): void;
};
