/*
 * Gathers the notification tools in one sheet: sample notices, the stored answers to three
 * permission prompts, a shortcut for the daily notification time and the current permission.
 * Answers are stored as true, false or nothing, and two small functions translate between those
 * and the radio values. The answers are read when the screen gains focus; the permission is read
 * then too, and again when the app becomes active. Choosing an answer writes to storage and does
 * not touch the answers held in state.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { getItem, removeItem, setItem } from '@/core/storage/plain';
import { Rule } from '@/design/components/Rule';
import { ButtonText, WhiteButtonText } from '@/design/kit/buttons/ButtonText';
import { BlueButton, GreyButton } from '@/design/kit/buttons/SolidButtons';
import { Spacer } from '@/design/kit/primitives/Spacer';
import { VariantText } from '@/design/kit/primitives/VariantText';
import { RadioGroup } from '@/design/kit/selection/RadioGroup/RadioGroup';
import { showToast } from '@/design/kit/toast/showToast';
import { useAppState } from '@/design/media/hooks/useAppState';
import { VexlosBottomSheet } from '@/design/sheets/VexlosBottomSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { ScreenHeader } from '@/navigation/header/ScreenHeader';
import {
  STORED_CONTEST_PROMPT_RESPONSE_KEY,
  STORED_FOLLOWING_RESPONSE_KEY,
  STORED_USER_RESPONSE_KEY,
} from '@/notifications/keys';
import { NextTime, setNextContactDateTime } from '@/notifications/nextContact';
import { OpenNotification, pushPermissionsGranted } from '@/notifications/pushPermissions';
import { platformPush } from '@/platform/platformPush';

import { DevRow } from './DevRow';
import { devSheet } from './devSheetStyles';
import { previewNotification } from './systemNotificationExample';

const SettingsText = 'Notifications';

/**
 * Text forms of the three stored states, since a radio value has to name the missing one as well:
 * "null" stands for no stored answer.
 */
type Answer = 'null' | 'true' | 'false';

/**
 * Each key is used to read, to write and as the index into the answers; the position also matters,
 * since results are matched to prompts by index.
 */
const PROMPTS = [
  { label: 'Prompt after sign in', key: STORED_USER_RESPONSE_KEY },
  { label: 'Follow Prompt', key: STORED_FOLLOWING_RESPONSE_KEY },
  { label: 'Leaderboard Prompt', key: STORED_CONTEST_PROMPT_RESPONSE_KEY },
] as const;

/**
 * The values must be ones that handleChange understands, because a selected value is passed to it
 * unchanged.
 */
const ANSWERS: { label: string; value: Answer }[] = [
  { label: 'unprompted', value: 'null' },
  { label: 'accepted', value: 'true' },
  { label: 'rejected', value: 'false' },
];

const CONSOLIDATE_TEXT =
  'You get a lot of upload notifications. Do you want to consolidate them into a daily update?';
const BOTTOM_GAP = 60;

// Writes one prompt answer, not waited for: "null" forgets it, "true" accepts, anything else refuses.
export function handleChange(key: string, value: string): void {
  // Forgetting removes the key, which is different from refusing: a refusal is stored as false and
  // read back as "rejected", a removed key as "unprompted".
  if (value === 'null') void removeItem(key);
  else void setItem(key, value === 'true');
}

/**
 * The reverse of handleChange, with strict comparisons: the boolean true gives "true", but a
 * stored string "true" or a missing value gives "null".
 */
function asAnswer(stored: unknown): Answer {
  if (stored === true) return 'true';
  if (stored === false) return 'false';
  return 'null';
}

/** Previews a sample system notification. */
function SystemNotificationExamples(): React.JSX.Element {
  return (
    <BlueButton onPress={() => void previewNotification()}>
      <WhiteButtonText text="Preview Notification" />
    </BlueButton>
  );
}

