import Svg, { Path } from 'react-native-svg';

// The m is a hole in the bubble (even-odd fill).
const BUBBLE =
  'M8 1.2c3.4 0 5.8.6 6 3.2.2 2.6.1 4.6-.3 5.7-.6 1.6-2.8 2.2-5.2 2.3-1.4 0-2.6-.2-3.4-.4.1.9.9 1.5 2.3 1.6 1 .1 2-.1 2.7-.3v1.6c-1.3.5-2.9.7-4.4.5C3.6 15 2.3 13.4 2.1 11 1.9 9 1.9 6.6 2 4.4 2.2 1.8 4.6 1.2 8 1.2z';
const LETTER =
  'M4.6 9.8V6.2c0-.5.4-.8.9-.8h5c.5 0 .9.3.9.8v3.6h-1.3V6.7H8.65v3.1h-1.3V6.7H5.9v3.1z';

/** The Mastodon mark: a speech bubble with an m. */
export function MastodonIcon(): React.JSX.Element {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d={BUBBLE + LETTER} fill="#999" fillRule="evenodd" />
    </Svg>
  );
}
