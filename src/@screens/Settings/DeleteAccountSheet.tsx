/*
 * Offers a row that opens a confirmation sheet, deletes the account once the box is ticked, and
 * then signs out. The ending is split in two: remove marks the deletion as done and dismisses the
 * sheet, and the sheet's close callback later shows the toast and returns to the first screen. A
 * ref carries that mark between them, so closing the sheet without a deletion leaves the user
 * where they are.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { ButtonListItem } from '@/account/buttonList/ButtonList';
import { deleteAccount } from '@/account/settings/deleteAccount';
import { DeleteAccountIcon } from '@/design/icons/DeleteAccountIcon';
import { useIsSmallScreen } from '@/design/hooks/useIsSmallScreen';
import { Button } from '@/design/kit/buttons/Button/Button';
import { Body } from '@/design/kit/primitives/Body/Body';
import { LabeledCheckbox } from '@/design/kit/selection/LabeledCheckbox/LabeledCheckbox';
import { showToast } from '@/design/kit/toast/showToast';
import type { BottomSheetModalHandle } from '@/design/sheets/BottomSheetModal';
import { VexlosBottomSheet } from '@/design/sheets/VexlosBottomSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { accountSheet } from './accountSheetStyles';
import { ConfirmationHeader } from './ConfirmationHeader';

/**
 * Exported so that the tests can move their clock by exactly this delay.
 */
export const DELETED_TOAST_DELAY_MS = 500;

export type DeleteAccountSheetProps = {
  signOut(label: string): Promise<void>;
  // Back to the tab's first screen once the account is gone.
  popToTop(): void;
};

/** The delete-account row and its sheet. */
export function DeleteAccountSheet({
  signOut,
  popToTop,
}: DeleteAccountSheetProps): React.JSX.Element {
  const { styles, theme } = useStyles(accountSheet);
  const sheetRef = useRef<BottomSheetModalHandle>(null);
  const { isSmallScreen } = useIsSmallScreen();
  const [confirmed, setConfirmed] = useState(false);
  // Disables the button while the request runs, so a second press cannot start another deletion.
  const [deleting, setDeleting] = useState(false);

  // Set once the account is gone: the sheet's close then leads back to the first screen.
  const deleted = useRef(false);

  const remove = async (): Promise<void> => {
    setDeleting(true);
    // A false answer means the account still exists: the button becomes usable again, while the
    // tick and the open sheet stay as they were. After a success the flag stays set, so the button
    // remains disabled as the sheet closes.
    if (!(await deleteAccount())) {
      setDeleting(false);
      return;
    }
    await signOut('delete account');
    // Has to be set before dismiss, since the close callback reads it to tell a finished deletion
    // from a sheet the user merely closed.
    deleted.current = true;
    sheetRef.current?.dismiss();
  };

  // Counted from the sheet's close: leaving the screen while a sheet is still open only closes it.
  const closed = (): void => {
    if (!deleted.current) return;
    // Cleared at once, so a further close does not repeat the toast and the pop.
    deleted.current = false;
    // If the sheet reports its close at 300 ms, the toast and the pop come at 800 ms, however long
    // the deletion itself took.
    setTimeout(() => {
      showToast({ type: 'success', text: 'Account deleted 👋' });
      popToTop();
    }, DELETED_TOAST_DELAY_MS);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Delete account"
        onPress={() => sheetRef.current?.present()}
      >
        <ButtonListItem
          listItem={{
            icon: <DeleteAccountIcon />,
            title: 'Delete account',
            titleStyles: styles.danger,
          }}
        />
      </Pressable>
      <VexlosBottomSheet
        ref={sheetRef}
        name="delete-account"
        onDismiss={closed}
        snapPoints={[isSmallScreen ? '75%' : '50%']}
        enableDynamicSizing={false}
      >
        <BottomSheetView>
          <ConfirmationHeader />
          <View style={styles.body}>
            <Body multiline small>
              Deleting your account is a permanent action and cannot be undone. Your account and all
              account data, including your models, will be gone forever.
            </Body>
            <LabeledCheckbox
              label="Yes, I want to delete my account"
              value={confirmed}
              onChange={setConfirmed}
            />
            <Button
              variant="primary"
              disabled={!confirmed || deleting}
              loading={deleting}
              textColor={theme.colors.white[500]}
              styles={[styles.deleteButton, (!confirmed || deleting) && styles.disabled]}
              accessibilityLabel="Delete"
              onPress={() => void remove()}
            >
              Delete
            </Button>
          </View>
        </BottomSheetView>
      </VexlosBottomSheet>
    </>
  );
}
