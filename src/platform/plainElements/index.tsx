import { createElement, type ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
// The page toolkit's own sheet (the one the build's toolkit is), so its classes are shared.
import { StyleSheet } from 'react-native-web';

import type { PlainBoxProps, PlainPressProps, PlainTextProps } from './types';

export type { PlainBoxProps, PlainPressProps, PlainTextProps } from './types';

// Browser form: the page elements that the toolkit's box, text and press draw, made without them.
// Each of those runs a dozen hooks (layout and responder callbacks, references, locale and text
// contexts) and two or three components more, then sorts a hundred possible properties; a table
// of many static cells pays for all of it at once. The base styles are the toolkit's own, under
// the same names, so the page gets the same classes.
const styles = StyleSheet.create({
  view$raw: pageStyle({
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  }),
  text$raw: pageStyle({
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  }),
  press: pageStyle({ cursor: 'pointer', touchAction: 'manipulation' }),
  textOneLine: pageStyle({
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  }),
});

// Shorthands and keys the toolkit's types do not name; its sheet hands them to the page as they are.
function pageStyle(style: Record<string, unknown>): ViewStyle {
  return style as ViewStyle;
}

// The toolkit's sheet is also its resolver: a style's page classes and what is left inline.
type Resolved = [className?: string, inline?: Record<string, unknown>];
const resolve = StyleSheet as unknown as (
  style: unknown,
  options: { writingDirection: 'ltr' },
) => Resolved;
const LEFT_TO_RIGHT = { writingDirection: 'ltr' } as const;

// The class and inline style attributes of a style, as the toolkit sets them (none when empty).
function styleAttributes(style: unknown): { className?: string; style?: Record<string, unknown> } {
  const [className, inline] = resolve(style, LEFT_TO_RIGHT);
  return { className: className || undefined, style: inline ?? undefined };
}

// One class per height, shared by every box of it.
const offscreenStyles = new Map<number, ViewStyle>();

function offscreenStyle(height: number): ViewStyle {
  let style = offscreenStyles.get(height);
  if (style === undefined) {
    // `auto`: once drawn, the box's own height stands in for the guess.
    style = StyleSheet.create({
      box: pageStyle({ contentVisibility: 'auto', containIntrinsicHeight: `auto ${height}px` }),
    }).box;
    offscreenStyles.set(height, style);
  }
  return style;
}

export function plainBox(
  { key, style, testID, accessibilityRole, accessibilityLabel, offscreenHeight }: PlainBoxProps,
  ...children: ReactNode[]
): React.JSX.Element {
  const boxStyle = [
    styles.view$raw,
    offscreenHeight === undefined ? undefined : offscreenStyle(offscreenHeight),
    style,
  ];
  // The toolkit draws a box read as a button as the page's button element.
  const button = accessibilityRole === 'button';
  return createElement(
    button ? 'button' : 'div',
    {
      key,
      'aria-label': accessibilityLabel,
      role: accessibilityRole,
      ...styleAttributes(boxStyle),
      'data-testid': testID,
      type: button ? 'button' : undefined,
    },
    ...children,
  );
}

// The toolkit's press reacts to the page's click as well (a key on a button is one), after the
// same checks; without its pointer states it needs none of its hooks.
export function plainPress(
  { key, style, testID, accessibilityLabel, onPress }: PlainPressProps,
  ...children: ReactNode[]
): React.JSX.Element {
  return createElement(
    'button',
    {
      key,
      'aria-label': accessibilityLabel,
      role: 'button',
      tabIndex: 0,
      ...styleAttributes([styles.view$raw, styles.press, style]),
      'data-testid': testID,
      type: 'button',
      onClick: (event: { altKey: boolean; stopPropagation(): void }) => {
        event.stopPropagation();
        if (!event.altKey) onPress();
      },
    },
    ...children,
  );
}

// As the toolkit's text outside another: the direction follows the text, set on the element
// itself, since the toolkit would add a locale provider for it.
export function plainText(
  { key, style, oneLine = false }: PlainTextProps,
  ...children: ReactNode[]
): React.JSX.Element {
  return createElement(
    'div',
    {
      key,
      ...styleAttributes([styles.text$raw, oneLine && styles.textOneLine, style]),
      dir: 'auto',
    },
    ...children,
  );
}
