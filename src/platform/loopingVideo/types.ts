import type { StyleProp, ViewStyle } from 'react-native';

// A muted video that plays in a loop behind other content.
export type LoopingVideoProps = {
  // The bundled video asset (a module id on phones, an address in the browser).
  source: number | string;
  style?: StyleProp<ViewStyle>;
  onLoad(): void;
  onError(error: string): void;
};
