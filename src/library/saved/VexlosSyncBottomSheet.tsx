/*
 * Shows a set-up guide in a bottom sheet as a run of steps from 0 to 5, where the single `step`
 * number decides the title, picture, text and buttons. Steps before the last only give
 * instructions; moving on to step 5 requests a fresh summary, which `SetupResult` turns into a
 * spinner, a question or a success message. Two summaries are in play: the caller's prop shapes
 * step 1 and the colour of the second button, while the fetched one sits in `check` and decides
 * the result. Dismissal ends in `dismissed`, which tells the caller through `onClosed`.
 */
import { useEffect, useRef, useState } from 'react';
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

/**
 * In React Native, `require` of an image gives a numeric asset id, hence the cast. The bundler
 * resolves these paths at build time, so each must stay a literal string.
 */
const SYNC_IMAGE = require('@/@images/sync/sync_image.png') as number;
/**
 * Steps 0, 1 and 5 have no entry, so the lookup gives undefined for them although the type
 * promises a number. The drawing code tests for that before it makes an `Image`.
 */
const STEP_IMAGES: Record<number, number> = {
  2: require('@/@images/sync/sync_step2.png') as number,
  3: require('@/@images/sync/sync_step3.png') as number,
  4: require('@/@images/sync/sync_step4.png') as number,
};
/**
 * Arriving here through "Next" starts the check, and the second button turns from "Next" into
 * "Done". The title writes its "of 5" out by hand, so a change in the number of steps has to be
 * made there too.
 */
const RESULT_STEP = 5;
/**
 * Height shared by the result area and by the body of a sheet that starts at step 1. The spinner
 * and the answer that replaces it fill the same height, so the sheet, which sizes itself to its
 * content, does not jump between them.
 */
const FIXED_AREA = 312;

