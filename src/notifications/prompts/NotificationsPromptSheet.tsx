/*
 * Draws the permission prompt as a bottom sheet and reports how it ended. A change of show to true
 * presents it; a button tracks its event, closes the sheet and calls its handler. The sheet's own
 * dismissal callback follows a closing of either kind, and a flag shared with the button handler
 * tells it whether an answer is still owed.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { type ReactNode, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { aTrack } from '@/core/analytics/track';
import { useCalloutStore } from '@/core/stores/callout';
import { ButtonText, WhiteButtonText } from '@/design/kit/buttons/ButtonText';
import { BlueButton, GreyButton } from '@/design/kit/buttons/SolidButtons';
import type { BottomSheetModalHandle } from '@/design/sheets/BottomSheetModal';
import { VexlosBottomSheet } from '@/design/sheets/VexlosBottomSheet';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

const sheet = createStyleSheet((theme) => ({
  body: { paddingHorizontal: theme.spacing.xl, paddingTop: theme.spacing.l, gap: theme.spacing.l },
  buttons: { gap: theme.spacing.l },
  button: { paddingVertical: theme.spacing.l },
  bottomGap: { height: theme.spacing.l },
}));

/**
 * The type goes into the tracked events and does not change the drawing. onDismiss is called with
 * false for a closing without a button; after a button, the answer is left to that button's
 * handler.
 */
export type NotificationsPromptSheetProps = {
  show: boolean;
  type: string;
  acceptText: string | undefined;
  onPressAccept(): void;
  onPressConfigure(): void;
  onDismiss(answer: boolean): void;
  children: ReactNode;
};

// The permission prompt's sheet: presented each time `show` turns true.
export function NotificationsPromptSheet({
  show,
  type,
  acceptText,
  onPressAccept,
  onPressConfigure,
  onDismiss,
  children,
}: NotificationsPromptSheetProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const sheetRef = useRef<BottomSheetModalHandle>(null);
  // Whether this showing was ended by a button, which answers for itself.
  const pressed = useRef(false);

  // The flag is cleared before presenting, or a button pressed in an earlier showing would make
  // the next swipe go unanswered. A prompt replaced while show stays true does not run this again;
  // its contents just change.
  useEffect(() => {
    if (!show) return;
    pressed.current = false;
    sheetRef.current?.present();
  }, [show]);

  const press = (event: 'accepted' | 'configure', then: () => void): void => {
    // Set before dismiss(), whose callback reads it: set later, a press could also be reported as
    // a dismissal.
    pressed.current = true;
    // The event name becomes the key, so accepting a login prompt sends { type: 'login', accepted:
    // true }.
    void aTrack('Notifications Prompt', { type, [event]: true });
    sheetRef.current?.dismiss();
    then();
  };

  const closed = (): void => {
    if (!pressed.current) {
      void aTrack('Notifications Prompt', { type, dismissed: true });
      onDismiss(false);
    }
    // Runs after each closing, whether by button or by swipe.
    void useCalloutStore.getState().checkNewVexloCallout();
  };

  return (
    <VexlosBottomSheet ref={sheetRef} name="NotificationsPrompt" onDismiss={closed}>
      <BottomSheetView>
        <SafeAreaView edges={['bottom']} style={styles.body}>
          {children}
          <View style={styles.buttons}>
            <BlueButton style={styles.button} onPress={() => press('accepted', onPressAccept)}>
              <WhiteButtonText text={acceptText ?? 'Allow notifications'} />
            </BlueButton>
            <GreyButton style={styles.button} onPress={() => press('configure', onPressConfigure)}>
              <ButtonText text="Go to settings" />
            </GreyButton>
          </View>
          <View style={styles.bottomGap} />
        </SafeAreaView>
      </BottomSheetView>
    </VexlosBottomSheet>
  );
}
