/*
 * Puts one question with three fixed answers in a bottom sheet and reports the answer pressed. A
 * press looks up the upload frequency held in the shared notification settings, sends one
 * analytics event with the answer and that frequency, and then dismisses the sheet through the ref
 * its parent passed in. The sheet changes no setting itself.
 */
import type { RefObject } from 'react';
import { View } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import { ButtonText } from '@/design/kit/buttons/ButtonText';
import { GreyButton } from '@/design/kit/buttons/SolidButtons';
import { Body } from '@/design/kit/primitives/Body/Body';
import type { BottomSheetModalHandle } from '@/design/sheets/BottomSheetModal';
import { VexlosBottomSheetLayout } from '@/design/sheets/VexlosBottomSheetLayout';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { NotificationGroupName } from '../notificationSettings';
import { useNotificationSettings } from '../NotificationRoots';

/**
 * The answer strings go into the event and also serve as the React keys of the buttons, so they
 * must stay distinct; the labels are only shown.
 */
const ANSWERS = [
  { label: 'I got too many', answer: 'yes' },
  { label: 'Content was not interesting', answer: 'content' },
  { label: 'Something else', answer: 'other' },
] as const;

const sheet = createStyleSheet((theme) => ({
  body: { padding: theme.spacing.xl, gap: theme.spacing.l },
  button: { paddingVertical: theme.spacing.l },
}));

// Asks why notifications were switched off; closing it without an answer sends nothing.
export function OptOutSheet({
  sheetRef,
}: {
  sheetRef: RefObject<BottomSheetModalHandle | null>;
}): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const { notificationSettings } = useNotificationSettings();
  const answer = (given: string): void => {
    const uploads = notificationSettings?.find(
      (group) => group.groupName === NotificationGroupName.UPLOAD_NOTIFICATIONS,
    );
    // Takes the first option whose value is true in the group's first setting, so with Weekly
    // false and Daily true it gives 'Daily'. No settings read yet, no uploads group or no chosen
    // option gives undefined.
    const frequency = uploads?.settings?.[0]?.options.find((option) => option.value)?.name;
    // Spreading false adds nothing, so without a known frequency the event has no uploads field at
    // all.
    void aTrack('Too many notifications', {
      answer: given,
      ...(frequency !== undefined && { uploads: frequency }),
    });
    sheetRef.current?.dismiss();
  };
  return (
    <VexlosBottomSheetLayout bottomSheetRef={sheetRef} title="Notifications are off">
      <View style={styles.body}>
        <Body centerText>What was wrong?</Body>
        {ANSWERS.map(({ label, answer: given }) => (
          <GreyButton key={given} style={styles.button} onPress={() => answer(given)}>
            <ButtonText text={label} />
          </GreyButton>
        ))}
      </View>
    </VexlosBottomSheetLayout>
  );
}
