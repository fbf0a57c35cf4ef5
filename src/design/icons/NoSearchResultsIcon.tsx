/*
 * Paints a fixed illustration in its own colours and takes no props. Later shapes cover earlier
 * ones, so the order matters: backdrop, page, handle, lens, face.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

const LINE = '#CED7E2';
/**
 * Shared by the page's border and its folded corner, so the two read as one sheet.
 */
const EDGE = '#D5DDEA';
/**
 * Colours the handle, the lens rim and the face. The handle starts about 20.5 units from the lens
 * centre, under the rim that reaches 21.5.
 */
const GLASS = '#989FB0';

/** A page behind a magnifier whose lens holds a sad face: nothing was found. */
export function NoSearchResultsIcon(): React.JSX.Element {
  // With no viewBox, one unit is one point, so a new width or height would crop or pad the
  // drawing, not scale it.
  return (
    <Svg width={140} height={148} fill="none">
      <Defs>
        <LinearGradient id="noSearchResultsPage" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FDFEFF" />
          <Stop offset="0.996" stopColor="#ECF0F5" />
        </LinearGradient>
      </Defs>
      <Circle cx={70} cy={74} r={64} fill="#EAEEF9" />
      <Circle cx={12} cy={30} r={4} fill="#EAEEF9" />
      <Circle cx={131} cy={38} r={3} fill="#EAEEF9" />
      <Circle cx={18} cy={122} r={3} fill="#EAEEF9" />
      <Circle cx={131} cy={118} r={5} fill="#EAEEF9" />
      <Path
        d="M38 28h44l16 16v62a4 4 0 0 1-4 4H38a4 4 0 0 1-4-4V32a4 4 0 0 1 4-4z"
        fill="url(#noSearchResultsPage)"
        stroke={EDGE}
        strokeWidth={2}
      />
      <Path d="M82 28v12a4 4 0 0 0 4 4h12z" fill={EDGE} />
      <Path d="M44 54h36M44 64h30M44 74h20" stroke={LINE} strokeWidth={4} strokeLinecap="round" />
      <Path d="M102 107l16 16" stroke={GLASS} strokeWidth={8} strokeLinecap="round" />
      <Circle cx={88} cy={92} r={19} fill="#FDFEFF" stroke={GLASS} strokeWidth={5} />
      <Circle cx={81.5} cy={88} r={2.25} fill={GLASS} />
      <Circle cx={94.5} cy={88} r={2.25} fill={GLASS} />
      <Path d="M81 100.5q7-6 14 0" stroke={GLASS} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
