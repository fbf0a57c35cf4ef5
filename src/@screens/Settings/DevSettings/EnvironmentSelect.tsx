/*
 * Lets a developer pick a back-end environment and apply it. A radio press changes a pending value
 * held by the row; nothing else moves until Save, which signs out, then writes the environment to
 * the store, then restarts analytics. These three steps depend on their order. The sheet is not
 * dismissed by Save, so another choice can follow at once.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { View } from 'react-native';

import { initializeAmplitude } from '@/core/analytics/client';
import { useDevStore } from '@/core/configuration/devStore';
import { ENVIRONMENT, type Environment } from '@/core/configuration/environment';
import type { SignOutReason } from '@/core/session/signIn/types';
import { WhiteButtonText } from '@/design/kit/buttons/ButtonText';
import { BlueButton } from '@/design/kit/buttons/SolidButtons';
import { Spacer } from '@/design/kit/primitives/Spacer';
import { RadioGroup } from '@/design/kit/selection/RadioGroup/RadioGroup';
import { ModalHeader } from '@/design/sheets/ModalHeader';
import { useBottomSheetModal } from '@/design/sheets/useBottomSheetModal';
import { VexlosBottomSheet } from '@/design/sheets/VexlosBottomSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { DevRow } from './DevRow';
import { devSheet } from './devSheetStyles';

/**
 * The order is the order of the radio buttons; the labels are for display, and it is the value
 * that reaches the store.
 */
const CHOICES: { label: string; value: Environment }[] = [
  { label: 'Production', value: ENVIRONMENT.PRODUCTION },
  { label: 'Staging', value: ENVIRONMENT.STAGING },
  { label: 'Development', value: ENVIRONMENT.DEVELOPMENT },
];

// The sheet's header only dismisses the sheet: handed the navigator it would also leave the screen.
export type EnvironmentSelectProps = {
  /**
   * Supplied by the screen. The promise must settle only when the sign-out is done, because the
   * environment is switched right after it.
   */
  handleSignOut(reason: SignOutReason): Promise<void>;
};

// The sign-out goes first, against the environment in use, so the old session's token and the
// push registration's removal never reach the chosen environment's hosts.
async function saveEnvironment(
  environment: Environment,
  handleSignOut: EnvironmentSelectProps['handleSignOut'],
): Promise<void> {
  // If this rejects, the two steps below do not run and the app stays on its current environment.
  await handleSignOut({ label: 'environment select' });
  useDevStore.getState().setCurrentEnvironment(environment);
  // Comes after the store update so that analytics starts with the new environment: after choosing
  // staging, the test finds the staging key in the last start.
  await initializeAmplitude();
}

/**
 * Holds no choice of its own: the radio group reports through setPending, the row renders again,
 * and Save then sends the value from that latest render. Pressing Save without touching a radio
 * still signs out, with the current pending value.
 */
function EnvironmentSheet({
  handleSignOut,
  pending,
  setPending,
}: Pick<EnvironmentSelectProps, 'handleSignOut'> & {
  pending: Environment;
  setPending(environment: Environment): void;
}): React.JSX.Element {
  const { styles, theme } = useStyles(devSheet);
  const { dismiss } = useBottomSheetModal();
  return (
    <BottomSheetView>
      <ModalHeader
        headerText="Select Environment"
        id="SelectEnvironment"
        onCloseSheet={() => dismiss()}
      />
      <View style={styles.inset}>
        <Spacer size={theme.spacing.xl} />
        <RadioGroup
          data={CHOICES}
          selectedValue={pending}
          onSelect={setPending}
          spacing={theme.spacing.xl}
        />
        <BlueButton onPress={() => void saveEnvironment(pending, handleSignOut)}>
          <WhiteButtonText text="Save" />
        </BlueButton>
        <Spacer size={theme.spacing.xl3} />
      </View>
    </BottomSheetView>
  );
}

/** The back-end environment: chosen in a sheet, applied with a sign-out. */
export function EnvironmentSelect({ handleSignOut }: EnvironmentSelectProps): React.JSX.Element {
  // The store is read once, on mount, and not followed afterwards. The choice lives in the row and
  // not in the sheet, so picking Staging and closing without Save leaves Staging selected at the
  // next opening, while the store keeps its old value.
  const [pending, setPending] = useState(() => useDevStore.getState().currentEnvironment);
  return (
    <DevRow label="Environment">
      {(ref) => (
        <VexlosBottomSheet ref={ref} name="SelectEnvironment" enableDynamicSizing>
          <EnvironmentSheet
            handleSignOut={handleSignOut}
            pending={pending}
            setPending={setPending}
          />
        </VexlosBottomSheet>
      )}
    </DevRow>
  );
}
