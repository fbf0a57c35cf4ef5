export { createStyleSheet, type NamedStyles, type StyleSheetDefinition } from './createStyleSheet';
export { StyleRegistry, getBreakpoint, getCurrentTheme, type StyleConfig } from './registry';
export { useStyles, type StylesResult, type ThemeResult } from './useStyles';
