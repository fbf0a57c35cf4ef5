import { type ComponentType, useEffect, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import type { TooltipProps } from 'react-native-walkthrough-tooltip';

import { useFeatureFlag } from '@/core/flags/useFeatureFlag';

import { onDemand } from '../OnDemand/onDemand';

export type VexlosTooltipProps = TooltipProps;

const TOOLTIP_BACKDROP = 'rgba(0,0,0,0.15)';

// The library measures from the window's top; Android's reported status bar is not part of it.
const TOP_ADJUSTMENT =
  Platform.OS === 'android' && StatusBar.currentHeight ? -StatusBar.currentHeight : 0;

const styles = StyleSheet.create({ content: { height: 'auto' } });

// The anchor as the library draws it while its bubble is hidden.
function Anchor({ children, parentWrapperStyle }: TooltipProps): React.JSX.Element {
  return <View style={parentWrapperStyle}>{children}</View>;
}

// Drawn hidden first, as when it stood from the start: the library measures its anchor when its
// bubble turns visible.
function hiddenAtFirst(Library: ComponentType<TooltipProps>): ComponentType<TooltipProps> {
  return function FirstHidden({ isVisible, ...props }: TooltipProps): React.JSX.Element {
    const [drawn, setDrawn] = useState(false);
    useEffect(() => setDrawn(true), []);
    return <Library {...props} isVisible={drawn && isVisible} />;
  };
}

// In the browser the library loads with the first callout shown, not at start; until then the
// anchor stands alone.
const Tooltip = onDemand(
  () => import('react-native-walkthrough-tooltip').then((module) => hiddenAtFirst(module.default)),
  Anchor,
  'Tooltip',
);

/** The anchored tooltip of every callout: above its anchor (the children), over a light backdrop. */
export function VexlosTooltip({
  children,
  isVisible,
  contentStyle,
  ...props
}: VexlosTooltipProps): React.JSX.Element {
  // The tooltip opens a window of its own, which would stand over the upgrade layer.
  const { isMobileUpgradeRequired } = useFeatureFlag();
  const visible = Boolean(isVisible) && !isMobileUpgradeRequired;
  // The phone holds the library from the start, and draws it so.
  const [shown, setShown] = useState(visible || Platform.OS !== 'web');
  if (visible && !shown) setShown(true);
  if (!shown) return <Anchor {...props}>{children}</Anchor>;
  return (
    <Tooltip
      placement="top"
      backgroundColor={TOOLTIP_BACKDROP}
      disableShadow
      topAdjustment={TOP_ADJUSTMENT}
      isVisible={visible}
      // The library fixes the bubble to its first measure of the text, taken before a face of the
      // font has loaded in the browser; left to grow, the bubble is measured again and placed anew.
      contentStyle={[styles.content, contentStyle]}
      {...props}
    >
      {children}
    </Tooltip>
  );
}
