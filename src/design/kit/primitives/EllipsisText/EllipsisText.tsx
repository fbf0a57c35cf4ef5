import type { ReactNode } from 'react';
import { Text } from 'react-native';

export type EllipsisTextProps = { children?: ReactNode };

/** One line cut at the end. Takes no style: it always looks like the plain text element. */
export function EllipsisText({ children }: EllipsisTextProps): React.JSX.Element {
  return (
    <Text numberOfLines={1} ellipsizeMode="tail">
      {children}
    </Text>
  );
}
