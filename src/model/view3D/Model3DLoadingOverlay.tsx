/*
 * Shows the download progress of the 3D model, with a warning for large models. The progress comes
 * from the shared load state and the warning from the parts passed in. Touches pass through the
 * panel to what lies beneath.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { ModelPart } from '@/core/cache/types';
import { Body } from '@/design/kit/primitives/Body/Body';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { exceedsSizeWarning } from './sizeWarning';
import { useView3DLoadState } from './View3DContext';

export const SIZE_WARNING_TEXT = 'Warning: model size is over 50MB, and may take longer to load';

const sheet = createStyleSheet((theme) => ({
  panel: {
    position: 'absolute',
    zIndex: 1,
    bottom: 150,
    left: '20%',
    width: '60%',
    alignItems: 'center',
    gap: theme.spacing.s,
  },
  track: {
    width: '100%',
    height: 4,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: theme.colors.white[900],
  },
  bar: { height: '100%', backgroundColor: theme.colors.brandPrimary },
}));

export type Model3DLoadingOverlayProps = { modelParts?: readonly ModelPart[] | null };

export function Model3DLoadingOverlay({
  modelParts,
}: Model3DLoadingOverlayProps): React.JSX.Element | null {
  const { styles } = useStyles(sheet);
  const { downloading, progress } = useView3DLoadState();
  // Once on, the warning stays for the overlay's life.
  const [warning, setWarning] = useState(false);
  // Setting state during render makes React render again at once, before anything is shown. The
  // `!warning` check ends that loop, and later parts cannot turn the warning off.
  if (!warning && exceedsSizeWarning(modelParts)) setWarning(true);
  // Comes after the size check, so a warning found before the download starts is ready when the
  // panel appears.
  if (!downloading) return null;
  // The progress is used as a percentage: 40 gives a bar of 40% of the track.
  return (
    <View style={styles.panel} pointerEvents="none" testID="model-3d-progress">
      {warning && (
        <Body small multiline centerText>
          {SIZE_WARNING_TEXT}
        </Body>
      )}
      <View style={styles.track}>
        <View style={[styles.bar, { width: `${progress}%` }]} testID="model-3d-progress-bar" />
      </View>
    </View>
  );
}
