import type { RefObject } from 'react';
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import { webUrl } from '@/core/configuration/addresses';
import { useUserStore } from '@/core/user/userStore';
import { BlueButton, GreyButton } from '@/design/kit/buttons/SolidButtons';
import { Spinner, SpinnerSize } from '@/design/kit/primitives/Spinner';
import { VariantText } from '@/design/kit/primitives/VariantText';
import { hideToast, showToast } from '@/design/kit/toast/showToast';
import { Toast } from '@/design/kit/toast/Toast';
import type { BottomSheetModalHandle } from '@/design/sheets/BottomSheetModal';
import { useBottomSheetModal } from '@/design/sheets/useBottomSheetModal';
import { VexlosBottomSheetLayout } from '@/design/sheets/VexlosBottomSheetLayout';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { systemClipboard } from '@/platform/clipboard';

import {
  getSyncUserSummary,
  hasDownloadFolder,
  sendEmail,
  type SyncUserSummary,
} from './syncRequests';
import { useVexlosSync } from './useVexlosSync';

const SYNC_IMAGE = require('@/@images/sync/sync_image.png') as number;
const STEPS = 5;
const FIXED_AREA = 312;

const sheet = createStyleSheet((theme) => ({
  body: { alignItems: 'center', gap: theme.spacing.l, paddingHorizontal: theme.spacing.xl },
  fixed: { height: FIXED_AREA, justifyContent: 'center' },
  hero: { width: 165, height: 138 },
  text: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: theme.spacing.l, paddingHorizontal: theme.spacing.xl },
  button: { flex: 1 },
}));

export type VexlosSyncBottomSheetProps = {
  bottomSheetRef: RefObject<BottomSheetModalHandle | null>;
  syncUserSummary?: SyncUserSummary | null;
  hideCheckbox?: boolean;
  initialStep?: number;
};

type SetupCheck = { isLoading: boolean; syncUserSummary?: SyncUserSummary | null };

