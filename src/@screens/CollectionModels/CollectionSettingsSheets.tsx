/*
 * Draws two bottom sheets side by side: a menu with edit and delete, and a confirmation that the
 * delete entry opens. Editing, deleting and the progress flag come from the parent, which also
 * holds both refs and opens the menu through one of them. A deletion therefore takes two steps:
 * the menu entry presents the second sheet, and its button calls onDelete.
 */
import type { RefObject } from 'react';
import { View } from 'react-native';

import { ButtonList } from '@/account/buttonList/ButtonList';
import { aTrack } from '@/core/analytics/track';
import { EditIcon } from '@/design/icons/EditIcon';
import { TrashIcon } from '@/design/icons/TrashIcon';
import { Button } from '@/design/kit/buttons/Button/Button';
import { Body } from '@/design/kit/primitives/Body/Body';
import type { BottomSheetModalHandle } from '@/design/sheets/BottomSheetModal';
import { VexlosBottomSheetLayout } from '@/design/sheets/VexlosBottomSheetLayout';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { CustomBackground } from './CustomBackground';

const sheet = createStyleSheet((theme) => ({
  menu: { paddingHorizontal: theme.spacing.xl, paddingBottom: theme.spacing.xl3 },
  confirm: {
    paddingHorizontal: theme.spacing.xl,
    paddingTop: theme.spacing.l,
    paddingBottom: theme.spacing.xl3,
    gap: theme.spacing.xl,
  },
  danger: { color: theme.colors.system.red },
  deleteButton: { backgroundColor: theme.colors.system.red },
  disabled: { opacity: 0.5 },
}));

type CollectionSettingsSheetsProps = {
  /**
   * The ref's value is null until the sheet is mounted, so callers go through an optional call.
   */
  gearRef: RefObject<BottomSheetModalHandle | null>;
  confirmRef: RefObject<BottomSheetModalHandle | null>;
  /**
   * While true, the delete button is disabled, shows its loading state and fades to half opacity,
   * so a second press cannot start another deletion.
   */
  deleting: boolean;
  /**
   * Called from the menu entry, which leaves the gear sheet open; the parent dismisses it once the
   * edited collection arrives.
   */
  onEdit(): void;
  /**
   * Called by the confirmation's button, never by the menu entry.
   */
  onDelete(): void;
};

/** The gear sheet of a named collection and its delete confirmation. */
export function CollectionSettingsSheets({
  gearRef,
  confirmRef,
  deleting,
  onEdit,
  onDelete,
}: CollectionSettingsSheetsProps): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  return (
    <>
      <VexlosBottomSheetLayout
        bottomSheetRef={gearRef}
        name="collection-settings"
        title="Collection"
        enableDynamicSizing
        backgroundComponent={CustomBackground}
      >
        <View style={styles.menu}>
          <ButtonList
            list={[
              {
                title: 'Edit collection details',
                icon: <EditIcon />,
                onPress: () => {
                  // Tracking is started and not awaited, so editing does not depend on its
                  // outcome.
                  void aTrack('Collection edit');
                  onEdit();
                },
              },
              {
                title: 'Delete collection',
                icon: <TrashIcon color={theme.colors.system.red} />,
                titleStyles: styles.danger,
                onPress: () => {
                  void aTrack('Collection delete');
                  // Nothing is deleted at this point. The menu sheet is not dismissed here either.
                  confirmRef.current?.present();
                },
              },
            ]}
          />
        </View>
      </VexlosBottomSheetLayout>
      <VexlosBottomSheetLayout
        bottomSheetRef={confirmRef}
        name="collection-delete"
        title="Are you sure?"
        enableDynamicSizing
      >
        <View style={styles.confirm}>
          <Body multiline small>
            This collection will be deleted, but you will still find these saved models under “All
            saved”.
          </Body>
          <Button
            variant="primary"
            disabled={deleting}
            loading={deleting}
            textColor={theme.colors.white[500]}
            styles={[styles.deleteButton, deleting && styles.disabled]}
            accessibilityLabel="Delete"
            onPress={onDelete}
          >
            Delete
          </Button>
        </View>
      </VexlosBottomSheetLayout>
    </>
  );
}