const sheet = createStyleSheet((theme) => ({
  body: {
    alignItems: 'center',
    gap: theme.spacing.l,
    paddingHorizontal: theme.spacing.xl,
    paddingVertical: theme.spacing.xl,
  },
  fixed: { height: FIXED_AREA, justifyContent: 'center' },
  result: { alignItems: 'center', gap: theme.spacing.l, width: '100%' },
  hero: { width: 165, height: 138 },
  step: { width: 300, height: 300 },
  text: { textAlign: 'center' },
  wide: { alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', gap: theme.spacing.l, paddingHorizontal: theme.spacing.xl },
  button: { flex: 1 },
  buttonFace: { paddingVertical: theme.spacing.l },
}));

export type VexlosSyncBottomSheetProps = {
  /** The caller's summary; one not held yet counts as no folder and no known install. */
  syncUserSummary?: SyncUserSummary | null;
  /** Only the spacing below the buttons changes. */
  hideCheckbox?: boolean;
  /**
   * Also the lowest step "Previous" can reach: a sheet started at 1 closes when "Previous" is
   * pressed on step 1, while one started at 0 goes back to the introduction.
   */
  initialStep?: number;
  /** The sheet has been dismissed, in whatever way. */
  onClosed(): void;
};

/**
 * While `isLoading` is true the summary is still the caller's, so it must not be read as the
 * outcome. Afterwards it is whatever the request gave, and null or undefined then counts as not
 * installed.
 */
type SetupCheck = { isLoading: boolean; syncUserSummary?: SyncUserSummary | null };

/**
 * Both fields must be exactly true, so a null summary or a missing field means not ready: `{
 * userHasSync: true }` gives false. This has to agree with the tests in `SetupResult`, because it
 * decides whether the "check my setup again" button stands below that text.
 */
const isSetUp = (summary: SyncUserSummary | null | undefined): boolean =>
  summary?.userHasSync === true && summary.hasdownloaddirectory === true;

/**
 * Walks the user through installing the desktop companion and choosing its downloads folder. It
 * presents itself when drawn; each presentation is a new drawing, so it starts at `initialStep`.
 */
export function VexlosSyncBottomSheet({
  syncUserSummary,
  hideCheckbox = false,
  initialStep = 0,
  onClosed,
}: VexlosSyncBottomSheetProps): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  const bottomSheetRef = useRef<BottomSheetModalHandle>(null);
  const { dismissAll } = useBottomSheetModal();
  const { openVexlosSync } = useVexlosSync();
  const [step, setStep] = useState(initialStep);
  const [emailed, setEmailed] = useState(false);
  // Idle until the last step is entered or the check is repeated; mounting the sheet sends no
  // request.
  const [check, setCheck] = useState<SetupCheck>({ isLoading: false });
  // Only the latest check may set the result: "Previous" and "Next" quickly start a second one.
  const checks = useRef(0);

  // Effects run after refs are attached, so the handle can be used here. The empty dependency list
  // keeps later renders, such as a change of step, from presenting the sheet again.
  useEffect(() => {
    bottomSheetRef.current?.present();
  }, []);

  // Fetches a new summary rather than trusting the prop, since the user may have finished the
  // installation while reading the steps. Both "Next" on step 4 and the retry button come here.
  // Only `data` is read from the answer, so one without it ends in the question about installing.
  const runCheck = async (): Promise<void> => {
    const current = ++checks.current;
    setCheck({ isLoading: true, syncUserSummary });
    const { data } = await getSyncUserSummary();
    // With two checks running, the first holds 1 while the counter stands at 2, so its answer is
    // dropped and the spinner stays until the second arrives. A dropped answer sends no analytics
    // event either.
    if (current !== checks.current) return;
    setCheck({ isLoading: false, syncUserSummary: data });
    void aTrack('Configure sync', { data });
  };

  const next = (): void => {
    // Records the step being left, so "Get started" sends 0.
    void aTrack('Configure sync', { current: step });
    setStep(step + 1);
    // `step` keeps its old value in this closure, so the new one is worked out again: from 4, 4 +
    // 1 is 5 and the check starts. `runCheck` sets the loading state before its first await, in
    // the same batch as the step, so step 5 is first drawn with the spinner and not with a failure
    // message.
    if (step + 1 === RESULT_STEP) void runCheck();
  };

  const previous = (): void => {
    // Started at 1 and standing on 1, 0 < 1 closes the sheet; started at 0, 0 < 0 is false and
    // step 0 is shown.
    if (step - 1 < initialStep) dismissAll();
    else setStep(step - 1);
  };

  const email = async (): Promise<void> => {
    // Clears an earlier success first, so during a resend the email button is blue again and
    // "Next" is grey until the new request succeeds.
    setEmailed(false);
    // Read once at the press, without subscribing to the store. The address is only used in the
    // toast's text; `sendEmail` is not given it.
    const address = useUserStore.getState().user?.email;
    const { error } = await sendEmail();
    // Failure is taken from the returned `error`. Returning here leaves `emailed` false, so the
    // button keeps offering the first send and no event is tracked.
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

  const copyLink = (): void => {
    // Nothing to tell the user either way.
    systemClipboard.setText(`${webUrl()}sync`).catch(() => undefined);
  };

  // Safe to run twice: the close button reports the dismissal, and so does the sheet.
  const dismissed = (): void => {
    // The toast is drawn inside this sheet, so a message still showing is taken down together with
    // it.
    hideToast();
    dismissAll();
    onClosed();
  };

  // The introduction is not counted: step 0 has the plain title, and step 1 reads "Configure
  // download (1 of 5)".
  const title = step === 0 ? 'Configure download' : `Configure download (${step} of 5)`;
  // Grey plays the button down while something is still to be done: on step 1 until the email has
  // gone out, on the last step while the caller's summary has no download folder. The last step's
  // colour follows the prop, whereas its text follows `check`.
  const secondGrey =
    (step === 1 && !emailed) || (step === RESULT_STEP && !hasDownloadFolder(syncUserSummary));
  const done = step === RESULT_STEP;
  // The last step must not use `next`, which would move on to step 6, where the body has nothing
  // to draw. Dismissing through the ref reaches `dismissed` by way of `onDismiss`.
  const second = done ? () => bottomSheetRef.current?.dismiss() : next;
  const SecondButton = secondGrey ? GreyButton : BlueButton;

  // Step 1 varies in two independent ways. `initialStep` chooses between the picture and the "Get
  // Sync on your computer" heading. `userHasSync` chooses the action: only an explicit false
  // offers the email and the link, while an undefined summary or an empty one gets the line about
  // opening the app.
  return (
    <VexlosBottomSheetLayout
      bottomSheetRef={bottomSheetRef}
      title={title}
      enableDynamicSizing
      // Over the model's options, which hold the save row that draws this sheet: a sheet that
      // steps aside draws nothing, and would take this one with it.
      stackBehavior="push"
      onDismiss={dismissed}
    >
      <View style={[styles.body, initialStep === 1 && styles.fixed]} testID="sync-setup-step">
        {step === 0 || (step === 1 && initialStep !== 1) ? (
          <Image source={SYNC_IMAGE} style={styles.hero} resizeMode="contain" testID="sync-hero" />
        ) : null}
        {step === 0 ? (
          <Pressable onPress={() => openVexlosSync(syncUserSummary)} accessibilityRole="link">
            <VariantText variant="body14" style={styles.text}>
              {'Install our Sync app on your Windows or Mac\nto download to your computer'}
            </VariantText>
          </Pressable>
        ) : null}
        {step === 1 && initialStep === 1 ? (
          <>
            <VariantText variant="title16">Get Sync on your computer</VariantText>
            <VariantText variant="body14">Download, install, and sign in.</VariantText>
          </>
        ) : null}
        {step === 1 && syncUserSummary?.userHasSync === false ? (
          <>
            <View style={styles.wide}>
              {emailed ? (
                <GreyButton style={styles.buttonFace} onPress={() => void email()}>
                  <VariantText variant="body14">Email me a link to download Sync ✅</VariantText>
                </GreyButton>
              ) : (
                <BlueButton style={styles.buttonFace} onPress={() => void email()}>
                  <VariantText variant="body14" color="white">
                    Email me a link to download Sync
                  </VariantText>
                </BlueButton>
              )}
            </View>
            <Pressable accessibilityRole="button" onPress={copyLink}>
              <VariantText variant="body14" color="link">
                Copy link
              </VariantText>
            </Pressable>
          </>
        ) : null}
        {step === 1 && syncUserSummary?.userHasSync !== false ? (
          <VariantText variant="body14">Open Vexlos sync on you computer</VariantText>
        ) : null}
        {STEP_IMAGES[step] !== undefined ? (
          <Image
            source={STEP_IMAGES[step]}
            style={styles.step}
            resizeMode="contain"
            testID="sync-step-picture"
          />
        ) : null}
        {step === 2 ? (
          <VariantText variant="body14" style={styles.text}>
            Click <VariantText variant="label14Bold">Browse</VariantText> next to Downloads Folder.
          </VariantText>
        ) : null}
        {step === 3 ? (
          <>
            <VariantText variant="label14Bold">Select a folder</VariantText>
            <VariantText variant="body14" style={styles.text}>
              This is where Sync will download saved models.
            </VariantText>
          </>
        ) : null}
        {step === 4 ? (
          <VariantText variant="body14" style={styles.text}>
            Click <VariantText variant="label14Bold">Apply</VariantText>.
          </VariantText>
        ) : null}
        {step === RESULT_STEP ? (
          <View style={[styles.result, styles.fixed]}>
            <SetupResult check={check} />
            {check.isLoading || isSetUp(check.syncUserSummary) ? null : (
              <View style={styles.wide}>
                <BlueButton style={styles.buttonFace} onPress={() => void runCheck()}>
                  <VariantText variant="body14" color="white">
                    Yes, check my setup again
                  </VariantText>
                </BlueButton>
              </View>
            )}
          </View>
        ) : null}
      </View>
      <View
        testID="sync-setup-buttons"
        style={[
          styles.buttons,
          { paddingBottom: hideCheckbox ? theme.spacing.xl : theme.spacing.xl3 },
        ]}
      >
        {step === 0 ? (
          <View style={styles.button}>
            <BlueButton style={styles.buttonFace} onPress={next}>
              <VariantText variant="body14" color="white">
                Get started
              </VariantText>
            </BlueButton>
          </View>
        ) : (
          <>
            <View style={styles.button}>
              <GreyButton style={styles.buttonFace} onPress={previous}>
                <VariantText variant="body14">Previous</VariantText>
              </GreyButton>
            </View>
            {/* Only the colour changes: the second button always works. */}
            <View style={styles.button}>
              <SecondButton style={styles.buttonFace} onPress={second}>
                <VariantText variant="body14" color={secondGrey ? undefined : 'white'}>
                  {done ? 'Done' : 'Next'}
                </VariantText>
              </SecondButton>
            </View>
          </>
        )}
      </View>
      <Toast />
    </VexlosBottomSheetLayout>
  );
}

/**
 * Turns a check into one of three texts: in progress, a question about what is missing, or
 * success. It draws no button; the retry below it belongs to the parent, which decides with
 * `isSetUp`.
 */
function SetupResult({ check }: { check: SetupCheck }): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // Has to come first, because during loading `check` carries the caller's older summary, which
  // would otherwise be shown as the outcome.
  if (check.isLoading) {
    return (
      <>
        <VariantText variant="title16">Checking setup</VariantText>
        <Spinner size={SpinnerSize.large} />
      </>
    );
  }
  const summary = check.syncUserSummary;
  // Asks about the earliest missing thing, since a folder can only be chosen once the app is
  // installed. No summary or `{}` gives the installation question, `{ userHasSync: true }` the
  // folder question, and both fields true leave this undefined.
  const missing =
    summary?.userHasSync !== true
      ? 'Did Vexlos Sync install and did you sign in?'
      : summary.hasdownloaddirectory !== true
        ? 'Did you select a downloads folder?'
        : undefined;
  if (missing) {
    return (
      <>
        <VariantText variant="title16">Something went wrong</VariantText>
        <VariantText variant="body14" style={styles.text}>
          {missing}
        </VariantText>
      </>
    );
  }
  return (
    <>
      <VariantText variant="title16">You&apos;re setup to sync 👍</VariantText>
      <VariantText variant="body14" style={styles.text}>
        Tap &quot;Download to my computer&quot; on a model and Vexlos Sync will download that model
        to your downloads folder.
      </VariantText>
    </>
  );
}
