/*
 * Draws a fixed vector picture out of react-native-svg shapes on a canvas of 206 by 188 units. It
 * keeps no state, so equal props give an equal picture. GenericErrorScreen shows it at its default
 * size above the error text.
 */
import Svg, { Circle, Ellipse, Line, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * Serves both for strokes and as the solid fill of the eyes, the nose and the two socket slots, so
 * a change here recolours them together.
 */
const OUTLINE = '#515151';
const COAT = '#B7B7B7';
const SHADE = '#898989';
const PALE = '#E5E5E8';

// A dog that has pulled the power cable out of the wall socket. Inputs given replace the
// drawing's defaults (its size, say).
export function ErrorDoggo(props: SvgProps): React.JSX.Element {
  // Shapes are painted in the order written: the head has to follow the body, and the eyes the
  // head, or they would be covered. Coordinates are viewBox units, so a width of 103 with a height
  // of 94 draws everything at half scale. The open curves, such as the tail and the cable, inherit
  // the root's fill of none; SVG would otherwise fill them with black.
  return (
    <Svg width={206} height={188} viewBox="0 0 206 188" fill="none" {...props}>
      <Line
        x1="8"
        y1="170"
        x2="198"
        y2="170"
        stroke={OUTLINE}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Rect
        x="174"
        y="84"
        width="24"
        height="42"
        rx="5"
        fill={PALE}
        stroke={OUTLINE}
        strokeWidth={3}
      />
      <Rect x="182" y="96" width="3" height="8" rx="1.5" fill={OUTLINE} />
      <Rect x="189" y="96" width="3" height="8" rx="1.5" fill={OUTLINE} />
      <Ellipse cx="80" cy="132" rx="46" ry="30" fill={COAT} stroke={OUTLINE} strokeWidth={3} />
      <Path
        d="M50 150v20M66 156v14M96 156v14M112 150v20"
        stroke={OUTLINE}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Path d="M34 124q-20-6-22-26" stroke={OUTLINE} strokeWidth={5} strokeLinecap="round" />
      <Circle cx="118" cy="92" r="28" fill={COAT} stroke={OUTLINE} strokeWidth={3} />
      <Path
        d="M98 74q-12-4-14 16q8 6 16-2z"
        fill={SHADE}
        stroke={OUTLINE}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M136 72q12-6 16 12q-8 6-16 0z"
        fill={SHADE}
        stroke={OUTLINE}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Circle cx="110" cy="90" r="3.5" fill={OUTLINE} />
      <Circle cx="128" cy="90" r="3.5" fill={OUTLINE} />
      <Ellipse cx="119" cy="102" rx="5" ry="3.5" fill={OUTLINE} />
      <Path
        d="M124 110q10 4 22-2q8-4 16 8"
        stroke={OUTLINE}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Rect
        x="156"
        y="112"
        width="12"
        height="10"
        rx="2"
        fill={SHADE}
        stroke={OUTLINE}
        strokeWidth={2.5}
      />
      <Path d="M162 112v-6M166 112v-6" stroke={OUTLINE} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M100 52l-6-12M118 46V32M136 52l6-12"
        stroke={OUTLINE}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
