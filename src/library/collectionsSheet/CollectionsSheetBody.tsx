/*
 * Draws the collections sheet in two modes: browsing, where rows add or remove the current model,
 * and a form that creates or edits a collection. The mode and form fields come from the sheet's
 * context, the collections from the shared cached list, and the writes from the press and submit
 * hooks. The submit hook is handed the press hook's add, so both save a model the same way. Once
 * mounted, the sheet gives its host a way to close everything and presents itself if an opening is
 * already waiting.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useEffect, useMemo } from 'react';
import { Dimensions, Pressable, View } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import { BookmarkIcon } from '@/design/icons/BookmarkIcon';
import { RoundCloseButton } from '@/design/kit/buttons/RoundCloseButton';
import { Spinner } from '@/design/kit/primitives/Spinner';
import { Title, TitleVariant } from '@/design/kit/primitives/Title/Title';
import { useBottomSheetModal } from '@/design/sheets/useBottomSheetModal';
import { VexlosBottomSheet } from '@/design/sheets/VexlosBottomSheet';
import { gray } from '@/design/theme/baseColors';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import type { Collection } from '../collections/types';
import { containsModel, useMyCollections } from '../collections/useMyCollections';
import { AddToCollectionIcon } from './AddToCollectionIcon';
import { CollectionForm } from './CollectionForm';
import {
  useCollectionsBottomSheet,
  useCollectionsSheetHost,
} from './CollectionsBottomSheetContext';
import { SaveToCollectionItem } from './SaveToCollectionItem';
import { DEFAULT_KEY, useCollectionPresses } from './useCollectionPresses';
import { useCollectionSubmits } from './useCollectionSubmits';

const COLLECTIONS_SHEET_NAME = 'collections';

/**
 * Index 0, where the sheet opens, is 290 points high; index 1 is nearly the full height, and
 * dragging the list sends the sheet there.
 */
const BROWSE_SNAP_POINTS = [290, '98%'];
const FORM_SNAP_POINTS = ['100%'];
/**
 * Read once, when this module loads, so a later change of the screen size does not alter it. A
 * screen 912 points high gives 912 / 3.8 = 240, and as the top inset this keeps a form sheet at
 * 100% that far below the top.
 */
const FORM_TOP_MARGIN = Dimensions.get('screen').height / 3.8;
const SHEET_SOURCE = { source: 'Collections Bottom Sheet' };

/**
 * The handle and the band of the "Saved" row share one grey, so that they look like a single
 * block.
 */
const sheet = createStyleSheet((theme) => ({
  browseHandle: {
    backgroundColor: gray[10],
    borderTopLeftRadius: theme.spacing.xl,
    borderTopRightRadius: theme.spacing.xl,
  },
  savedBand: {
    backgroundColor: gray[10],
    paddingHorizontal: theme.spacing.xl,
    paddingBottom: theme.spacing.l,
  },
  gap: { height: theme.spacing.s },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.xl,
    minHeight: 40,
  },
  createLink: { color: theme.textColor.link.color },
  list: { paddingHorizontal: theme.spacing.xl },
  row: { paddingVertical: theme.spacing.xs },
  end: { height: 160 },
}));

