/*
 * Lets developers turn the app's callouts on and off from one sheet. The row component asks the
 * callout store to check some of them when it mounts, and the sheet's content reads the same store
 * to draw one toggle per table entry. A toggle writes back by marking its callout unread or read,
 * so the text beside it follows the store and no copy is kept here.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect } from 'react';
import { View } from 'react-native';

import { Callout, type CalloutName, useCallout } from '@/core/stores/callout';
import { Spacer } from '@/design/kit/primitives/Spacer';
import { VariantText } from '@/design/kit/primitives/VariantText';
import { Toggle } from '@/design/kit/selection/Toggle/Toggle';
import { ModalHeader } from '@/design/sheets/ModalHeader';
import { useBottomSheetModal } from '@/design/sheets/useBottomSheetModal';
import { VexlosBottomSheet } from '@/design/sheets/VexlosBottomSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { DevRow } from './DevRow';
import { devSheet } from './devSheetStyles';

/**
 * Drawn in this order. The name is also the React key of its line, so each callout may appear only
 * once; a new entry here is enough to get a new toggle.
 */
const SWITCHES: { label: string; name: CalloutName }[] = [
  { label: 'Collections button', name: Callout.bookmarksAreNew },
  { label: 'Leagues callout', name: Callout.showLeaguesCallout },
  { label: '"New" notifications button', name: Callout.tagNotificationsButtonAsNew },
  { label: 'Save button callout', name: Callout.showSaveModelButtonCallout },
  { label: 'Save with sync callout', name: Callout.showFirstSaveCallout },
];

/**
 * A component of its own, so its hooks run inside the sheet that it closes and reads the store
 * for.
 */
function CalloutSheet(): React.JSX.Element {
  const { styles, theme } = useStyles(devSheet);
  const { dismiss } = useBottomSheetModal();
  const callout = useCallout();
  return (
    <BottomSheetView>
      <ModalHeader headerText="Callout" id="CalloutHeader" onCloseSheet={() => dismiss()} />
      <Spacer size={theme.spacing.xl} />
      <View style={styles.inset}>
        {SWITCHES.map(({ label, name }) => {
          // A callout with no value yet counts as hidden. Shown means unread, so switching a
          // toggle on marks the callout as unread.
          const shown = callout[name] === true;
          return (
            <View key={name} style={styles.line40}>
              <Toggle
                checked={shown}
                onChange={(on) => (on ? callout.markAsUnread(name) : callout.markAsRead(name))}
              >
                {label}
                <VariantText variant="body14" style={shown ? styles.brand : styles.grey}>
                  {shown ? ' Show ' : ' Hide '}
                </VariantText>
              </Toggle>
            </View>
          );
        })}
      </View>
      <Spacer size={theme.spacing.xl3} />
    </BottomSheetView>
  );
}

/** Shows and hides the app's one-time callouts. */
export function CalloutSettings(): React.JSX.Element {
  const { check } = useCallout();
  // Runs when the row mounts, not when the sheet opens, so the checks are under way before a
  // developer looks. It runs again only if the store hands out a different check function.
  useEffect(() => {
    void check(Callout.showFirstSaveCallout);
    void check(Callout.showSaveModelButtonCallout);
    void check(Callout.tagNotificationsButtonAsNew);
  }, [check]);
  return (
    <DevRow label="Callout">
      {(ref) => (
        <VexlosBottomSheet ref={ref} name="Callout" enableDynamicSizing>
          <CalloutSheet />
        </VexlosBottomSheet>
      )}
    </DevRow>
  );
}
