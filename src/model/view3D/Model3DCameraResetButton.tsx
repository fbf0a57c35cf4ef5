/*
 * Draws the floating button that resets the 3D camera through the shared 3D controls. The spread
 * props may replace the offsets and the label, but `onPress` comes after them and stays fixed.
 */
import { ResetIcon2 } from '@/design/icons/ResetIcon';
import {
  FloatingActionButton,
  type FloatingActionButtonProps,
} from '@/design/kit/buttons/FloatingActionButton';
import { useStyles } from '@/design/theme/styles/useStyles';

import { useView3DControls } from './View3DContext';

/**
 * Comes first in the style list, so a caller's `style` can still set margins.
 */
const NO_MARGIN = { marginTop: 0, marginLeft: 0 };

export type Model3DCameraResetButtonProps = Omit<FloatingActionButtonProps, 'onPress'>;

export function Model3DCameraResetButton(props: Model3DCameraResetButtonProps): React.JSX.Element {
  const { theme } = useStyles();
  const { resetCamera } = useView3DControls();
  return (
    <FloatingActionButton
      top={theme.spacing.s}
      right={theme.spacing.xl}
      accessibilityLabel="Reset camera"
      {...props}
      // Placed by its offsets alone, not by the floating button's own margins.
      style={[NO_MARGIN, props.style]}
      onPress={resetCamera}
    >
      <ResetIcon2 color={theme.colors.grey[700]} />
    </FloatingActionButton>
  );
}
