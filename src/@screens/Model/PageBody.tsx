/*
 * Draws what stands below the media on the model page and ties its parts to shared data. PageBody
 * holds everything back for the first render; PageBodyContent then starts the hooks for the
 * record, comments, makes and access rights, and hands their results to the children. The refetch
 * functions meet in two places: an effect that follows comment deletions, and the callback that
 * runs after a make upload. The carousel index comes from the 2D view state, so the bar follows
 * the picture on show.
 */
import { useCallback, useDeferredValue, useEffect } from 'react';
import { View } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import { type Model } from '@/core/cache/types';
import { useSWR } from '@/core/cache/useSWR';
import { isVideoMedia } from '@/core/media/mediaKinds';
import { type ModelMediaItem } from '@/core/media/types';
import { handleModelShare } from '@/core/user/share/shareLinks';
import { evaluateDiscussion } from '@/community/discussions/evaluateDiscussion';
import { DiscussionsCard } from '@/community/discussions/DiscussionsCard';
import { useDiscussions } from '@/community/discussions/useDiscussions';
import { getModelMakesUrl } from '@/contests/makes/makesUrl';
import { MakeUploadBottomSheet } from '@/contests/makes/MakeUploadBottomSheet';
import { ReportMakeContextProvider } from '@/contests/makes/ReportMakeContext';
import { UploadMakeContextProvider } from '@/contests/makes/UploadMakeContext';
import { useFeatureFlag } from '@/core/flags/useFeatureFlag';
import { Spacer } from '@/design/kit/primitives/Spacer';
import { XSRegular } from '@/design/kit/primitives/XSText';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { MarketplaceButton } from '@/library/access/MarketplaceButton';
import { MembershipButton } from '@/library/access/MembershipButton';
import { usePaidModel } from '@/library/access/usePaidModel';
import { CreatorHeader } from '@/model/card/CreatorHeader';
import { ModelDetailBlock } from '@/model/details/ModelDetailBlock';
import { ModelSaveActionsSheet } from '@/model/download/ModelSaveActionsSheet';
import { useDownloadBottomSheet } from '@/model/download/useDownloadBottomSheet';
import { useCurrentModel } from '@/model/page/useCurrentModel';
import { useView2DState } from '@/model/view2D/View2DContext';

import { BarSlot } from './BarSlot';
import { ModelUserActions } from './ModelUserActions';
import { ModelViewerBottomBar } from './ModelViewerBottomBar';
import { MODEL_PAGE_SOURCE } from './source';
import { completeMakeUpload } from './uploadComplete';

export type PageBodyProps = {
  model: Model;
  /**
   * Non-null by type: the caller has to settle that the model has an owner before it draws this
   * body.
   */
  owner: NonNullable<Model['owner']>;
  media: readonly ModelMediaItem[];
  openDetailOnMount: boolean;
  /**
   * Receives the address of the newest make once an upload is complete, so that the carousel can
   * move to it.
   */
  updateCurrentImageUrl(url?: string): void;
  /**
   * Governs just the "Related to" heading at the bottom; the cards themselves are not drawn here.
   */
  suggestionsShown: boolean;
  openMoreOptions(model: Model): void;
};

const sheet = createStyleSheet((theme) => ({
  paid: { gap: theme.spacing.s, marginVertical: theme.spacing.s },
  actions: { maxHeight: 48 },
  actionsRow: { paddingHorizontal: theme.spacing.xl, paddingVertical: theme.spacing.xs2 },
  related: { paddingHorizontal: theme.spacing.xl, paddingTop: theme.spacing.l },
}));

/**
 * Reduces the list to a number that an effect can depend on: five comments of which two are
 * deleted give 2, however often the array itself is rebuilt.
 */
function deletedCount(discussions: readonly Parameters<typeof evaluateDiscussion>[0][]): number {
  return discussions.filter((entry) => evaluateDiscussion(entry).isDeleted).length;
}

/**
 * Without an id neither the share nor its event happens. The event is sent without waiting for the
 * share, so it counts presses and not finished shares.
 */
function shareModel(modelId: Model['id'] | undefined): void {
  if (modelId == null) return;
  void handleModelShare(modelId);
  void aTrack('Share', MODEL_PAGE_SOURCE);
}

/**
 * Under the media: the bar, creator, title, paid buttons, actions, comments and sheets, drawn a
 * frame after the media so that a tapped card's picture is on the screen first.
 */
export function PageBody(props: PageBodyProps): React.JSX.Element | null {
  // The first render gets the initial value false and returns null; React then schedules a
  // deferred render with true, which mounts the content.
  const afterFirstFrame = useDeferredValue(true, false);
  return afterFirstFrame ? <PageBodyContent {...props} /> : null;
}

/**
 * Kept apart from PageBody so that the hooks below, and the requests they start, wait for the
 * deferred render too. Moving them up into PageBody would run them along with the first frame.
 */
function PageBodyContent({
  model,
  owner,
  media,
  openDetailOnMount,
  updateCurrentImageUrl,
  suggestionsShown,
  openMoreOptions,
}: PageBodyProps): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  const flags = useFeatureFlag();
  const { mutate } = useCurrentModel();
  const { currentImageIndex } = useView2DState();
  const access = usePaidModel(model);
  const saveActions = useDownloadBottomSheet({ ...access, trackingSource: MODEL_PAGE_SOURCE });
  const { discussions, revalidate: revalidateComments } = useDiscussions({
    subjectId: model.id,
    type: 'text',
  });
  // Read with the page so that a new make can bring it up to date.
  const { mutate: mutateMakes } = useSWR(getModelMakesUrl(model.id));

  // Counts on the page follow comment deletions.
  const deleted = deletedCount(discussions);
  // Runs once on mount and again whenever the count changes, say from 2 to 3. A new comment that
  // is not deleted leaves the count alone and causes no refetch here.
  useEffect(() => {
    void mutate();
  }, [deleted, mutate]);

  const onMakeUpload = useCallback(
    async (sent: readonly { filename: string }[]): Promise<void> => {
      // Awaited, so the promise given to the upload context settles after the whole sequence and
      // carries any rejection from it.
      await completeMakeUpload({
        model,
        sent,
        // These wrappers call mutate with no arguments and hand its promise back, which lets
        // completeMakeUpload wait for the makes before it reads the attachments.
        revalidateMakes: () => mutateMakes(),
        revalidateModel: () => mutate(),
        revalidateComments,
        setImageUrl: updateCurrentImageUrl,
      });
    },
    [model, mutateMakes, mutate, revalidateComments, updateCurrentImageUrl],
  );

  // Undefined when the index lies outside the list, as with empty media; the bar is then told that
  // no video is on show.
  const current = media[currentImageIndex];
  // The report context encloses the bar and its slot, and the upload context encloses both the
  // action row and the upload sheet, so that each pair shares one state; moving a child out of its
  // provider cuts it off. The paid buttons need their flag, the matching kind of model and missing
  // access. A model that is sold both ways can show both buttons, and the marketplace one is then
  // not primary.
  return (
    <>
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
    </>
  );
}
