import { useCallback, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

import { useFeatureFlag } from '@/core/flags/useFeatureFlag';
import { ButtonText, WhiteButtonText } from '@/design/kit/buttons/ButtonText';
import { RoundCloseButton } from '@/design/kit/buttons/RoundCloseButton';
import { BlueButton, GreyButton } from '@/design/kit/buttons/SolidButtons';
import { SheetTextArea } from '@/design/kit/inputs/SheetTextArea';
import { Spacer } from '@/design/kit/primitives/Spacer';
import { VariantText } from '@/design/kit/primitives/VariantText';
import { Image } from '@/design/media/Image/Image';
import { wideSheetStyle } from '@/design/sheets/VexlosBottomSheet';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import type { MakePhoto, UploadMakeState } from './UploadMakeContext';

const ASPECT_RATIO = 1.22;
const CAPTION_LIMIT = 400;
const CAPTION_LINES = 2;
const RETRY_SCROLL_MS = 500;

const sheet = createStyleSheet((theme) => ({
  content: { paddingTop: theme.spacing.l, paddingBottom: theme.spacing.xl3 },
  message: {
    minHeight: theme.spacing.xl5,
    paddingHorizontal: theme.spacing.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Each photo takes a page of the list, less the xl spacing, centred by half of it either side.
  list: { paddingHorizontal: theme.spacing.xl / 2 },
  item: { alignItems: 'center', paddingHorizontal: theme.spacing.s },
  frame: { borderRadius: theme.spacing.l, overflow: 'hidden' },
  remove: { position: 'absolute', top: 0, right: 0 },
  caption: {
    alignSelf: 'stretch',
    marginTop: theme.spacing.s,
    height: CAPTION_LINES * theme.textVariant.body14.lineHeight + 2 * theme.spacing.xs2 + 2,
    borderWidth: 1,
    borderColor: theme.colors.strokes.light,
    borderRadius: theme.spacing.s,
    paddingHorizontal: theme.spacing.s,
    textAlignVertical: 'top',
  },
  buttons: { flexDirection: 'row', gap: theme.spacing.s, paddingHorizontal: theme.spacing.xl },
  half: { flex: 1 },
  upload: { paddingHorizontal: theme.spacing.xl },
}));

function uploadLabel(count: number): string {
  return count === 1 ? 'Upload 1 image' : `Upload ${count} images`;
}

// The picker hands over the cropped photo as base64; in a browser its path is no file to show.
const shown = (photo: MakePhoto): { uri: string } => ({
  uri: `data:image/jpeg;base64,${photo.data}`,
});

// The sheet draws its content apart from the page's tree, so the upload state comes as a prop.
type Upload = Pick<
  UploadMakeState,
  | 'assets'
  | 'uploading'
  | 'captionsRef'
  | 'handleAddCaption'
  | 'handleBrowse'
  | 'handleOpenCamera'
  | 'handleRemoveAsset'
  | 'handleUpload'
>;

// Each photo keeps its key as photos before it are removed, so its caption field, holding what was
// typed, moves with it.
const keys = new WeakMap<MakePhoto, string>();
let keysGiven = 0;
function keyOf(photo: MakePhoto): string {
  let key = keys.get(photo);
  if (!key) {
    key = `${photo.filename}-${(keysGiven += 1)}`;
    keys.set(photo, key);
  }
  return key;
}

type PhotoItemProps = {
  upload: Upload;
  photo: MakePhoto;
  index: number;
  itemWidth: number;
  photoWidth: number;
};

function PhotoItem({
  upload,
  photo,
  index,
  itemWidth,
  photoWidth,
}: PhotoItemProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const { captionsRef, handleAddCaption, handleRemoveAsset } = upload;
  const label = `Image ${index + 1} caption`;
  // Typing is held by the context alone, outside the drawn state; a field drawn afresh (the sheet
  // reopened, a photo before it removed) starts from what it holds, read once.
  // eslint-disable-next-line react-hooks/refs
  const [typed] = useState(() => captionsRef.current[index]);
  const size = { width: photoWidth, height: photoWidth * ASPECT_RATIO };
  return (
    <View style={[styles.item, { width: itemWidth }]}>
      <View style={[styles.frame, size]}>
        <Image source={shown(photo)} style={size} resizeMode="cover" />
        <RoundCloseButton
          style={styles.remove}
          accessibilityLabel={`Remove image ${index + 1}`}
          onPress={() => handleRemoveAsset(index)}
        />
      </View>
      <SheetTextArea
        style={styles.caption}
        placeholder={label}
        accessibilityLabel={label}
        maxLength={CAPTION_LIMIT}
        defaultValue={typed}
        onChangeText={(text) => handleAddCaption(index, text)}
      />
    </View>
  );
}

function PhotoList({ upload, width }: { upload: Upload; width: number }): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  const list = useRef<FlatList<MakePhoto>>(null);
  // Where the list starts when it is first shown; photos added later leave it in place.
  const [startIndex] = useState(upload.assets.length - 1);
  const itemWidth = width - theme.spacing.xl;
  const photoWidth = width - 4 * theme.spacing.xl5;
  const onScrollToIndexFailed = useCallback(({ index }: { index: number }) => {
    setTimeout(() => list.current?.scrollToIndex({ index, animated: true }), RETRY_SCROLL_MS);
  }, []);
  return (
    <FlatList
      ref={list}
      horizontal
      contentContainerStyle={styles.list}
      data={upload.assets}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <PhotoItem
          upload={upload}
          photo={item}
          index={index}
          itemWidth={itemWidth}
          photoWidth={photoWidth}
        />
      )}
      showsHorizontalScrollIndicator
      snapToInterval={itemWidth}
      decelerationRate="fast"
      // A make has a few photos: every one is drawn, so each caption field keeps its text.
      initialNumToRender={upload.assets.length}
      windowSize={upload.assets.length * 2 + 1}
      initialScrollIndex={startIndex}
      getItemLayout={(_, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
      onScrollToIndexFailed={onScrollToIndexFailed}
    />
  );
}

// The window's width, or on a wide window the sheet layer's narrower sheet.
function useContentWidth(): number {
  const { width } = useWindowDimensions();
  const wide = wideSheetStyle(width)?.width;
  return typeof wide === 'number' ? wide : width;
}

/** What the upload sheet holds: the photos with their captions, the pickers and the upload. */
export function MakeUploadSheetContent({ upload }: { upload: Upload }): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  const width = useContentWidth();
  const { assets, uploading, handleBrowse, handleOpenCamera, handleUpload } = upload;
  const { mobileUploadMakeMessage } = useFeatureFlag();
  return (
    <View style={[styles.content, { width }]}>
      {assets.length === 0 ? (
        <View style={styles.message}>
          {mobileUploadMakeMessage ? (
            <VariantText variant="body14">{mobileUploadMakeMessage}</VariantText>
          ) : null}
        </View>
      ) : (
        <PhotoList upload={upload} width={width} />
      )}
      <Spacer size={theme.spacing.l} />
      <View style={styles.buttons}>
        <View style={styles.half}>
          <GreyButton onPress={() => void handleBrowse()}>
            <ButtonText text="Browse photos" />
          </GreyButton>
        </View>
        <View style={styles.half}>
          <GreyButton onPress={() => void handleOpenCamera()}>
            <ButtonText text="Open camera" />
          </GreyButton>
        </View>
      </View>
      {assets.length > 0 ? (
        <View style={styles.upload}>
          <Spacer size={theme.spacing.l} />
          <BlueButton disabled={uploading} onPress={() => void handleUpload()}>
            <WhiteButtonText text={uploadLabel(assets.length)} disabled={uploading} />
          </BlueButton>
        </View>
      ) : null}
    </View>
  );
}
