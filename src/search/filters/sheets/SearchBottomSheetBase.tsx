/*
 * Provides the shared frame of the filter sheets: title, close icon, optional description, the
 * caller's content and the Reset and Apply buttons. It holds no filter values; the caller keeps
 * them and saves them in `onApply` or `onReset`. Both buttons run the callback first, then send a
 * tracking event and dismiss the sheet through the ref, while the close icon only dismisses.
 */
import { BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import type { ReactNode, RefObject } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import type { TrackingSource } from '@/core/utilities/records';
import { Body } from '@/design/kit/primitives/Body/Body';
import { Button } from '@/design/kit/buttons/Button/Button';
import { ButtonVariant } from '@/design/kit/buttons/Button/ButtonVariant';
import { Title, TitleVariant } from '@/design/kit/primitives/Title/Title';
import { RoundCloseButton } from '@/design/kit/buttons/RoundCloseButton';
import type {
  BottomSheetModalHandle,
  BottomSheetModalProps,
} from '@/design/sheets/BottomSheetModal';
import { VexlosBottomSheet } from '@/design/sheets/VexlosBottomSheet';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

/**
 * The close button is positioned absolutely, so it takes no width from the header and the title
 * stays centred. The minimum height keeps room for it beside a short title.
 */
const sheet = createStyleSheet((theme) => ({
  body: { paddingHorizontal: theme.spacing.xl, paddingBottom: theme.spacing.xl3 },
  header: { alignItems: 'center', justifyContent: 'center', minHeight: 40 },
  title: { textAlign: 'center' },
  close: { position: 'absolute', right: -theme.spacing.s, top: 0 },
  description: { color: theme.colors.secondary, paddingBottom: theme.spacing.s },
  buttons: { flexDirection: 'row', gap: theme.spacing.s, paddingTop: theme.spacing.xl },
  button: { flex: 1 },
}));

export type SearchBottomSheetBaseProps = {
  title: string;
  description?: string;
  /**
   * Called before the sheet is dismissed. It must do the saving itself, as the frame passes it no
   * values.
   */
  onApply: () => void;
  /**
   * Has to clear the caller's working copy and the stored filter; the frame only closes the sheet
   * afterwards.
   */
  onReset: () => void;
  bottomSheetRef: RefObject<BottomSheetModalHandle | null>;
  /**
   * Sent with both button events, and its `source` also names the sheet, so each sheet needs its
   * own.
   */
  trackingSource: TrackingSource;
  /**
   * Applied after the frame's padding, to whichever container is used, so it can override that
   * padding.
   */
  containerStyle?: StyleProp<ViewStyle>;
  snapPoints?: BottomSheetModalProps['snapPoints'];
  // Content that can grow past the screen (an opened list) scrolls inside the sheet, through the
  // sheet's own scrollable, so Apply and Reset stay within reach.
  scrollable?: boolean;
  children?: ReactNode;
};

// The frame of every filter sheet. Closing it by its icon or a swipe writes nothing.
export function SearchBottomSheetBase({
  title,
  description,
  onApply,
  onReset,
  bottomSheetRef,
  trackingSource,
  containerStyle,
  snapPoints,
  scrollable = false,
  children,
}: SearchBottomSheetBaseProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // The ref is null while no sheet is mounted; the call is then skipped.
  const close = (): void => {
    bottomSheetRef.current?.dismiss();
  };
  // The event name is the same for all the sheets, also those for cost or file type;
  // `trackingSource` tells them apart.
  const reset = (): void => {
    onReset();
    void aTrack('Search Scope Reset', trackingSource);
    close();
  };
  const apply = (): void => {
    onApply();
    void aTrack('Search Apply', trackingSource);
    close();
  };
  // Built once and placed in one of the two containers below, so header and buttons are the same
  // with and without scrolling. The buttons are part of this content and therefore scroll along
  // with it.
  const body = (
    <>
      <View style={styles.header}>
        <Title variant={TitleVariant.tertiary} titleStyles={styles.title}>
          {title}
        </Title>
        <RoundCloseButton style={styles.close} onPress={close} />
      </View>
      {description !== undefined && (
        <Body small multiline style={styles.description}>
          {description}
        </Body>
      )}
      {children}
      <View style={styles.buttons}>
        <Button variant={ButtonVariant.secondary} onPress={reset} styles={styles.button}>
          Reset Filters
        </Button>
        <Button variant={ButtonVariant.primary} onPress={apply} styles={styles.button}>
          Apply
        </Button>
      </View>
    </>
  );
  // Both containers come from the sheet library, because its dynamic sizing relies on the content
  // height they report. In the scrolling one, "handled" lets a tap on a row or button work at once
  // while the keyboard is open, instead of only closing the keyboard.
  return (
    <VexlosBottomSheet
      ref={bottomSheetRef}
      name={trackingSource.source}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing
    >
      {scrollable ? (
        <BottomSheetScrollView
          contentContainerStyle={[styles.body, containerStyle]}
          keyboardShouldPersistTaps="handled"
        >
          {body}
        </BottomSheetScrollView>
      ) : (
        <BottomSheetView style={[styles.body, containerStyle]}>{body}</BottomSheetView>
      )}
    </VexlosBottomSheet>
  );
}
