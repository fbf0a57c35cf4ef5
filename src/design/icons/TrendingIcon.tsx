import { Path } from 'react-native-svg';

import { theme } from '@/design/theme/theme';

import { Glyph, outline } from './glyph';

/** A line rising to the right. */
export function TrendingIcon(): React.JSX.Element {
  const line = outline(theme.colors.brandPrimary);
  return (
    <Glyph>
      <Path d="M1.75 11.5l4-4 3 3 5.5-5.5M10.25 5h4v4" {...line} />
    </Glyph>
  );
}