/** Notification tools and the stored answers of the three permission prompts. */
export function NotificationsDevSettings(): React.JSX.Element {
  const { styles, theme } = useStyles(devSheet);
  // Null until the first read finishes; meanwhile each prompt is drawn as "unprompted".
  const [answers, setAnswers] = useState<Record<string, Answer> | null>(null);
  // Shown as not granted until one of the two permission reads below has answered.
  const [granted, setGranted] = useState(false);
  const { appStateVisible } = useAppState();

  // Read on every focus of the screen, not after the rows' own writes.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus. It is cleared when the screen loses focus or unmounts, so a slow
      // read from an earlier visit cannot overwrite the result of a later one.
      let live = true;
      // All the reads finish before state is set, so the prompts change together. Promise.all
      // keeps the order of its input, which makes stored[1] the answer for the second prompt,
      // "Follow Prompt".
      void Promise.all(PROMPTS.map(({ key }) => getItem(key))).then((stored) => {
        if (live)
          setAnswers(Object.fromEntries(PROMPTS.map(({ key }, i) => [key, asAnswer(stored[i])])));
      });
      // Independent of the reads above, so the permission line can update before or after the
      // answers.
      void pushPermissionsGranted().then((next) => live && setGranted(next));
      return () => {
        live = false;
      };
    }, []),
  );
  // Coming back from the system settings does not change the navigation focus, so the focus effect
  // does not run again. This one covers that path: open the settings, allow notifications, return,
  // and the state becomes active again, which reads the permission anew.
  useEffect(() => {
    // Leaving the app also changes the state and runs the effect; those runs stop here without a
    // read.
    if (appStateVisible !== 'active') return;
    void platformPush.getPermissions().then(({ granted: next }) => setGranted(next));
  }, [appStateVisible]);

  return (
    <DevRow label={SettingsText}>
      {(ref) => (
        <VexlosBottomSheet
          ref={ref}
          name="NotificationsDev"
          snapPoints={['75%']}
          enableDynamicSizing={false}
        >
          <BottomSheetScrollView>
            <ScreenHeader light title="Notifications" />
            <View style={styles.inset}>
              <BlueButton
                onPress={() =>
                  showToast({
                    type: 'notificationSettings',
                    text: CONSOLIDATE_TEXT,
                    autoHide: false,
                  })
                }
              >
                <WhiteButtonText text="show notification settings toast" />
              </BlueButton>
              <Spacer size={theme.spacing.s} />
              <SystemNotificationExamples />
              {PROMPTS.map(({ label, key }, index) => (
                <Fragment key={key}>
                  {index > 0 ? <Rule /> : <Spacer size={theme.spacing.xl} />}
                  <Spacer size={theme.spacing.s} />
                  <VariantText variant="title16">{label}</VariantText>
                  <Spacer size={theme.spacing.s} />
                  <RadioGroup
                    data={ANSWERS}
                    selectedValue={answers?.[key] ?? 'null'}
                    onSelect={(value) => handleChange(key, value)}
                    spacing={theme.spacing.s}
                  />
                </Fragment>
              ))}
              <Rule />
              <Spacer size={theme.spacing.s} />
              <VariantText variant="title16">Daily Upload Notification Time</VariantText>
              <Spacer size={theme.spacing.s} />
              <GreyButton onPress={() => void setNextContactDateTime(NextTime.IN_2_MINUTES)}>
                <ButtonText text="Set Daily Notification 2 min from now" />
              </GreyButton>
              <Spacer size={theme.spacing.s} />
              <Rule />
              <Spacer size={theme.spacing.s} />
              <VariantText variant="body14">
                Permission Granted: {granted ? 'true' : 'false'}
              </VariantText>
              <Spacer size={theme.spacing.s} />
              <VariantText
                variant="body14"
                color="link"
                accessibilityRole="button"
                onPress={OpenNotification.open}
              >
                Open app settings
              </VariantText>
              <Spacer size={BOTTOM_GAP} />
            </View>
          </BottomSheetScrollView>
        </VexlosBottomSheet>
      )}
    </DevRow>
  );
}
