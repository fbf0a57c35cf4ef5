import { cloneElement } from 'react';
import type { ViewStyle } from 'react-native';
// The page toolkit's own sheet (the one the build's toolkit is), so its classes are shared.
import { StyleSheet, unstable_createElement } from 'react-native-web';

import type { PlainBoxProps, PlainPressProps, PlainTextProps } from './types';

export type { PlainBoxProps, PlainPressProps, PlainTextProps } from './types';

// Browser form: the page elements that the toolkit's box and text draw, made without them. Each of
// those runs a dozen hooks (layout and responder callbacks, references, locale and text contexts)
// and two or three components more; a table of many static cells pays for all of it at once.
// The base styles are the toolkit's own, under the same names, so the page gets the same classes.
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

export function PlainBox({
  style,
  testID,
  accessibilityRole,
  accessibilityLabel,
  children,
}: PlainBoxProps): React.JSX.Element {
  return unstable_createElement('div', {
    style: [styles.view$raw, style],
    testID,
    accessibilityRole,
    accessibilityLabel,
    children,
  });
}

// The toolkit's press reacts to the page's click as well (a key on a button is one), after the
// same checks; without its pointer states it needs none of its hooks.
export function PlainPress({
  style,
  testID,
  accessibilityLabel,
  onPress,
  children,
}: PlainPressProps): React.JSX.Element {
  return unstable_createElement('div', {
    style: [styles.view$raw, styles.press, style],
    testID,
    accessibilityRole: 'button',
    accessibilityLabel,
    tabIndex: 0,
    onClick: (event: { altKey: boolean; stopPropagation(): void }) => {
      event.stopPropagation();
      if (!event.altKey) onPress();
    },
    children,
  });
}

export function PlainText({ style, oneLine = false, children }: PlainTextProps): React.JSX.Element {
  const element = unstable_createElement('div', {
    style: [styles.text$raw, oneLine && styles.textOneLine, style],
    children,
  });
  // As the toolkit's text outside another: the direction follows the text. Set on the element
  // itself, since the toolkit would add a locale provider for it.
  return cloneElement(element, { dir: 'auto' });
}
