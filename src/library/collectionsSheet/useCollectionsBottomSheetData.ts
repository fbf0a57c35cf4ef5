/*
 * Holds the state behind the collections sheet: its mode, the model or collection it works on, the
 * form fields and the order of the rows. The open functions set the mode first and then present
 * the sheet, or leave a pending request if it is not mounted yet. While the sheet is open,
 * collections that receive the model are only noted in a ref; dismissing applies them to the order
 * and resets the form. The host part gives the component that draws the sheet what it needs to
 * serve a waiting opening.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { aTrack } from '@/core/analytics/track';
import { ScreenName } from '@/core/constants/screenName';
import { useAuthStore } from '@/core/session/authStore';
import { useAuthenticated } from '@/core/user/hooks';
import type { BottomSheetModalHandle } from '@/design/sheets/BottomSheetModal';
import { TabRoute } from '@/navigation/types';

import type { Collection } from '../collections/types';
import { useMyCollections } from '../collections/useMyCollections';
import type {
  CollectionsBottomSheetState,
  CollectionsSheetHost,
  CollectionsSheetModelId,
} from './CollectionsBottomSheetContext';
import { moveAllToFront } from './sortOrder';

const SHEET_SOURCE = { source: 'Collections Bottom Sheet' };

export function useCollectionsBottomSheetData(): CollectionsBottomSheetState & {
  host: CollectionsSheetHost;
} {
  const navigation = useNavigation();
  const isAuthenticated = useAuthenticated();
  const { myCollections } = useMyCollections();
  const bottomSheetRef = useRef<BottomSheetModalHandle | null>(null);
  const dismissAllRef = useRef<(() => void) | null>(null);
  const [modelId, setModelId] = useState<CollectionsSheetModelId>();
  const [isCreateCollectionActive, setIsCreateCollectionActive] = useState(false);
  const [isEditCollectionActive, setIsEditCollectionActive] = useState(false);
  const [collection, setCollection] = useState<Collection>();
  const [isPrivate, setIsPrivate] = useState(true);
  const [newCollectionName, setNewCollectionName] = useState('');
  const [formError, setFormError] = useState(false);
  const [pressedDefault, setPressedDefault] = useState(false);
  const [collectionSortOrder, setCollectionSortOrder] = useState<readonly Collection['id'][]>([]);
  const [isRequested, setIsRequested] = useState(false);
  const [openings, setOpenings] = useState(0);
  const pendingPresent = useRef(false);
  // Not shown: the collections that received the model in this opening, and the list the order
  // was last reset from.
  const receivedModel = useRef<Collection['id'][]>([]);
  const lastReset = useRef<readonly Collection[]>([]);
  // Lets onDismiss read the current list without depending on it, so that callback keeps one
  // identity.
  const latestList = useRef(myCollections);
  useEffect(() => {
    latestList.current = myCollections;
  }, [myCollections]);

  // The order follows the service's whenever a collection comes or goes.
  useEffect(() => {
    // Only lengths are compared, so a rename or a change in a collection's models keeps the order
    // the user's presses produced. Going from 3 collections to 4 resets it.
    if (!isAuthenticated || myCollections.length === lastReset.current.length) return;
    setCollectionSortOrder(myCollections.map((entry) => entry.id));
    lastReset.current = myCollections;
  }, [isAuthenticated, myCollections]);

  // The sheet's code loads on its first opening: until it is drawn, the opening waits for it.
  const present = useCallback(() => {
    // Counts each opening, whether the sheet is presented at once or has to wait.
    setOpenings((count) => count + 1);
    if (bottomSheetRef.current) {
      bottomSheetRef.current.present();
      return;
    }
    pendingPresent.current = true;
    setIsRequested(true);
  }, []);

  // Answers whether the caller may go on; when signed out it sends the user to the sign-in screen
  // and the caller stops. It reads the store at the moment of the call, not the value from the
  // last render.
  const signedIn = useCallback((): boolean => {
    if (useAuthStore.getState().isAuthenticated) return true;
    navigation.navigate(ScreenName.Auth);
    return false;
  }, [navigation]);

  const openCollectionsBottomSheet = useCallback<
    CollectionsBottomSheetState['openCollectionsBottomSheet']
  >(
    (options = {}) => {
      if (!signedIn()) return;
      setIsCreateCollectionActive(options.showCreateMode ?? false);
      setIsEditCollectionActive(false);
      // An opening without a model id keeps the one set earlier.
      if (options.modelId !== undefined) setModelId(options.modelId);
      present();
    },
    [present, signedIn],
  );

  // Clears the model id outright, because an id left from an earlier opening would make the create
  // submit add that model to the new collection.
  const openCreateFirstCollection = useCallback(() => {
    if (!signedIn()) return;
    setIsCreateCollectionActive(true);
    setIsEditCollectionActive(false);
    setModelId(undefined);
    present();
  }, [present, signedIn]);

  const openEditCollectionsBottomSheet = useCallback(
    (edited: Collection) => {
      setCollection(edited);
      // Starts from the collection's own setting, since an edit submit sends isPrivate along with
      // the name even when only the name was changed.
      setIsPrivate(edited.private);
      setIsCreateCollectionActive(false);
      setIsEditCollectionActive(true);
      present();
    },
    [present],
  );

  const closeCollectionsBottomSheet = useCallback(() => {
    bottomSheetRef.current?.dismiss();
    dismissAllRef.current?.();
  }, []);

  const navigateToCollections = useCallback(() => {
    navigation.navigate(TabRoute.Settings, {
      screen: ScreenName.Settings,
      params: { openCollections: true },
    });
    void aTrack('Collections Screen', SHEET_SOURCE);
  }, [navigation]);

  // Goes into a ref, so noting a press causes no render and the rows stay put under the user's
  // finger. Press order is kept, which moveAllToFront relies on.
  const updateSortOrderOnClose = useCallback((id: Collection['id']) => {
    receivedModel.current.push(id);
  }, []);

  // Applies the noted presses and clears the form for the next opening. With the order [1, 2, 3,
  // 4] and presses on 3 and then 2, the rows become [3, 2, 1, 4]. An id noted twice still appears
  // once, at the place of its first press.
  const onDismiss = useCallback(() => {
    // Taken out of the ref before it is emptied, because React may run the state updater below
    // later, when the ref no longer holds these presses.
    const pressed = receivedModel.current;
    receivedModel.current = [];
    if (pressed.length > 0) {
      const listIds = latestList.current.map((entry) => entry.id);
      setCollectionSortOrder((order) => moveAllToFront(order, pressed, listIds));
    }
    setFormError(false);
    setNewCollectionName('');
    setPressedDefault(false);
  }, []);

  const setDismissAll = useCallback((dismissAll: (() => void) | null) => {
    dismissAllRef.current = dismissAll;
  }, []);

  // Reads and clears in one step, so a waiting opening is handed out once; a second call returns
  // false.
  const takePendingPresent = useCallback(() => {
    const pending = pendingPresent.current;
    pendingPresent.current = false;
    return pending;
  }, []);

  // The refs and state setters keep their identity between renders, so they are left out of the
  // dependencies.
  return useMemo(
    () => ({
      bottomSheetRef,
      modelId,
      isCreateCollectionActive,
      isEditCollectionActive,
      collection,
      isPrivate,
      newCollectionName,
      formError,
      pressedDefault,
      collectionSortOrder,
      openCollectionsBottomSheet,
      openCreateFirstCollection,
      openEditCollectionsBottomSheet,
      closeCollectionsBottomSheet,
      navigateToCollections,
      updateSortOrderOnClose,
      onDismiss,
      setIsCreateCollectionActive,
      setIsPrivate,
      setNewCollectionName,
      setFormError,
      setPressedDefault,
      host: { isRequested, openings, takePendingPresent, setDismissAll },
    }),
    [
      modelId,
      isCreateCollectionActive,
      isEditCollectionActive,
      collection,
      isPrivate,
      newCollectionName,
      formError,
      pressedDefault,
      collectionSortOrder,
      openCollectionsBottomSheet,
      openCreateFirstCollection,
      openEditCollectionsBottomSheet,
      closeCollectionsBottomSheet,
      navigateToCollections,
      updateSortOrderOnClose,
      onDismiss,
      isRequested,
      openings,
      takePendingPresent,
      setDismissAll,
    ],
  );
}
