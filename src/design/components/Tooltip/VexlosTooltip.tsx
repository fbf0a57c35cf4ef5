import { Platform, StatusBar, StyleSheet } from 'react-native';
import Tooltip, { type TooltipProps } from 'react-native-walkthrough-tooltip';

import { useFeatureFlag } from '@/core/flags/useFeatureFlag';

export type VexlosTooltipProps = TooltipProps;

const TOOLTIP_BACKDROP = 'rgba(0,0,0,0.15)';

// The library measures from the window's top; Android's reported status bar is not part of it.
const TOP_ADJUSTMENT =
  Platform.OS === 'android' && StatusBar.currentHeight ? -StatusBar.currentHeight : 0;

const styles = StyleSheet.create({ content: { height: 'auto' } });

/** The anchored tooltip of every callout: above its anchor (the children), over a light backdrop. */
export function VexlosTooltip({
  children,
  isVisible,
  contentStyle,
  ...props
}: VexlosTooltipProps): React.JSX.Element {
  // The tooltip opens a window of its own, which would stand over the upgrade layer.
  const { isMobileUpgradeRequired } = useFeatureFlag();
  return (
    <Tooltip
      placement="top"
      backgroundColor={TOOLTIP_BACKDROP}
      disableShadow
      topAdjustment={TOP_ADJUSTMENT}
      isVisible={Boolean(isVisible) && !isMobileUpgradeRequired}
      // The library fixes the bubble to its first measure of the text, taken before a face of the
      // font has loaded in the browser; left to grow, the bubble is measured again and placed anew.
      contentStyle={[styles.content, contentStyle]}
      {...props}
    >
      {children}
    </Tooltip>
  );
}
