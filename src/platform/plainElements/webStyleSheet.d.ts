// The browser toolkit's own style sheet, the one the browser build's toolkit uses.
declare module 'react-native-web' {
  import type { StyleSheet as ToolkitStyleSheet } from 'react-native';

  export const StyleSheet: typeof ToolkitStyleSheet;
}
