/*
 * Draws a column of three buttons that tries out the app's bottom sheet and its toasts. The sheet
 * is opened through a ref, and closed either by its registered name or from the header inside it.
 * Two lines of text give feedback: one follows the active sheet held in the app store, the other
 * keeps the result of the last close by name.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { useAppStore } from '@/core/stores/appStore';
import { Body } from '@/design/kit/primitives/Body/Body';
import { showToast } from '@/design/kit/toast/showToast';
import { ButtonText, WhiteButtonText } from '@/design/kit/buttons/ButtonText';
import { BlueButton, GreyButton } from '@/design/kit/buttons/SolidButtons';
import { type BottomSheetModalHandle } from '@/design/sheets/BottomSheetModal';
import { useBottomSheetModal } from '@/design/sheets/useBottomSheetModal';
import { ModalHeader } from '@/design/sheets/ModalHeader';
import { VexlosBottomSheet } from '@/design/sheets/VexlosBottomSheet';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

/**
 * Shared by the sheet's name prop and the dismiss call; if the two differed, closing by name would
 * not find this sheet.
 */
const DEMO_SHEET_NAME = 'sheet-demo';

const sheet = createStyleSheet((theme) => ({
  demo: { alignSelf: 'stretch', gap: theme.spacing.s, marginTop: theme.spacing.xl3 },
  header: { height: 56 },
  content: { padding: theme.spacing.xl, gap: theme.spacing.s },
}));

/** Scaffolding until the app's screens exist: opens a sheet, closes it by name, shows a toast. */
export function SheetDemo(): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // Null until the sheet has mounted, which is why the open button calls present through an
  // optional chain.
  const sheetRef = useRef<BottomSheetModalHandle>(null);
  // Used in two ways: with a name, where the returned flag is kept for display, and without one
  // from the sheet's header.
  const { dismiss } = useBottomSheetModal();
  const activeSheet = useAppStore((state) => state.activeBottomSheet);
  // Three states matter here: undefined hides the result line until the first press, then true
  // draws "yes" and false draws "no". A plain false as the start would show "no" before anything
  // was tried.
  const [closedByName, setClosedByName] = useState<boolean>();
  return (
    <View style={styles.demo}>
      <BlueButton onPress={() => sheetRef.current?.present()}>
        <WhiteButtonText text="Open sheet" />
      </BlueButton>
      <GreyButton onPress={() => setClosedByName(dismiss(DEMO_SHEET_NAME))}>
        <ButtonText text="Close sheet by name" />
      </GreyButton>
      <GreyButton
        onPress={() =>
          showToast({ type: 'success', text: 'Model saved', text2: 'Find it in your collection' })
        }
      >
        <ButtonText text="Show toast" />
      </GreyButton>
      <Body small>{`Active sheet: ${activeSheet ?? 'none'}`}</Body>
      {closedByName === undefined ? null : (
        <Body small>{`Closed by name: ${closedByName ? 'yes' : 'no'}`}</Body>
      )}
      <VexlosBottomSheet
        ref={sheetRef}
        name={DEMO_SHEET_NAME}
        snapPoints={['40%']}
        enableDynamicSizing={false}
      >
        <BottomSheetView>
          <View style={styles.header}>
            <ModalHeader headerText="Demo sheet" id="SheetDemo" onCloseSheet={() => dismiss()} />
          </View>
          <View style={styles.content}>
            <Body multiline>A sheet over the placeholder screen.</Body>
          </View>
        </BottomSheetView>
      </VexlosBottomSheet>
    </View>
  );
}
