/*
 * Shows the stored reminder schedule in a bottom sheet, with buttons that rewrite or clear it.
 * Opening the row reads storage; reading, rescheduling and resetting all finish in one function
 * that replaces both lists and the time of the last read. What is on screen is therefore a
 * snapshot, and it changes when one of those actions succeeds. Removing the feature action state
 * touches neither list, so that button leaves the snapshot alone.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { View } from 'react-native';

import { ButtonText, WhiteButtonText } from '@/design/kit/buttons/ButtonText';
import { BlueButton, GreyButton } from '@/design/kit/buttons/SolidButtons';
import { Spacer } from '@/design/kit/primitives/Spacer';
import { VariantText } from '@/design/kit/primitives/VariantText';
import { VexlosBottomSheet } from '@/design/sheets/VexlosBottomSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { DevRow } from './DevRow';
import { devSheet } from './devSheetStyles';
import {
  handleReschedule,
  readSchedule,
  resetFeatureActionState,
  resetScheduleState,
  type ScheduleView,
} from './scheduleTools';

const SettingsText = 'Scheduled Notifications';

// A failed cancel or creation ends the action where it failed; what was stored stays.
const ignore = (): void => undefined;

/**
 * Left out of the scheduled list on screen. Entries with another status, such as dismissed or
 * cancelled, stay listed.
 */
const HIDDEN_STATUSES = new Set(['delivered', 'pressed']);

/**
 * Takes milliseconds, as a trigger holds them, or a Date, as the last read is kept; the text
 * follows the device's locale and time zone.
 */
function fullDate(time: number | Date): string {
  return new Date(time).toLocaleString();
}

/** The stored local reminder schedule, with tools that reschedule and reset it. */
export function ScheduledNotificationsDevSettings(): React.JSX.Element {
  const { styles, theme } = useStyles(devSheet);
  // Both lists start empty, so neither heading is drawn before the first read.
  const [view, setView] = useState<ScheduleView>({ schedule: [], actioned: [] });
  // Until the first read succeeds this is the time the component was first drawn.
  const [lastRead, setLastRead] = useState(() => new Date());

  // Lists and time are set together, so the printed time belongs to the lists below it.
  const show = (next: ScheduleView): void => {
    setView(next);
    setLastRead(new Date());
  };
  const read = async (): Promise<void> => show(await readSchedule());
  // The returned view already holds the new schedule, so storage is not read again here. When the
  // call rejects, show is never reached and the old lists and time stay.
  const reschedule = async (step: number): Promise<void> => show(await handleReschedule(step));
  // The reset returns no view, so storage is read afterwards; the read has to wait for the reset
  // or it could bring back the old lists.
  const reset = async (): Promise<void> => {
    await resetScheduleState();
    show(await readSchedule());
  };
  // Filters what is drawn, not what is stored. Row keys add the index of this filtered list, so
  // entries sharing an id still get distinct keys.
  const shown = view.schedule.filter(({ status }) => !HIDDEN_STATUSES.has(status));

  // With a step of 1 the first three entries fall due 1, 2 and 3 seconds after the start, with a
  // step of 10 after 10, 20 and 30. An entry without a trigger timestamp prints an empty delivery.
  return (
    <DevRow label={SettingsText} onOpen={read}>
      {(ref) => (
        <VexlosBottomSheet
          ref={ref}
          name="ScheduledNotifications"
          snapPoints={['75%']}
          enableDynamicSizing={false}
        >
          <BottomSheetScrollView contentContainerStyle={styles.padded}>
            <VariantText variant="body14" accessibilityRole="button" onPress={() => void read()}>
              <VariantText variant="body14" color="link">
                Last Read
              </VariantText>
              : {fullDate(lastRead)}
            </VariantText>
            <Spacer size={theme.spacing.xl} />
            {view.actioned.length > 0 ? (
              <VariantText variant="title16">Actioned notifications</VariantText>
            ) : null}
            {view.actioned.map(({ id, status }) => (
              <View key={id}>
                <VariantText variant="body14">ID: {id}</VariantText>
                <VariantText variant="body14">Status: {status}</VariantText>
                <Spacer size={theme.spacing.s} />
              </View>
            ))}
            {shown.length > 0 ? (
              <VariantText variant="title16">Scheduled notifications</VariantText>
            ) : null}
            {shown.map(({ id, status, trigger }, index) => (
              <View key={`${id}-${index}`}>
                <VariantText variant="body14">ID: {id}</VariantText>
                <VariantText variant="body14">Status: {status}</VariantText>
                <VariantText variant="body14">
                  Delivery: {trigger?.timestamp ? fullDate(trigger.timestamp) : ''}
                </VariantText>
                <Spacer size={theme.spacing.s} />
              </View>
            ))}
            <Spacer size={theme.spacing.xl} />
            <BlueButton onPress={() => void reschedule(1).catch(ignore)}>
              <WhiteButtonText text="Reschedule for now" />
            </BlueButton>
            <Spacer size={theme.spacing.s} />
            <GreyButton onPress={() => void reschedule(10).catch(ignore)}>
              <ButtonText text="Reschedule for every 10 seconds" />
            </GreyButton>
            <Spacer size={theme.spacing.s} />
            <GreyButton onPress={() => void resetFeatureActionState()}>
              <ButtonText text="Remove feature action state" />
            </GreyButton>
            <Spacer size={theme.spacing.s} />
            <GreyButton onPress={() => void reset().catch(ignore)}>
              <ButtonText text="Reset schedule state" />
            </GreyButton>
            <Spacer size={theme.spacing.xl3} />
          </BottomSheetScrollView>
        </VexlosBottomSheet>
      )}
    </DevRow>
  );
}
