/*
 * Lets a developer type or clear the date used by the For You feed. The row reads the stored date
 * once on mount and keeps it as the field's placeholder. Edits and Clear each update that
 * placeholder at once and start the matching storage call without waiting for it, so the sheet
 * shows what was asked for and not a confirmed result.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { getMostRecentEventDate } from '@/discovery/forYou/mostRecentEventDate';
import { SheetTextField } from '@/design/kit/inputs/SheetTextField';
import { Spacer } from '@/design/kit/primitives/Spacer';
import { VariantText } from '@/design/kit/primitives/VariantText';
import { ModalHeader } from '@/design/sheets/ModalHeader';
import { useBottomSheetModal } from '@/design/sheets/useBottomSheetModal';
import { VexlosBottomSheet } from '@/design/sheets/VexlosBottomSheet';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { DevRow } from './DevRow';
import { applyMostRecentEvent, clearMostRecentEvent } from './mostRecentEvent';

/**
 * Serves as both the row's label and the sheet's heading.
 */
const MostRecentEventSettingText = 'Most Recent Event';

const sheet = createStyleSheet((theme) => ({
  column: { flex: 1 },
  frame: {
    borderWidth: 1,
    borderColor: theme.colors.grey[100],
    padding: 10,
    marginHorizontal: theme.spacing.xl,
  },
  clear: { margin: 10, marginHorizontal: theme.spacing.xl },
}));

/**
 * The placeholder belongs to the row, so the last date is still shown when the sheet is closed and
 * opened again.
 */
type EventSheetProps = { placeholder: string; setPlaceholder(text: string): void };

function EventSheet({ placeholder, setPlaceholder }: EventSheetProps): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  const { dismiss } = useBottomSheetModal();
  // Runs on each edit and not on a submit: typing "2024" hands over "2", "20", "202" and "2024" in
  // turn.
  const change = (text: string): void => {
    // Emptying the field changes nothing, so the last text that was not empty stays in force;
    // removing the date takes the Clear button.
    if (!text) return;
    // The field is given no value of its own, so this text becomes visible when the field is
    // empty.
    setPlaceholder(text);
    void applyMostRecentEvent(text);
  };
  // The counterpart of an edit: it blanks the placeholder and removes the date, where an empty
  // edit is ignored.
  const clear = (): void => {
    setPlaceholder('');
    void clearMostRecentEvent();
  };
  return (
    <BottomSheetView style={styles.column}>
      <ModalHeader
        headerText={MostRecentEventSettingText}
        id="LatestViewedEventDateHeader"
        onCloseSheet={() => dismiss()}
      />
      <Spacer size={theme.spacing.xl} />
      <View style={styles.frame}>
        <SheetTextField
          accessibilityLabel="Most recent event date"
          placeholder={placeholder}
          onChangeText={change}
        />
      </View>
      <VariantText
        variant="body14"
        color="link"
        accessibilityRole="button"
        style={styles.clear}
        onPress={clear}
      >
        Clear
      </VariantText>
    </BottomSheetView>
  );
}

/** Sets or clears the date up to which the For You feed counts as seen. */
export function MostRecentEventDevSetting(): React.JSX.Element {
  // Empty means that no date is known, either because the read has not finished or because none is
  // stored.
  const [placeholder, setPlaceholder] = useState('');
  useEffect(() => {
    let live = true;
    // Sets the placeholder only if the row is still mounted and a date was found; with none stored
    // it stays empty.
    void getMostRecentEventDate().then((date) => live && date && setPlaceholder(date));
    return () => {
      live = false;
    };
  }, []);
  return (
    <DevRow label={MostRecentEventSettingText}>
      {(ref) => (
        <VexlosBottomSheet
          ref={ref}
          name="MostRecentEvent"
          snapPoints={['75%']}
          enableDynamicSizing={false}
        >
          <EventSheet placeholder={placeholder} setPlaceholder={setPlaceholder} />
        </VexlosBottomSheet>
      )}
    </DevRow>
  );
}
