import { createElement, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { PlainBoxProps, PlainPressProps, PlainTextProps } from './types';

export type { PlainBoxProps, PlainPressProps, PlainTextProps } from './types';

// Phone form: the toolkit's own box, text and press. Each form makes the element at once, as
// `createElement` does, with its content after the props.
export function plainBox(
  { offscreenHeight: _, ...props }: PlainBoxProps,
  ...children: ReactNode[]
): React.JSX.Element {
  return createElement(View, props, ...children);
}

export function plainText(
  { oneLine = false, ...props }: PlainTextProps,
  ...children: ReactNode[]
): React.JSX.Element {
  return createElement(Text, { numberOfLines: oneLine ? 1 : undefined, ...props }, ...children);
}

export function plainPress(props: PlainPressProps, ...children: ReactNode[]): React.JSX.Element {
  return createElement(Pressable, { accessibilityRole: 'button', ...props }, ...children);
}
