/*
 * Draws a 2D/3D switch on the same shared state and handler as the button, so either control moves
 * the other. Its position comes from `viewing3D` alone, and a change calls `toggle`, which ignores
 * the boolean the switch passes and flips the current side.
 */
import { type StyleProp, Switch, View, type ViewStyle } from 'react-native';

import type { TrackingSource } from '@/core/utilities/records';
import { Body } from '@/design/kit/primitives/Body/Body';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { useToggleModelViewer } from './toggleViewer';

export type ToggleModelViewerSwitchProps = {
  modelId: number | string;
  style?: StyleProp<ViewStyle>;
  /**
   * Its fields are spread into the tracked event; without it the event carries just `value` and
   * `modelId`.
   */
  source?: TrackingSource;
};

const sheet = createStyleSheet((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s },
}));

// Unlike the button, usable while a video plays.
export function ToggleModelViewerSwitch({
  modelId,
  style,
  source,
}: ToggleModelViewerSwitchProps): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  const { viewing3D, toggle } = useToggleModelViewer(modelId, source);
  return (
    <View style={[styles.row, style]}>
      <Body small>2D</Body>
      <Switch
        accessibilityLabel="3D view"
        value={viewing3D}
        onValueChange={toggle}
        trackColor={{ true: theme.colors.brandPrimary, false: theme.colors.tertiary }}
        thumbColor={theme.colors.white[500]}
      />
      <Body small>3D</Body>
    </View>
  );
}
