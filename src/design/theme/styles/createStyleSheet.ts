import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import type { Theme } from '../theme';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

/** An entry computed from a component's props at draw time. */
type DynamicStyle = (...args: never[]) => AnyStyle;

export type NamedStyles<S> = { [K in keyof S]: AnyStyle | DynamicStyle };

export type StyleSheetDefinition<S> = {
  /** The entries for a theme; built once per theme and reused on every later call. */
  resolve: (theme: Theme) => S;
};

/** Declares a style sheet as a function of the theme, or as a plain record of entries. */
export function createStyleSheet<S extends NamedStyles<S>>(
  input: S | ((theme: Theme) => S),
): StyleSheetDefinition<S> {
  const resolved = new WeakMap<Theme, S>();
  const build = (theme: Theme): S =>
    typeof input === 'function' ? (input as (theme: Theme) => S)(theme) : input;
  return {
    resolve(theme) {
      let entries = resolved.get(theme);
      if (!entries) {
        entries = build(theme);
        resolved.set(theme, entries);
      }
      return entries;
    },
  };
}
