/*
 * Shows the search photo at the head of the results, with two pills laid over its lower right
 * corner. The pills call the library and camera functions of usePhotoSource(); the component keeps
 * no photo of its own and draws the uri it is given.
 */
import { useWindowDimensions, View } from 'react-native';

import { CameraIcon } from '@/design/icons/CameraIcon';
import { PhotoLibraryIcon } from '@/design/icons/PhotoLibraryIcon';
import { Pill } from '@/design/components/Pill/Pill';
import { Image } from '@/design/media/Image/Image';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { usePhotoSource } from './usePhotoSource';

/**
 * The background shows wherever the photo doesn't fill the square, and the buttons are positioned
 * absolutely so that they take no height from it.
 */
const sheet = createStyleSheet((theme) => ({
  square: { backgroundColor: theme.colors.black[100] },
  buttons: {
    position: 'absolute',
    right: theme.spacing.xl,
    bottom: theme.spacing.xl,
    flexDirection: 'row',
    gap: theme.spacing.s,
  },
}));

// The search photo, whole, in a square as wide as the screen, with the two ways to take another.
export function PhotoSquare({ uri }: { uri: string }): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  // The hook renders again when the window changes size, so the square follows a rotation. With
  // "contain", a 500 by 400 photo in a window 400 wide is drawn 400 by 320, with a band of 40
  // above and below.
  const { width } = useWindowDimensions();
  const { selectLibrary, selectCamera } = usePhotoSource();
  return (
    <View style={[styles.square, { width, height: width }]}>
      <Image
        src={uri}
        resizeMode="contain"
        style={{ width, height: width }}
        accessibilityLabel="Search photo"
      />
      <View style={styles.buttons}>
        <Pill accessibilityLabel="Choose another photo" onOpen={selectLibrary} arrow={false}>
          <PhotoLibraryIcon size={20} color={theme.colors.primary} />
        </Pill>
        <Pill accessibilityLabel="Take another photo" onOpen={selectCamera} arrow={false}>
          <CameraIcon size={20} color={theme.colors.primary} />
        </Pill>
      </View>
    </View>
  );
}
