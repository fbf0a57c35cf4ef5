import Svg, { Path } from 'react-native-svg';

/** The X letter mark: an open band crossed by a thin stroke. */
export function TwitterIcon(): React.JSX.Element {
  return (
    <Svg width={16} height={16} viewBox="0 0 12 12">
      <Path d="M.4.6h3.5l7.7 10.8H8.1zM1.9 1.35h1.6l6.1 9.3H8z" fill="#999" fillRule="evenodd" />
      <Path d="M11.1.6 6.9 5.3M5.1 6.7.9 11.4" stroke="#999" strokeWidth={0.9} />
    </Svg>
  );
}
