import { useRef } from 'react';
import { Pressable } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import { useSearchStore } from '@/core/stores/searchStore';
import { CameraIcon } from '@/design/icons/CameraIcon';
import type { BottomSheetModalHandle } from '@/design/sheets/BottomSheetModal';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import type { PhotoSearch } from './photoSearch';
import { PhotoSourceBottomSheet } from './PhotoSourceBottomSheet';

const sheet = createStyleSheet((theme) => ({
  button: { paddingHorizontal: theme.spacing.s, justifyContent: 'center', height: '100%' },
}));

export type CameraSearchProps = { photoSearch: PhotoSearch; showButton: boolean };

// The camera button and the photo source sheet it opens. The sheet stays mounted while the button
// comes and goes with the field's text.
export function CameraSearch({ photoSearch, showButton }: CameraSearchProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const sheetRef = useRef<BottomSheetModalHandle>(null);
  const photoSource = photoSearch.usePhotoSource();
  const initCameraSearch = photoSearch.useInitCameraSearch();

  const onPress = (): void => {
    void aTrack('Press Camera Button');
    // The photo of the last photo search is searched again at once.
    if (useSearchStore.getState().searchImage) initCameraSearch();
    else sheetRef.current?.present();
  };

  return (
    <>
      {showButton && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Search by photo"
          onPress={onPress}
          style={styles.button}
        >
          <CameraIcon size={20} />
        </Pressable>
      )}
      <PhotoSourceBottomSheet bottomSheetRef={sheetRef} photoSource={photoSource} />
    </>
  );
}
