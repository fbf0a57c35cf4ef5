import Svg, { Path } from 'react-native-svg';

/** The YouTube mark: a play sign cut out of a rounded screen. */
export function YoutubeIcon(): React.JSX.Element {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path
        d="M1 4.6C1 3.2 2 2.2 3.4 2.1 5 2 6.5 2 8 2s3 0 4.6.1c1.4.1 2.4 1.1 2.4 2.5v6.8c0 1.4-1 2.4-2.4 2.5-1.6.1-3.1.1-4.6.1s-3 0-4.6-.1C2 13.8 1 12.8 1 11.4zM6.5 5.4v5.2L10.8 8z"
        fill="#999"
        fillRule="evenodd"
      />
    </Svg>
  );
}
