import Svg, { Path } from 'react-native-svg';

/** The TikTok mark: a musical note. */
export function TikTokIcon(): React.JSX.Element {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path
        d="M8.6 1h2.3c.2 1.7 1.3 2.9 3 3.1v2.3c-1.1 0-2.1-.3-3-.9v4.6c0 2.5-2 4.4-4.4 4.4S2.1 12.6 2.1 10.1 4 5.7 6.5 5.7c.2 0 .4 0 .6.1v2.4c-.2-.1-.4-.1-.6-.1-1.2 0-2.1.9-2.1 2.1s.9 2.1 2.1 2.1 2.1-.9 2.1-2.1z"
        fill="#999"
      />
    </Svg>
  );
}
