import { theme } from '@/design/theme/theme';

import { Medal } from './medal';
import type { IconProps } from './types';

/** A silver medal marked 2. */
export function SecondPlaceIcon({ size }: IconProps): React.JSX.Element {
  return (
    <Medal
      size={size}
      metal={theme.colors.grey[200]}
      numeral="M6.6 8.5c.1-.7.7-1.1 1.4-1.1.8 0 1.4.5 1.4 1.2 0 .5-.3.9-.8 1.3l-2 2.3h2.9"
    />
  );
}
