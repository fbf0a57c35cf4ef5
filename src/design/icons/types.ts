import type { StyleProp, ViewStyle } from 'react-native';

/** Points, as a number or the same number in text: callers pass both 16 and "16". */
export type IconSize = number | `${number}`;

/** Everything a drawing may read; each drawing reads only the fields it documents. */
export type IconProps = {
  /** Main colour: hex, rgba, a colour name or a theme colour. */
  color?: string;
  size?: IconSize;
  style?: StyleProp<ViewStyle>;
  /** Second colour, for the glyph's inner area. */
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  /** Solid form instead of the outline. */
  filled?: boolean;
  /** The glyph's tab is the selected one. */
  focused?: boolean;
  dark?: boolean;
  width?: IconSize;
};
