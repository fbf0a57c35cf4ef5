import Svg, { Circle, Path } from 'react-native-svg';

// The tab bar's own drawings: the contest trophy, the three parts of the leagues mark and the
// notifications bell. Sizes and view boxes are fixed; the caller gives colour and opacity.

/** The colour of the dots that mark something new in the tab bar. */
export const NEW_ITEM_DOT_COLOR = '#00FFBF';

export type DrawingProps = {
  color: string;
  opacity?: number;
  width?: number;
  height?: number;
};

const TROPHY_OUTLINE =
  'M6 2h12v1.5h4V7a5 5 0 0 1-4.6 5A6 6 0 0 1 13 14.9V18h3a1 1 0 0 1 1 1v2h2v2H5v-2h2v-2a1 1 0 0 1 1-1h3v-3.1A6 6 0 0 1 6.6 12 5 5 0 0 1 2 7V3.5h4V2Z' +
  'M8 4v5a4 4 0 0 0 8 0V4H8Z' +
  'M4 5.5V7a3 3 0 0 0 2.1 2.9A6 6 0 0 1 6 9V5.5H4Z' +
  'M18 5.5V9a6 6 0 0 1-.1.9A3 3 0 0 0 20 7V5.5h-2Z' +
  'M9 20v1h6v-1H9Z';

/** An outlined trophy: a cup with two side handles on a short stem and a flat base. */
export function ContestDrawing({ color, opacity = 1 }: DrawingProps): React.JSX.Element {
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none">
      <Path d={TROPHY_OUTLINE} fill={color} fillOpacity={opacity} fillRule="evenodd" />
    </Svg>
  );
}

// One almond-shaped leaf of the laurel, from its base along its direction.
function leaf(x: number, y: number, degrees: number, length = 4.2, width = 1.7): string {
  const a = (degrees * Math.PI) / 180;
  const dx = Math.cos(a);
  const dy = Math.sin(a);
  const tip = [x + dx * length, y + dy * length];
  const side = (sign: number): string =>
    `${(x + dx * length * 0.5 - dy * width * sign).toFixed(2)} ${(y + dy * length * 0.5 + dx * width * sign).toFixed(2)}`;
  return `M${x} ${y}Q${side(1)} ${tip[0]!.toFixed(2)} ${tip[1]!.toFixed(2)}Q${side(-1)} ${x} ${y}Z`;
}

const LAUREL_BRANCH = [
  'M8.6 15.6C3.6 14.4.9 10 1.9 3.2l.9.1c-.8 6.3 1.6 10.3 6 11.4l-.2.9Z',
  leaf(2.3, 3.4, -95),
  leaf(2.2, 6.4, -150),
  leaf(2.9, 9.4, -160),
  leaf(4.4, 12.2, -170),
  leaf(2.4, 5, -60, 3.6),
  leaf(3.2, 8.4, -40, 3.6),
  leaf(4.8, 11.4, -25, 3.6),
].join('');

/** A laurel branch curving up on the left; `mirrored` gives the right one. */
export function LaurelDrawing({
  color,
  opacity = 1,
  width = 10,
  height = 16,
  mirrored = false,
}: DrawingProps & { mirrored?: boolean }): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 16" fill="none">
      <Path
        d={LAUREL_BRANCH}
        fill={color}
        fillOpacity={opacity}
        fillRule="evenodd"
        clipRule="evenodd"
        transform={mirrored ? 'translate(10 0) scale(-1 1)' : undefined}
      />
    </Svg>
  );
}

const SOLID_TROPHY =
  'M3 1h10v1h2.5v2.5a3.5 3.5 0 0 1-3.1 3.5A5 5 0 0 1 9 10.4V12h2v2H5v-2h2v-1.6A5 5 0 0 1 3.6 8 3.5 3.5 0 0 1 .5 4.5V2H3V1Zm0 2.3H1.8v1.2A2.2 2.2 0 0 0 3.2 6.6 5 5 0 0 1 3 5.5V3.3Zm10 0v2.2a5 5 0 0 1-.2 1.1 2.2 2.2 0 0 0 1.4-2.1V3.3H13Z';

/** A solid trophy with two handles, stem and base. */
export function LeaguesTrophyDrawing({
  color,
  opacity = 1,
  width = 16,
  height = 15,
}: DrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 15" fill="none">
      <Path d={SOLID_TROPHY} fill={color} fillOpacity={opacity} fillRule="evenodd" />
    </Svg>
  );
}

const BELL =
  'M8 .5a1.2 1.2 0 0 1 1.2 1.2v.5A5 5 0 0 1 13 7.1v3.4l1.8 2.1a.8.8 0 0 1-.6 1.4H1.8a.8.8 0 0 1-.6-1.4L3 10.5V7.1a5 5 0 0 1 3.8-4.9v-.5A1.2 1.2 0 0 1 8 .5Z';
const CLAPPER = 'M5.8 15h4.4a2.2 2.2 0 0 1-4.4 0Z';

/** A solid bell with its clapper below. */
export function BellDrawing({ color, opacity = 1 }: DrawingProps): React.JSX.Element {
  return (
    <Svg width={16} height={17} viewBox="0 0 16 17" fill="none">
      <Path d={BELL + CLAPPER} fill={color} fillOpacity={opacity} />
    </Svg>
  );
}

// The bell with a gap cut around its upper right, where the dot sits.
const NOTCHED_BELL =
  'M7 .5a1.2 1.2 0 0 1 1.2 1.2v.5A4 4 0 0 0 12 7.5v3l1.8 2.1a.8.8 0 0 1-.6 1.4H.8a.8.8 0 0 1-.6-1.4L2 10.5V7.1a5 5 0 0 1 3.8-4.9v-.5A1.2 1.2 0 0 1 7 .5Z';
const NOTCHED_CLAPPER = 'M4.8 15h4.4a2.2 2.2 0 0 1-4.4 0Z';

/** The bell with a dot in its upper right: unread notifications. */
export function BellWithDotDrawing({ color }: DrawingProps): React.JSX.Element {
  return (
    <Svg width={15} height={17} viewBox="0 0 15 17" fill="none">
      <Path d={NOTCHED_BELL + NOTCHED_CLAPPER} fill={color} />
      <Circle cx={12} cy={3.5} r={2.5} fill={NEW_ITEM_DOT_COLOR} testID="unread-dot" />
    </Svg>
  );
}
