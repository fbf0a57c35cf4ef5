import Svg, { Path, Text } from 'react-native-svg';

import { theme } from '@/design/theme/theme';

/** The word mark of the companion sync app: two turning arrows and its name. */
export function VexlosSyncLogo(): React.JSX.Element {
  return (
    <Svg width={200} height={24} viewBox="0 0 200 24" fill="none">
      <Path
        d="M19 9.5A8 8 0 0 0 5.2 7M5 14.5A8 8 0 0 0 18.8 17M5 3v4.5h4.5M19 21v-4.5h-4.5"
        stroke={theme.colors.brandPrimary}
        strokeWidth={2.25}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Text
        x={32}
        y={18.5}
        fill={theme.colors.primary}
        fontFamily={theme.typography.font.SEMIBOLD}
        fontSize={18}
      >
        Vexlos Sync
      </Text>
    </Svg>
  );
}
