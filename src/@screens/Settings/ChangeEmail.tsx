/*
 * Offers a row that opens a sheet with two address fields and sends the new address once both
 * match. The button and the keyboard's submit key lead to the same update function, which repeats
 * the check because the key ignores the button's disabled state. On success it shows a toast,
 * clears the app-wide loading flag and signs out through the function given by the parent; on
 * failure the sheet and the typed text stay for another try.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { ButtonListItem } from '@/account/buttonList/ButtonList';
import { isIpad } from '@/core/configuration/device';
import { useAppStore } from '@/core/stores/appStore';
import type { CurrentUser } from '@/core/user/types';
import { updateEmail } from '@/core/user/api/updateEmail';
import { EmailIcon } from '@/design/icons/EmailIcon';
import { Button } from '@/design/kit/buttons/Button/Button';
import { InlineAlert } from '@/design/kit/InlineAlert/InlineAlert';
import { Input } from '@/design/kit/inputs/Input';
import { Body } from '@/design/kit/primitives/Body/Body';
import { showToast } from '@/design/kit/toast/showToast';
import type { BottomSheetModalHandle } from '@/design/sheets/BottomSheetModal';
import { VexlosBottomSheet } from '@/design/sheets/VexlosBottomSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { accountSheet } from './accountSheetStyles';
import { ConfirmationHeader } from './ConfirmationHeader';

/**
 * Worked out once when the module loads: half the height on an iPad, three quarters elsewhere.
 */
const SNAP_POINTS = [isIpad ? '50%' : '75%'];

export type ChangeEmailProps = {
  signOut(label: string): Promise<void>;
  /**
   * Only the id is needed for the request; with null the form can be filled in, but update does
   * nothing.
   */
  user: Pick<CurrentUser, 'id'> | null;
};

// Case counts: two addresses that differ only in case are not the same.
export function canUpdateEmail(email: string, confirmation: string): boolean {
  // Two untouched fields are equal, so without the first test '' and '' would enable the button.
  // Nothing is trimmed: a trailing space in one field makes the two differ.
  return email !== '' && email === confirmation;
}

/** The change-e-mail row and its sheet; a success signs the user out to sign in again. */
export function ChangeEmail({ signOut, user }: ChangeEmailProps): React.JSX.Element {
  const { styles } = useStyles(accountSheet);
  const sheetRef = useRef<BottomSheetModalHandle>(null);
  const [email, setEmail] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Derived on each render rather than stored, so it cannot fall out of step with the two fields.
  const enabled = canUpdateEmail(email, confirmation);

  const update = async (): Promise<void> => {
    // Stops a submit from the keyboard while the fields differ, and narrows user so that its id
    // can be read below.
    if (!enabled || user == null) return;
    const { setIsLoading } = useAppStore.getState();
    setIsLoading(true);
    const outcome = await updateEmail(user.id, email);
    // A refusal arrives as an outcome with ok false, not as an exception. The flag is cleared here
    // because the return skips the line that clears it after a success.
    if (!outcome.ok) {
      showToast({ type: 'error', text: outcome.message });
      setIsLoading(false);
      return;
    }
    // Shown before the sign-out starts, so it comes ahead of any toast the sign-out raises; the
    // tests check this order.
    showToast({ type: 'success', text: 'Email updated!' });
    setIsLoading(false);
    await signOut('change email');
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Change email address"
        onPress={() => sheetRef.current?.present()}
      >
        <ButtonListItem listItem={{ icon: <EmailIcon />, title: 'Change email address' }} />
      </Pressable>
      <VexlosBottomSheet
        ref={sheetRef}
        name="change-email"
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
      >
        <BottomSheetView>
          <ConfirmationHeader />
          <View style={styles.body}>
            <Body multiline small>
              This will change the email you use to log in and receive email communications from
              Vexlos.
            </Body>
            <InlineAlert
              variant="warning"
              multiline
              text="You will be asked to login again after updating your email address."
            />
            <Input
              label="Email Address"
              placeholder="Email Address"
              autoCapitalize="none"
              isBottomSheet
              value={email}
              onChange={setEmail}
            />
            <Input
              label="Confirm Email Address"
              autoCapitalize="none"
              isBottomSheet
              value={confirmation}
              onChange={setConfirmation}
              onSubmitEditing={() => void update()}
            />
            <Button
              variant="primary"
              disabled={!enabled}
              styles={styles.updateButton}
              onPress={() => void update()}
            >
              Update
            </Button>
          </View>
        </BottomSheetView>
      </VexlosBottomSheet>
    </>
  );
}
