import { Pressable, Text, View } from 'react-native';

import type { PlainBoxProps, PlainPressProps, PlainTextProps } from './types';

export type { PlainBoxProps, PlainPressProps, PlainTextProps } from './types';

// Phone form: the toolkit's own box and text.
export function PlainBox(props: PlainBoxProps): React.JSX.Element {
  return <View {...props} />;
}

export function PlainText({ oneLine = false, ...props }: PlainTextProps): React.JSX.Element {
  return <Text numberOfLines={oneLine ? 1 : undefined} {...props} />;
}

export function PlainPress(props: PlainPressProps): React.JSX.Element {
  return <Pressable accessibilityRole="button" {...props} />;
}
