import { useWindowDimensions } from 'react-native';

export type ScreenSize = { width: number; height: number };

/** The window's size in layout units, following rotation and resizing. */
export function useScreenSize(): ScreenSize {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
