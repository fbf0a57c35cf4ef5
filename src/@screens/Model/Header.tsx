import { memo, useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import { type FlatList, View } from 'react-native';

import { aTrack } from '@/core/analytics';
import { type Model, useSWR } from '@/core/cache';
import { isVideoMedia, type ModelMediaItem } from '@/core/media';
import { handleModelShare } from '@/core/user';
import { evaluateDiscussion, DiscussionsCard, useDiscussions } from '@/community';
import {
  getModelMakesUrl,
  MakeOptionsButton,
  MakeUploadBottomSheet,
  ReportMakeContextProvider,
  UploadMakeContextProvider,
  useMakeActions,
} from '@/contests';
import { useFeatureFlag } from '@/core/flags';
import { Spacer, XSRegular } from '@/design/kit';
import { createStyleSheet, useStyles } from '@/design/theme';
import { MarketplaceButton, MembershipButton, usePaidModel } from '@/library';
import {
  CreatorHeader,
  ModelDetailBlock,
  ModelMediaArea,
  ModelPartSelector,
  offers3D,
  ModelSaveActionsSheet,
  OptionsButton,
  useDownloadBottomSheet,
  useCurrentModel,
  useCurrentModelMedia,
  useView2DState,
  useView3DControlState,
} from '@/model';

import { ModelUserActions } from './ModelUserActions';
import { ModelViewerBottomBar } from './ModelViewerBottomBar';
import { MODEL_PAGE_SOURCE } from './source';
import { targetIndex } from './targetIndex';
import { completeMakeUpload } from './uploadComplete';

export type HeaderProps = {
  openDetailOnMount: boolean;
  imageUrl: string | undefined;
  updateCurrentImageUrl(url?: string): void;
  suggestionsShown: boolean;
  openMoreOptions(model: Model): void;
};

const sheet = createStyleSheet((theme) => ({
  paid: { gap: theme.spacing.s, marginVertical: theme.spacing.s },
  actions: { maxHeight: 48 },
  actionsRow: { paddingHorizontal: theme.spacing.xl, paddingVertical: theme.spacing.xs2 },
  related: { paddingHorizontal: theme.spacing.xl, paddingTop: theme.spacing.l },
}));

function deletedCount(discussions: readonly Parameters<typeof evaluateDiscussion>[0][]): number {
  return discussions.filter((entry) => evaluateDiscussion(entry).isDeleted).length;
}

function shareModel(modelId: Model['id'] | undefined): void {
  if (modelId == null) return;
  void handleModelShare(modelId);
  void aTrack('Share', MODEL_PAGE_SOURCE);
}

export type BarSlotKind = 'none' | 'options' | 'make';

// Nothing on a video; the model's options in 3D and on the first and last items; else the make's.
export function barSlot(
  media: readonly ModelMediaItem[],
  index: number,
  viewing3D: boolean,
): BarSlotKind {
  const item = media[index];
  if (item && isVideoMedia(item)) return 'none';
  if (viewing3D || index <= 0 || index === media.length - 1 || !item) return 'options';
  return 'make';
}

function BarSlot({
  model,
  media,
  openMoreOptions,
  revalidateComments,
}: {
  model: Model;
  media: readonly ModelMediaItem[];
  openMoreOptions(model: Model): void;
  revalidateComments(): void;
}): React.JSX.Element | null {
  const { currentImageIndex } = useView2DState();
  const { viewing3D } = useView3DControlState();
  const { handleDeleteMake } = useMakeActions();
  const item = media[currentImageIndex];
  const slot = barSlot(media, currentImageIndex, viewing3D);
  if (slot === 'none') return null;
  if (slot === 'options' || !item) {
    return (
      <OptionsButton
        onPress={() => {
          void aTrack('Options', { source: 'Actions Bar', type: 'Model' });
          openMoreOptions(model);
        }}
      />
    );
  }
  return (
    <MakeOptionsButton
      media={item}
      modelId={model.id}
      index={currentImageIndex}
      imageCount={media.length}
      onDeleteMake={async (attachmentId) => {
        await handleDeleteMake({ attachmentId, modelId: model.id });
        revalidateComments();
      }}
    />
  );
}

function HeaderContent({
  openDetailOnMount,
  imageUrl,
  updateCurrentImageUrl,
  suggestionsShown,
  openMoreOptions,
}: HeaderProps): React.JSX.Element | null {
  const { styles, theme } = useStyles(sheet);
  const flags = useFeatureFlag();
  const { data: model, mutate } = useCurrentModel();
  const media = useCurrentModelMedia();
  const { currentImageIndex } = useView2DState();
  const access = usePaidModel(model);
  const saveActions = useDownloadBottomSheet({ ...access, trackingSource: MODEL_PAGE_SOURCE });
  const { discussions, revalidate: revalidateComments } = useDiscussions({
    subjectId: model?.id,
    type: 'text',
  });
  // Read with the page so that a new make can bring it up to date.
  const { mutate: mutateMakes } = useSWR(getModelMakesUrl(model?.id));

  const carousel = useRef<FlatList<ModelMediaItem>>(null);
  const target = targetIndex(media, imageUrl, currentImageIndex);
  // The carousel opens on the target; later moves scroll it.
  const [initialIndex] = useState(target);
  useEffect(() => {
    if (target === currentImageIndex || !carousel.current) return;
    carousel.current.scrollToIndex({ index: target, animated: true });
    updateCurrentImageUrl('');
  }, [target, currentImageIndex, updateCurrentImageUrl]);

  // Counts on the page follow comment deletions.
  const deleted = deletedCount(discussions);
  useEffect(() => {
    void mutate();
  }, [deleted, mutate]);

  const onMakeUpload = useCallback(async (): Promise<void> => {
    if (!model) return;
    await completeMakeUpload({
      model,
      revalidateMakes: () => mutateMakes(),
      revalidateModel: () => mutate(),
      revalidateComments,
      setImageUrl: updateCurrentImageUrl,
    });
  }, [model, mutateMakes, mutate, revalidateComments, updateCurrentImageUrl]);

  // The picture is drawn in the first frame; the rest of the page (and the part selector, shown
  // in 3D only) follows in a later one.
  const belowMedia = useDeferredValue(true, false);

  if (!model?.owner) return null;
  const owner = model.owner;
  const current = media[currentImageIndex];
  const mediaArea = (
    <ModelMediaArea
      model={model}
      source={MODEL_PAGE_SOURCE}
      media={media}
      initialIndex={initialIndex}
      carouselRef={carousel}
    >
      {belowMedia && offers3D(model) && <ModelPartSelector />}
    </ModelMediaArea>
  );
  if (!belowMedia) return <View>{mediaArea}</View>;
  return (
    <View>
      {mediaArea}
      <ReportMakeContextProvider>
        <ModelViewerBottomBar
          modelId={model.id}
          modelOwnerUsername={owner.username}
          source={MODEL_PAGE_SOURCE}
          modelMedia={media}
          currentIndexIsVideo={!!current && isVideoMedia(current)}
        >
          <BarSlot
            model={model}
            media={media}
            openMoreOptions={openMoreOptions}
            revalidateComments={revalidateComments}
          />
        </ModelViewerBottomBar>
      </ReportMakeContextProvider>
      <Spacer size={theme.spacing.s} />
      <CreatorHeader
        userName={owner.username}
        userId={owner.id}
        avatarUrl={owner.profile?.avatarUrl}
        source={MODEL_PAGE_SOURCE}
      />
      <ModelDetailBlock
        model={model}
        source={MODEL_PAGE_SOURCE}
        openDetailOnMount={openDetailOnMount}
      />
      <View style={styles.paid}>
        {flags.isMobileModelDetailMembershipButtonEnabled &&
          access.isSubscriptionModel &&
          access.noAccess && <MembershipButton model={model} source="Model Page" />}
        {flags.isMobileMarketplaceEnabled && access.isMarketplaceModel && access.noAccess && (
          <MarketplaceButton
            model={model}
            modelId={model.id}
            modelName={model.name}
            ownerId={owner.id}
            username={owner.username}
            source="Model Page"
            primary={!access.isSubscriptionModel}
          />
        )}
      </View>
      <UploadMakeContextProvider modelId={model.id} onMakeUpload={onMakeUpload}>
        <ModelUserActions
          data={model}
          source={MODEL_PAGE_SOURCE}
          onPressSaveAction={saveActions.openSaveActionsSheet}
          onPressShareAction={() => shareModel(model.id)}
          onPressMoreAction={openMoreOptions}
          style={styles.actions}
          contentContainerStyle={styles.actionsRow}
        />
        <MakeUploadBottomSheet />
      </UploadMakeContextProvider>
      <DiscussionsCard modelId={model.id} data={model} source={MODEL_PAGE_SOURCE} />
      <ModelSaveActionsSheet
        show={saveActions.saveActionsOpen}
        onDismiss={() => saveActions.setSaveActionsOpen(false)}
        modelId={model.id}
        modelName={model.name}
        modelCurrentSha={model.currentSha}
        modelData={model}
      />
      {suggestionsShown && (
        <View style={styles.related}>
          <XSRegular>{model.name ? `Related to ${model.name}` : ''}</XSRegular>
        </View>
      )}
    </View>
  );
}

/** The page body: media, bar, creator, paid buttons, comments and the related line. */
export const Header = memo(HeaderContent);
