/*
 * Shows the user's saved models from a provider, together with a sync summary that the list reads
 * for itself. The outer screen exists to mount the provider, because the list calls its hook and
 * must sit beneath it. The summary feeds the callout above the grid and the view for an empty
 * list. A pull to refresh renews both the models and the summary.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { Model } from '@/core/cache/types';
import type { ScreenName } from '@/core/constants/screenName';
import { EmptyList } from '@/design/components/EmptyList';
import { Main } from '@/design/components/Main';
import { useBottomSheetModal } from '@/design/sheets/useBottomSheetModal';
import { LibraryModelGrid } from '@/library/lists/LibraryModelGrid';
import { smallModelCard } from '@/library/lists/smallModelCard';
import { NewVexlosSyncUser } from '@/library/saved/NewVexlosSyncUser';
import { RemoveFromSavedModels } from '@/library/saved/RemoveFromSavedModels';
import { SavedModelsHeaderCallout } from '@/library/saved/SavedModelsHeaderCallout';
import { SavedModelsProvider, useSavedModels } from '@/library/saved/SavedModelsProvider';
import { getSyncUserSummary, type SyncUserSummary } from '@/library/saved/syncRequests';
import { ModelListOptions } from '@/library/lists/ModelListOptions';
import type { ScreenProps } from '@/navigation/types';
import { crashReporter } from '@/platform/crashReporter';

const SOURCE = { source: 'SavedModels' };

const keyOf = (item: Model): string => String(item.id);

function SavedModelsList(): React.JSX.Element {
  const saved = useSavedModels();
  const { dismiss } = useBottomSheetModal();
  const { handleOpenMoreOptions, activeModel, models, isValidating, refreshing } = saved;
  // Undefined until the first answer, and again after an answer without data, so both components
  // that take it must accept that.
  const [summary, setSummary] = useState<SyncUserSummary | undefined>(undefined);

  const readSummary = useCallback(() => {
    void getSyncUserSummary().then(({ data }) => setSummary(data));
  }, []);
  // The callback can serve as the effect itself because it returns nothing; a returned promise
  // would be taken for a cleanup. Its identity never changes, so the effect reads once on mount.
  useEffect(readSummary, [readSummary]);

  // smallModelCard builds the render function, so the memo avoids handing the grid a new one on
  // each render.
  const renderItem = useMemo(
    () => smallModelCard(handleOpenMoreOptions, SOURCE),
    [handleOpenMoreOptions],
  );
  // An empty list counts as settled only when no read is running. With 0 models and a read under
  // way the callout stays; with 0 models and the read over it goes, and the empty view takes its
  // place.
  const settledEmpty = models.length === 0 && !isValidating;
  const header = useMemo(
    () =>
      refreshing || settledEmpty ? null : <SavedModelsHeaderCallout syncUserSummary={summary} />,
    [summary, refreshing, settledEmpty],
  );
  const refresh = (): void => {
    saved.handleRefresh();
    readSummary();
  };
  // Runs after a model is removed: the provider's list is updated first, then the sheet that still
  // shows the removed model is dismissed.
  const removed = (): void => {
    saved.mutate();
    dismiss();
  };

  return (
    <Main>
      <LibraryModelGrid
        testID="saved-models-list"
        list={saved}
        renderItem={renderItem}
        keyExtractor={keyOf}
        header={header}
        spaced
        onRefresh={refresh}
      />
      {/* Over the list, so that its buttons take the touches. */}
      <EmptyList models={models} isValidating={isValidating} interactable>
        <NewVexlosSyncUser syncUserSummary={summary} />
      </EmptyList>
      <ModelListOptions
        model={activeModel}
        isOpen={saved.isMoreOptionsOpen}
        setIsOpen={saved.setIsMoreOptionsOpen}
        showSaveButton={false}
      >
        {activeModel && (
          <RemoveFromSavedModels
            modelId={activeModel.id}
            modelName={activeModel.name}
            savedSha={activeModel.currentSha}
            trackingSource="Saved Models Screen"
            onRemoved={removed}
          />
        )}
      </ModelListOptions>
    </Main>
  );
}

function SavedModelsScreen(_props: ScreenProps<typeof ScreenName.SavedModels>): React.JSX.Element {
  return (
    <SavedModelsProvider>
      <SavedModelsList />
    </SavedModelsProvider>
  );
}

/** The model versions saved for the desktop companion, newest first, two to a row. */
export const SavedModels = crashReporter.withProfiler(SavedModelsScreen, 'SavedModels');
