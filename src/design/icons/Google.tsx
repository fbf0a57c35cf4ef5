import { Path } from 'react-native-svg';

import { Glyph } from './glyph';

// Quarter arcs of radius 5.5 round the centre, each in its colour, and the blue bar.
const ARCS = [
  { d: 'M3.5 4.85A5.5 5.5 0 0 1 11.89 4.11', color: '#EA4335' },
  { d: 'M3.79 11.54A5.5 5.5 0 0 1 3.5 4.85', color: '#FBBC05' },
  { d: 'M12.21 11.54A5.5 5.5 0 0 1 3.79 11.54', color: '#34A853' },
  { d: 'M13.5 8A5.5 5.5 0 0 1 12.21 11.54', color: '#4285F4' },
];

/** The four-coloured G of the Google sign-in button. */
export function Google(): React.JSX.Element {
  return (
    <Glyph defaultSize={20}>
      {ARCS.map(({ d, color }) => (
        <Path key={color} d={d} stroke={color} strokeWidth={2.6} />
      ))}
      <Path d="M8.2 8h6.6" stroke="#4285F4" strokeWidth={2.6} />
    </Glyph>
  );
}
