/*
 * Draws a bottom sheet with two labelled icon buttons, Album and Camera, side by side. The caller
 * owns the ref and opens the sheet through it; a press goes straight to the matching function of
 * the photo source it passed in. The sheet keeps no state of its own.
 */
import type { ReactNode, RefObject } from 'react';
import { Pressable, View } from 'react-native';

import { CameraIcon } from '@/design/icons/CameraIcon';
import { PhotoLibraryIcon } from '@/design/icons/PhotoLibraryIcon';
import { XSMedium } from '@/design/kit/primitives/XSText';
import { type BottomSheetModalHandle } from '@/design/sheets/BottomSheetModal';
import { VexlosBottomSheetLayout } from '@/design/sheets/VexlosBottomSheetLayout';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import type { PhotoSource } from './photoSearch';

/**
 * The only height the sheet rests at: dynamic sizing is off below, so the content does not stretch
 * it and a taller row needs a larger number here. Kept outside the component so that each render
 * passes the same array.
 */
const SNAP_POINTS = [200];
const BOX = 56;

const sheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: theme.spacing.xl3,
    paddingTop: theme.spacing.xl3,
  },
  choice: { alignItems: 'center', gap: theme.spacing.s },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: theme.spacing.s,
    borderWidth: 1,
    borderColor: theme.colors.strokes.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/**
 * The whole column, icon box and text, is one press target. The label serves as both the visible
 * text and the accessibility name, so tests and screen readers find the button by the text on
 * screen.
 */
function SourceButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: ReactNode;
  onPress: () => void;
}): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.choice}
    >
      <View style={styles.box}>{icon}</View>
      <XSMedium>{label}</XSMedium>
    </Pressable>
  );
}

export type PhotoSourceBottomSheetProps = {
  /**
   * Passed on to the layout only; this component never presents or closes the sheet itself.
   */
  bottomSheetRef: RefObject<BottomSheetModalHandle | null>;
  photoSource: PhotoSource;
};

// Picking a source leaves the sheet open: the photo search decides what follows.
export function PhotoSourceBottomSheet({
  bottomSheetRef,
  photoSource,
}: PhotoSourceBottomSheetProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return (
    <VexlosBottomSheetLayout
      bottomSheetRef={bottomSheetRef}
      title="Search by photo"
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
    >
      <View style={styles.row}>
        <SourceButton
          label="Album"
          icon={<PhotoLibraryIcon size={24} />}
          onPress={photoSource.selectLibrary}
        />
        <SourceButton
          label="Camera"
          icon={<CameraIcon size={24} />}
          onPress={photoSource.selectCamera}
        />
      </View>
    </VexlosBottomSheetLayout>
  );
}
