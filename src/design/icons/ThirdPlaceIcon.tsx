import { Medal } from './medal';
import type { IconProps } from './types';

const BRONZE = '#C27C4A';

/** A bronze medal marked 3. */
export function ThirdPlaceIcon({ size }: IconProps): React.JSX.Element {
  return (
    <Medal
      size={size}
      metal={BRONZE}
      numeral="M6.7 7.75h2.6L7.9 9.4c.9 0 1.6.5 1.6 1.3 0 .9-.7 1.5-1.6 1.5-.6 0-1.1-.2-1.4-.6"
    />
  );
}
