import { Text, View } from 'react-native';

import type { PlainBoxProps, PlainTextProps } from './types';

export type { PlainBoxProps, PlainTextProps } from './types';

// Phone form: the toolkit's own box and text.
export function PlainBox(props: PlainBoxProps): React.JSX.Element {
  return <View {...props} />;
}

export function PlainText({ oneLine = false, ...props }: PlainTextProps): React.JSX.Element {
  return <Text numberOfLines={oneLine ? 1 : undefined} {...props} />;
}