/** Walks the user through installing the desktop companion and choosing its downloads folder. */
export function VexlosSyncBottomSheet({
  bottomSheetRef,
  syncUserSummary,
  hideCheckbox = false,
  initialStep = 0,
}: VexlosSyncBottomSheetProps): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  const { dismissAll } = useBottomSheetModal();
  const { openVexlosSync } = useVexlosSync();
  const [step, setStep] = useState(initialStep);
  const [emailed, setEmailed] = useState(false);
  const [check, setCheck] = useState<SetupCheck>({ isLoading: false });

  const runCheck = async (): Promise<void> => {
    setCheck({ isLoading: true, syncUserSummary });
    const { data } = await getSyncUserSummary();
    setCheck({ isLoading: false, syncUserSummary: data });
    void aTrack('Configure sync', { data });
  };

  const next = (): void => {
    void aTrack('Configure sync', { current: step });
    setStep(step + 1);
    if (step + 1 === STEPS) void runCheck();
  };

  const previous = (): void => {
    if (step - 1 < initialStep) {
      dismissAll();
      setStep(initialStep);
    } else setStep(step - 1);
  };

  const email = async (): Promise<void> => {
    setEmailed(false);
    const address = useUserStore.getState().user?.email;
    const { error } = await sendEmail();
    if (error) {
      showToast({ type: 'error', text: 'Error sending email', text2: 'Please try again' });
      return;
    }
    showToast({
      type: 'success',
      text: 'Email sent',
      text2: address ? `Check ${address}` : 'Check your email',
    });
    void aTrack('Email Me About Sync', { syncUserSummary });
    setEmailed(true);
  };

  const dismissed = (): void => {
    setStep(initialStep);
    setEmailed(false);
    hideToast();
    dismissAll();
  };

  const title = step === 0 ? 'Configure download' : `Configure download (${step} of ${STEPS})`;
  const secondGrey =
    (step === 1 && !emailed) || (step === STEPS && !hasDownloadFolder(syncUserSummary));

  return (
    <VexlosBottomSheetLayout
      bottomSheetRef={bottomSheetRef}
      title={title}
      enableDynamicSizing
      onDismiss={dismissed}
    >
      <View style={[styles.body, initialStep === 1 && styles.fixed]}>
        {step <= 1 && !(step === 1 && initialStep === 1) ? (
          <Image source={SYNC_IMAGE} style={styles.hero} resizeMode="contain" />
        ) : null}
        {step === 0 ? (
          <Pressable onPress={() => openVexlosSync(syncUserSummary)} accessibilityRole="link">
            <VariantText variant="body14" style={styles.text}>
              {'Install our Sync app on your Windows or Mac\nto download to your computer'}
            </VariantText>
          </Pressable>
        ) : null}
        {step === 1 ? (
          <>
            {initialStep === 1 ? (
              <>
                <VariantText variant="title16">Get Sync on your computer</VariantText>
                <VariantText variant="body14">Download, install, and sign in.</VariantText>
              </>
            ) : null}
            {syncUserSummary?.userHasSync === false ? (
              <>
                {emailed ? (
                  <GreyButton onPress={() => void email()}>
                    <VariantText variant="body14">Email me a link to download Sync ✅</VariantText>
                  </GreyButton>
                ) : (
                  <BlueButton onPress={() => void email()}>
                    <VariantText variant="body14" color="white">
                      Email me a link to download Sync
                    </VariantText>
                  </BlueButton>
                )}
                <Pressable
                  accessibilityRole="button"
                  onPress={() => void systemClipboard.setText(`${webUrl()}sync`)}
                >
                  <VariantText variant="body14" color="link">
                    Copy link
                  </VariantText>
                </Pressable>
              </>
            ) : (
              <VariantText variant="body14">Open Vexlos sync on you computer</VariantText>
            )}
          </>
        ) : null}
        {/* The pictures of steps 2 to 4 (sync_step2..4.png, 300 by 300) are still to be drawn. */}
        {step === 2 ? (
          <VariantText variant="body14">
            Click <VariantText variant="label14Bold">Browse</VariantText> next to Downloads Folder.
          </VariantText>
        ) : null}
        {step === 3 ? (
          <>
            <VariantText variant="label14Bold">Select a folder</VariantText>
            <VariantText variant="body14">
              This is where Sync will download saved models.
            </VariantText>
          </>
        ) : null}
        {step === 4 ? (
          <VariantText variant="body14">
            Click <VariantText variant="label14Bold">Apply</VariantText>.
          </VariantText>
        ) : null}
        {step === 5 ? (
          <View style={[styles.body, styles.fixed]}>
            <SetupResult check={check} />
            {check.isLoading ||
            (check.syncUserSummary?.userHasSync === true &&
              check.syncUserSummary.hasdownloaddirectory === true) ? null : (
              <BlueButton onPress={() => void runCheck()}>
                <VariantText variant="body14" color="white">
                  Yes, check my setup again
                </VariantText>
              </BlueButton>
            )}
          </View>
        ) : null}
      </View>
      <View
        style={[
          styles.buttons,
          { paddingBottom: hideCheckbox ? theme.spacing.xl : theme.spacing.xl3 },
        ]}
      >
        {step === 0 ? (
          <BlueButton style={styles.button} onPress={next}>
            <VariantText variant="body14" color="white">
              Get started
            </VariantText>
          </BlueButton>
        ) : (
          <>
            <GreyButton style={styles.button} onPress={previous}>
              <VariantText variant="body14">Previous</VariantText>
            </GreyButton>
            {/* Colour only: the second button always works. */}
            {secondGrey ? (
              <GreyButton
                style={styles.button}
                onPress={step === STEPS ? () => bottomSheetRef.current?.dismiss() : next}
              >
                <VariantText variant="body14">{step === STEPS ? 'Done' : 'Next'}</VariantText>
              </GreyButton>
            ) : (
              <BlueButton
                style={styles.button}
                onPress={step === STEPS ? () => bottomSheetRef.current?.dismiss() : next}
              >
                <VariantText variant="body14" color="white">
                  {step === STEPS ? 'Done' : 'Next'}
                </VariantText>
              </BlueButton>
            )}
          </>
        )}
      </View>
      <Toast />
    </VexlosBottomSheetLayout>
  );
}

function SetupResult({ check }: { check: SetupCheck }): React.JSX.Element {
  if (check.isLoading) {
    return (
      <>
        <VariantText variant="title16">Checking setup</VariantText>
        <Spinner size={SpinnerSize.large} />
      </>
    );
  }
  const summary = check.syncUserSummary;
  if (summary?.userHasSync !== true) {
    return (
      <>
        <VariantText variant="title16">Something went wrong</VariantText>
        <VariantText variant="body14">Did Vexlos Sync install and did you sign in?</VariantText>
      </>
    );
  }
  if (summary.hasdownloaddirectory !== true) {
    return (
      <>
        <VariantText variant="title16">Something went wrong</VariantText>
        <VariantText variant="body14">Did you select a downloads folder?</VariantText>
      </>
    );
  }
  return (
    <>
      <VariantText variant="title16">You&apos;re setup to sync 👍</VariantText>
      <VariantText variant="body14">
        Tap &quot;Download to my computer&quot; on a model and Vexlos Sync will download that model
        to your downloads folder.
      </VariantText>
    </>
  );
}
