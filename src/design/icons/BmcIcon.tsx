import Svg, { Path } from 'react-native-svg';

// Even-odd fill: the sleeve is a band cut out of the cup.
const CUP = [
  'M110 40h664c30 0 50 24 50 54v60c0 28-22 48-50 48H110c-28 0-50-20-50-48V94c0-30 20-54 50-54z',
  'M20 240h844v90H20z',
  'M90 370h704l-90 870c-3 24-22 39-46 39H226c-24 0-43-15-46-39z',
  'M146 620h592l-32 300H178z',
].join('');

/** The Buy Me a Coffee mark: a cup with its lid. */
export function BmcIcon(): React.JSX.Element {
  return (
    <Svg width={16} height={16} viewBox="0 0 884 1279">
      <Path d={CUP} fill="#999" fillRule="evenodd" />
    </Svg>
  );
}
