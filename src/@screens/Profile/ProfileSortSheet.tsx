/*
 * Lists the given sort orders as rows in a bottom sheet and marks the chosen one. It neither
 * stores the choice nor closes itself: a press on a row or on the close button only calls back,
 * and the caller then dismisses the sheet through the ref.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { Pressable, View } from 'react-native';

import { ProfileSort, type ProfileSortKey } from '@/community/profile/profileOptions';
import { RoundCloseButton } from '@/design/kit/buttons/RoundCloseButton';
import { Body } from '@/design/kit/primitives/Body/Body';
import { Title, TitleVariant } from '@/design/kit/primitives/Title/Title';
import type { BottomSheetModalHandle } from '@/design/sheets/BottomSheetModal';
import { VexlosBottomSheet } from '@/design/sheets/VexlosBottomSheet';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

/**
 * A constant outside the component, so the sheet gets the same array on every render.
 */
const SNAP_POINTS = ['40%'];

const sheet = createStyleSheet((theme) => ({
  content: { paddingHorizontal: theme.spacing.xl, paddingBottom: theme.spacing.xl },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: theme.spacing.l,
  },
  row: {
    width: '100%',
    paddingVertical: theme.spacing.l,
    paddingHorizontal: theme.spacing.xl,
    borderRadius: theme.spacing.s,
  },
  selected: { backgroundColor: theme.colors.grey[100] },
}));

export type ProfileSortSheetProps = {
  /**
   * Passed straight on to the bottom sheet; the caller uses this handle to present and dismiss it.
   */
  ref: Ref<BottomSheetModalHandle>;
  /**
   * Rows appear in this order. Each option is also its row's React key, so the list must not hold
   * the same one twice.
   */
  options: readonly ProfileSortKey[];
  selected: ProfileSortKey;
  /**
   * Called on every press of a row, also when that order is already the selected one.
   */
  onSelect(sort: ProfileSortKey): void;
  onClose(): void;
};

/** "Sort By": the orders the creator's models can be listed in. */
export function ProfileSortSheet({
  ref,
  options,
  selected,
  onSelect,
  onClose,
}: ProfileSortSheetProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return (
    <VexlosBottomSheet
      ref={ref}
      name="ProfileSortOptions"
      snapPoints={SNAP_POINTS}
      handleComponent={null}
    >
      <BottomSheetView style={styles.content} testID="profile-sort-sheet">
        <View style={styles.heading}>
          <Title variant={TitleVariant.secondary}>Sort By</Title>
          <RoundCloseButton onPress={onClose} />
        </View>
        {options.map((option) => (
          <Pressable
            key={option}
            style={[styles.row, option === selected && styles.selected]}
            onPress={() => onSelect(option)}
            accessibilityRole="button"
            accessibilityLabel={ProfileSort[option].label}
            accessibilityState={{ selected: option === selected }}
          >
            <Body>{ProfileSort[option].label}</Body>
          </Pressable>
        ))}
      </BottomSheetView>
    </VexlosBottomSheet>
  );
}