// The sheet and its content; its code loads when the sheet first opens. The content is drawn in the
// sheet host, outside the sheet state's provider: what it shows is handed down from here.
export function CollectionsSheetBody(): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  const state = useCollectionsBottomSheet();
  const { bottomSheetRef, modelId, isCreateCollectionActive, isEditCollectionActive } = state;
  const { pressedDefault, collectionSortOrder, onDismiss } = state;
  const host = useCollectionsSheetHost();
  const { myCollections, myCollectionsMap, defaultCollection } = useMyCollections();
  const { dismissAll } = useBottomSheetModal();
  const presses = useCollectionPresses();
  const { submitCreate, submitEdit } = useCollectionSubmits(presses.add);
  const formMode = isCreateCollectionActive || isEditCollectionActive;

  const { setDismissAll, takePendingPresent } = host;
  // The clean-up hands over null, so the host does not keep the closing function of a sheet that
  // is gone; a changed dismissAll is handed over anew.
  useEffect(() => {
    setDismissAll(dismissAll);
    return () => setDismissAll(null);
  }, [dismissAll, setDismissAll]);

  // An opening asked for before this code had loaded.
  useEffect(() => {
    // Needs an effect, since the ref is filled only when the sheet has mounted.
    if (takePendingPresent()) bottomSheetRef.current?.present();
  }, [bottomSheetRef, takePendingPresent]);

  // Rows follow the sheet's kept order and take their data from the map, so a list that arrives in
  // another order does not move them. Ids without a collection drop out, and so does the default
  // one, which has its own row in the header: the order 1, 2, 3 with 1 as the default gives rows 2
  // and 3. Form mode empties the list, which leaves the form alone in the sheet.
  const rows = useMemo(() => {
    if (formMode) return [];
    return collectionSortOrder
      .map((id) => myCollectionsMap.get(id))
      .filter((entry): entry is Collection => entry !== undefined && !entry.default);
  }, [collectionSortOrder, formMode, myCollectionsMap]);

  // Keys are compared as text because ids may be numbers. A finished write can leave its key
  // behind with running false, so the key alone does not mean a write is under way.
  const running = (key: string | number): boolean =>
    presses.inProgress?.key === String(key) && presses.inProgress.running;

  // Editing is tested first, so it decides the title should both modes be set.
  let title = 'Collections';
  if (isEditCollectionActive) title = 'Edit collection';
  else if (isCreateCollectionActive) title = 'Create a collection';

  // Filled for as long as pressedDefault is false, whatever the list says; once it is true, the
  // mark follows what the default collection really holds.
  const savedFilled = !pressedDefault || containsModel(defaultCollection, modelId ?? '');
  const header = (
    <>
      {!formMode && (
        <View style={styles.savedBand}>
          <SaveToCollectionItem
            name="Saved"
            image={defaultCollection?.image}
            isPrivate
            checked={running(DEFAULT_KEY) ? undefined : savedFilled}
            SavedIcon={
              running(DEFAULT_KEY) ? (
                <Spinner />
              ) : (
                <BookmarkIcon
                  size={20}
                  filled={savedFilled}
                  color={theme.textColor.default.color}
                />
              )
            }
            onPress={presses.onSavedPress}
          />
        </View>
      )}
      <View style={styles.gap} />
      <View style={styles.titleRow}>
        <Pressable
          onPress={formMode ? undefined : state.navigateToCollections}
          disabled={formMode}
          accessibilityRole={formMode ? undefined : 'link'}
        >
          <Title variant={TitleVariant.tertiary}>{title}</Title>
        </Pressable>
        {formMode ? (
          <RoundCloseButton onPress={state.closeCollectionsBottomSheet} />
        ) : (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // Turns the open sheet into the form in place: the snap points, inset, handle and
              // rows all follow from the mode.
              state.setIsCreateCollectionActive(true);
              void aTrack('Create Collection', { modelId, ...SHEET_SOURCE });
            }}
          >
            <Title variant={TitleVariant.quaternary} titleStyles={styles.createLink}>
              Create collection
            </Title>
          </Pressable>
        )}
      </View>
      {formMode && (
        <CollectionForm
          isEditCollectionActive={isEditCollectionActive}
          collection={state.collection}
          isPrivate={state.isPrivate}
          formError={state.formError}
          setIsPrivate={state.setIsPrivate}
          setNewCollectionName={state.setNewCollectionName}
          onSubmit={() => void (isEditCollectionActive ? submitEdit() : submitCreate())}
        />
      )}
    </>
  );

  // The height comes from the snap points alone, as dynamic sizing is off. The header stands
  // outside the list, so the "Saved" row and the title stay put while the rows scroll.
  return (
    <VexlosBottomSheet
      ref={bottomSheetRef}
      name={COLLECTIONS_SHEET_NAME}
      snapPoints={formMode ? FORM_SNAP_POINTS : BROWSE_SNAP_POINTS}
      index={0}
      topInset={formMode ? FORM_TOP_MARGIN : 0}
      enableDynamicSizing={false}
      enableOverDrag={myCollections.length > 0}
      handleStyle={formMode ? undefined : styles.browseHandle}
      keyboardBehavior="interactive"
      onDismiss={onDismiss}
    >
      {header}
      <BottomSheetFlatList
        data={rows}
        keyExtractor={(item: Collection) => String(item.id)}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={() => bottomSheetRef.current?.snapToIndex(1)}
        ListFooterComponent={<View style={styles.end} />}
        renderItem={({ item }: { item: Collection }) => {
          const holds = containsModel(item, modelId ?? '');
          // A row with a running write shows the spinner and passes no checked value, as its
          // outcome is not known yet; the other rows keep their marks.
          const busy = running(item.id);
          // The row and its mark share one press. The outer Pressable is not accessible, so a
          // screen reader meets the checkbox inside it and not two controls for one action.
          const press = (): void => presses.onCollectionPress(item);
          return (
            <Pressable style={styles.row} onPress={press} accessible={false}>
              <SaveToCollectionItem
                name={item.name}
                image={item.image}
                isPrivate={item.private}
                checked={busy ? undefined : holds}
                SavedIcon={busy ? <Spinner /> : <AddToCollectionIcon filled={holds} />}
                onPress={press}
              />
            </Pressable>
          );
        }}
      />
    </VexlosBottomSheet>
  );
}
