/*
 * Shows and changes the context key the feature-flag client uses. The row holds the key last read
 * from the client, and the sheet holds the text being typed. Save and Reset both ask the client to
 * take an identity, report a failure without closing, and on success have the row read the key
 * back from the client, so the displayed key comes from there and not from the text field.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { DEFAULT_LD_USER, getContext, useLaunchDarkly } from '@/core/flags/launchDarkly';
import { WhiteButtonText } from '@/design/kit/buttons/ButtonText';
import { BlueButton } from '@/design/kit/buttons/SolidButtons';
import { Input } from '@/design/kit/inputs/Input';
import { Spacer } from '@/design/kit/primitives/Spacer';
import { VariantText } from '@/design/kit/primitives/VariantText';
import { showToast } from '@/design/kit/toast/showToast';
import { ModalHeader } from '@/design/sheets/ModalHeader';
import { useBottomSheetModal } from '@/design/sheets/useBottomSheetModal';
import { VexlosBottomSheet } from '@/design/sheets/VexlosBottomSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { DevRow } from './DevRow';
import { devSheet } from './devSheetStyles';

/**
 * Used both to register the sheet and to dismiss it by name, so the two have to stay the same.
 */
const SHEET_NAME = 'LaunchDarkly';

function showIdentityFailed(): void {
  showToast({ type: 'error', text: 'Could not set context', text2: 'Please try again' });
}

/**
 * The key to display and the function that reads it again; both belong to the row, which outlives
 * an open sheet.
 */
type FlagContextSheetProps = { contextKey: string; updateContextKey(): Promise<void> };

function FlagContextSheet({
  contextKey,
  updateContextKey,
}: FlagContextSheetProps): React.JSX.Element {
  const { styles, theme } = useStyles(devSheet);
  const { dismiss } = useBottomSheetModal();
  // Starts empty: the current key is shown further down as text and is not filled into the field.
  const [typed, setTyped] = useState('');

  // A context the client did not take is reported as such, and the sheet stays open.
  const save = async (): Promise<void> => {
    // A falsy result means the identity was not taken; the early return then skips the success
    // toast, the new read and the dismissal.
    if (!(await useLaunchDarkly.getState().setIdentity(typed))) return showIdentityFailed();
    showToast({ type: 'success', text: `Context set to ${typed}` });
    // Not waited for, so the sheet closes at once and the row picks up the new key when the read
    // finishes.
    void updateContextKey();
    dismiss(SHEET_NAME);
  };
  const reset = async (): Promise<void> => {
    // Goes through the same call as Save, with the default user in place of the typed text, so it
    // can be refused in the same way.
    if (!(await useLaunchDarkly.getState().setIdentity(DEFAULT_LD_USER))) {
      return showIdentityFailed();
    }
    // Waited for, unlike in Save: the toast and the dismissal follow after the displayed key has
    // been refreshed.
    await updateContextKey();
    showToast({ type: 'success', text: 'Context reset to default user' });
    dismiss(SHEET_NAME);
  };

  return (
    <BottomSheetScrollView>
      <View style={styles.header}>
        <ModalHeader headerText="Launch Darkly" id="LDUserHeader" onCloseSheet={() => dismiss()} />
      </View>
      <View style={styles.inset}>
        <Input label="Context" isBottomSheet autoFocus value={typed} onChange={setTyped} />
        <Spacer size={theme.spacing.xl} />
        <BlueButton onPress={() => void save()}>
          <WhiteButtonText text="Save" />
        </BlueButton>
        <Spacer size={theme.spacing.xl} />
        <VariantText
          variant="body14"
          color="link"
          accessibilityRole="button"
          style={styles.centred}
          onPress={() => void reset()}
        >
          Reset
        </VariantText>
        {contextKey ? (
          <>
            <Spacer size={theme.spacing.xl} />
            <VariantText variant="body14" style={styles.centred}>
              Current context: {contextKey}
            </VariantText>
          </>
        ) : null}
      </View>
    </BottomSheetScrollView>
  );
}

/** The key under which the feature-flag client asks for flags. */
export function FeatureFlagSettings(): React.JSX.Element {
  // Empty until the first read finishes; the sheet leaves out its "Current context" line for as
  // long as it is.
  const [contextKey, setContextKey] = useState('');
  // Reads the key from the client each time it is called; the empty dependency list keeps it the
  // same function across renders.
  const updateContextKey = useCallback(async () => setContextKey((await getContext()).key), []);
  useEffect(() => {
    // Cleared on unmount, so that a read finishing after the row has gone no longer sets its
    // state.
    let live = true;
    void getContext().then(({ key }) => live && setContextKey(key));
    return () => {
      live = false;
    };
  }, []);
  return (
    <DevRow label="Launch Darkly">
      {(ref) => (
        <VexlosBottomSheet
          ref={ref}
          name={SHEET_NAME}
          snapPoints={['75%']}
          enableDynamicSizing={false}
        >
          <FlagContextSheet contextKey={contextKey} updateContextKey={updateContextKey} />
        </VexlosBottomSheet>
      )}
    </DevRow>
  );
}
