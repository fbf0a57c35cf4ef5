import type { Key } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

// A box of the user-interface toolkit with no events, layout callbacks or references: only its
// style, test id, role and label.
export type PlainBoxProps = {
  key?: Key;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessible?: boolean;
  // Read out as a button without being one (nothing to press).
  accessibilityRole?: 'button';
  accessibilityLabel?: string;
  // A box of a long column: while it is out of view, the page may skip laying out and painting
  // what it holds, counting this height for it (browser form only).
  offscreenHeight?: number;
};

// A text of the toolkit outside any other text, without presses or callbacks; `oneLine` cuts it
// at the end as one line.
export type PlainTextProps = {
  key?: Key;
  style?: StyleProp<TextStyle>;
  oneLine?: boolean;
};

// A box pressed as a button: the press calls `onPress`; no pressed, hovered or focused states,
// no long press.
export type PlainPressProps = Pick<PlainBoxProps, 'key' | 'style' | 'testID'> & {
  accessibilityLabel: string;
  onPress(): void;
};
