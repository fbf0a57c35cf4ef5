import { type ImageStyle, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { Theme } from '../theme';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

/** An entry computed from a component's props at draw time. */
type DynamicStyle = (...args: never[]) => AnyStyle;

export type NamedStyles<S> = { [K in keyof S]: AnyStyle | DynamicStyle };

export type StyleSheetDefinition<S> = {
  /** The entries for a theme; built once per theme and reused on every later call. */
  resolve: (theme: Theme) => S;
};

function sheetOf<S extends NamedStyles<S>>(
  input: S | ((theme: Theme) => S),
  finish: (entries: S) => S,
): StyleSheetDefinition<S> {
  const resolved = new WeakMap<Theme, S>();
  const build = (theme: Theme): S =>
    finish(typeof input === 'function' ? (input as (theme: Theme) => S)(theme) : input);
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

/** Declares a style sheet as a function of the theme, or as a plain record of entries. */
export function createStyleSheet<S extends NamedStyles<S>>(
  input: S | ((theme: Theme) => S),
): StyleSheetDefinition<S> {
  return sheetOf(input, (entries) => entries);
}

/** Hands records of styles to the platform's sheet, copied, so the records given stay as they are. */
export function compileStyles<S extends Record<string, AnyStyle>>(records: S): S {
  const copies: Record<string, AnyStyle> = {};
  for (const [key, style] of Object.entries(records)) copies[key] = { ...style };
  return StyleSheet.create(copies as S);
}

/**
 * As `createStyleSheet`, with its record entries handed to the platform's sheet once per theme: in
 * the browser they become shared classes, which an element takes without its styles being resolved
 * again on every draw (a table of many cells). Classes rank a longhand (`paddingLeft`) over its
 * shorthand (`padding`) whatever their order, so an element given an entry of this sheet must not
 * take a shorthand and its longhand from different styles.
 */
export function createCompiledStyleSheet<S extends NamedStyles<S>>(
  input: S | ((theme: Theme) => S),
): StyleSheetDefinition<S> {
  return sheetOf(input, (entries) => {
    const records: Record<string, AnyStyle> = {};
    const functions: Record<string, DynamicStyle> = {};
    for (const [key, entry] of Object.entries(entries) as [string, AnyStyle | DynamicStyle][]) {
      if (typeof entry === 'function') functions[key] = entry;
      else records[key] = entry;
    }
    return { ...compileStyles(records), ...functions } as S;
  });
}
