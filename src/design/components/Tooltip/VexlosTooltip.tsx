import { Platform, StatusBar } from 'react-native';
import Tooltip, { type TooltipProps } from 'react-native-walkthrough-tooltip';

export type VexlosTooltipProps = TooltipProps;

export const TOOLTIP_BACKDROP = 'rgba(0,0,0,0.15)';

// The library measures from the window's top; Android's reported status bar is not part of it.
const TOP_ADJUSTMENT =
  Platform.OS === 'android' && StatusBar.currentHeight ? -StatusBar.currentHeight : 0;

/** The anchored tooltip of every callout: above its anchor (the children), over a light backdrop. */
export function VexlosTooltip({ children, ...props }: VexlosTooltipProps): React.JSX.Element {
  return (
    <Tooltip
      placement="top"
      backgroundColor={TOOLTIP_BACKDROP}
      disableShadow
      topAdjustment={TOP_ADJUSTMENT}
      {...props}
    >
      {children}
    </Tooltip>
  );
}
