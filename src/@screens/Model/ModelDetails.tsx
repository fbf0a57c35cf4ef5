/*
 * Draws the page of one model, choosing between a retry, "Model not found", a skeleton, a spinner
 * and the full page from the state of the read. `ModelDetails` places the route's model id in a
 * provider, and `ModelPage` below it reads the record, its related models and the options sheet.
 * Requests to show a picture travel through the route parameters: an attachment id becomes
 * `imageUrl`, which `Header` acts on and clears through `updateCurrentImageUrl`. The header and
 * the related grid open the same options sheet through one `openMoreOptions`.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useDeferredValue, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import { isUsableModelId } from '@/core/cache/modelData';
import { type Model } from '@/core/cache/types';
import { recordWithId } from '@/core/cache/answers';
import { BlockModelButton } from '@/community/blocks/BlockModelButton';
import { BlockUser } from '@/community/blocks/BlockUser';
import { ReportModelButton } from '@/community/reports/ReportModelButton';
import { ReportUserButton } from '@/community/reports/ReportUserButton';
import { ScreenName } from '@/core/constants/screenName';
import { useFeatureFlag } from '@/core/flags/useFeatureFlag';
import { EmptyList } from '@/design/components/EmptyList';
import { LoadFailed } from '@/design/components/LoadFailed/LoadFailed';
import { NoResults } from '@/design/components/NoResults/NoResults';
import { FloatingBackButton } from '@/design/kit/buttons/FloatingBackButton';
import { Spinner } from '@/design/kit/primitives/Spinner';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { CurrentModelProvider, useCurrentModel } from '@/model/page/useCurrentModel';
import { ModelCardSkeleton } from '@/model/card/ModelCardSkeleton';
import { MoreOptions } from '@/model/options/MoreOptions';
import { suggestedModels, useModelSuggestions } from '@/model/page/useModelSuggestions';
import { useCurrentModelMedia } from '@/model/page/useCurrentModelMedia';
import { View2DContextProvider } from '@/model/view2D/View2DContext';
import { View3DContextProvider } from '@/model/view3D/View3DContext';
import { View3DScrollView } from '@/model/view3D/View3DScrollView';
import type { ScreenProps } from '@/navigation/types';
import { crashReporter } from '@/platform/crashReporter';

import { Header } from './Header';
import { optionsSheetProps, useOptionsSheet } from './optionsSheet';
import { RelatedModels } from './RelatedModels';
import { MODEL_PAGE_SOURCE } from './source';
import { attachmentImageUrl } from './targetIndex';

type ModelScreenProps = ScreenProps<typeof ScreenName.Model>;

const sheet = createStyleSheet({ full: { flex: 1 } });

/**
 * Goes back one screen, with one exception: when the notifications tab is off and Notifications is
 * in the stack, it goes to Home. From Notifications then Model, that means Home with the flag off
 * and Notifications with it on. With nothing to go back to, a press does nothing.
 */
function BackButton(): React.JSX.Element {
  const navigation = useNavigation();
  const { isMobileNotificationsTabEnabled } = useFeatureFlag();
  const goBack = (): void => {
    // Looks through all routes and not just the previous one, so Notifications, Model, Model still
    // counts as coming from Notifications.
    const fromNotifications = navigation
      .getState()
      ?.routes.some((route) => route.name === ScreenName.Notifications);
    if (!isMobileNotificationsTabEnabled && fromNotifications) {
      navigation.dispatch(CommonActions.navigate(ScreenName.Home));
    } else if (navigation.canGoBack()) navigation.goBack();
  };
  return <FloatingBackButton dark onPress={goBack} />;
}

// The route's attachment becomes the picture to show, once the media list is known.
function useAttachmentParameter({ navigation, route }: ModelScreenProps, loading: boolean): void {
  const media = useCurrentModelMedia();
  const attachmentId = route.params.attachmentId;
  useEffect(() => {
    // The null check covers an absent id and one already cleared, so the effect stops after its
    // own `setParams`. While the media list is empty the id is left in place, to be looked up when
    // the list arrives.
    if (attachmentId == null || loading || media.length === 0) return;
    const imageUrl = attachmentImageUrl(media, attachmentId);
    // An id that matches no picture is cleared too, and `imageUrl` keeps whatever value it had.
    navigation.setParams(imageUrl ? { imageUrl, attachmentId: null } : { attachmentId: null });
  }, [attachmentId, loading, media, navigation]);
}

// "Geo Related Results" when the screen starts with no read running, and after each read.
function useRelatedModels(
  modelId: string | number | undefined,
): ReturnType<typeof suggestedModels> {
  const { data, isLoading } = useModelSuggestions({ modelId });
  const models = suggestedModels(data);
  // Holding the count in a ref lets the sending effect depend on `isLoading` alone, so a change in
  // the count does not send an event by itself.
  const count = useRef(models.length);
  // Runs after each render and must stay above the sending effect, because effects run in the
  // order they are written. Below it, the event after a read would carry the count of the render
  // before, such as 0 in place of 1.
  useEffect(() => {
    count.current = models.length;
  });
  useEffect(() => {
    if (isLoading) return;
    void aTrack('Geo Related Results', { count: count.current, source: MODEL_PAGE_SOURCE.source });
  }, [isLoading]);
  return models;
}

/**
 * The hooks all come before the first early return, since React needs the same hooks in the same
 * order on each render. The order of the returns matters as well: errors are looked at before the
 * record, so a cached record does not hide a failed read.
 */
function ModelPage(props: ModelScreenProps): React.JSX.Element {
  const { navigation, route } = props;
  const { styles } = useStyles(sheet);
  const read = useCurrentModel();
  const { isLoading, isValidating, error, mutate } = read;
  // A record kept from an earlier launch passes the same check as a fresh answer.
  const model = recordWithId<Model>(read.data);
  // The related read goes by the id of the loaded record and not by the route's, so it has no id
  // to work with until a record is there.
  const related = useRelatedModels(model?.id);
  const optionsSheet = useOptionsSheet(model?.id);
  const { openMoreOptions } = optionsSheet;
  const options = optionsSheetProps(optionsSheet.state, model);
  // A record in hand is enough to look up the attachment, even while a fresh read of it is still
  // running.
  useAttachmentParameter(props, isLoading && !model);
  // The closed options sheet and the related grid come after the first frame.
  const afterFirstFrame = useDeferredValue(true, false);
  // Kept the same between renders because `Header` is memoised and lists this function among the
  // dependencies of its effect.
  const updateCurrentImageUrl = useCallback(
    (url?: string) => navigation.setParams({ imageUrl: url ?? '' }),
    [navigation],
  );

  // Only the service's own "not found" means there is no such model; any other failure may pass.
  if (error && error.status !== 404) {
    // An error that carries no status at all also ends up here. Calling `mutate` without arguments
    // reads the model again, and `isValidating` shows that this is under way.
    return (
      <View style={styles.full}>
        <BackButton />
        <LoadFailed onRetry={() => void mutate()} retrying={isValidating} />
      </View>
    );
  }
  // An address such as "/model/1/2" names no model: nothing is read for it.
  const requested = route.params.modelId;
  // A missing or empty id is not counted as unusable and goes on towards the spinner.
  const unusable = requested != null && requested !== '' && !isUsableModelId(requested);
  // Other errors have returned above, so an error that reaches this line is a 404.
  if (error || unusable) {
    return (
      <View style={styles.full}>
        <BackButton />
        <EmptyList models={[]} isValidating={false}>
          <NoResults text="Model not found" />
        </EmptyList>
      </View>
    );
  }
  // The skeleton is for a first read with nothing to show; a preset record is drawn while its read
  // runs.
  if (isLoading && !model) return <ModelCardSkeleton />;
  // The 2D context starts on the picture named by the route, or on the first one. The spinner is
  // left for the case of no record, no error and no read running. The options sheet stands outside
  // the scroll view, and its report and block buttons appear only for the ids that `options`
  // carries.
  return (
    <View3DContextProvider>
      <View2DContextProvider initialImageIndex={route.params.currentImageIndex ?? 0}>
        <BackButton />
        {model ? (
          <View3DScrollView nestedScrollEnabled>
            <Header
              openDetailOnMount={!!route.params.openDetail}
              imageUrl={route.params.imageUrl}
              updateCurrentImageUrl={updateCurrentImageUrl}
              suggestionsShown={related.length > 0}
              openMoreOptions={openMoreOptions}
            />
            {afterFirstFrame && (
              <RelatedModels
                modelId={model.id}
                models={related}
                openMoreOptions={openMoreOptions}
              />
            )}
          </View3DScrollView>
        ) : (
          <Spinner />
        )}
        {afterFirstFrame && (
          <MoreOptions
            isOpen={options.shown}
            setIsOpen={(open) => !open && optionsSheet.close()}
            modelId={options.modelId}
            modelName={options.modelName}
            modelCurrentSha={options.currentSha}
            ownerId={options.ownerId}
            modelData={options.model}
            showTopButtons={options.withTopButtons}
            showSaveButton={options.withTopButtons}
          >
            {options.modelId != null && (
              <ReportModelButton modelId={options.modelId} isLast={false} />
            )}
            {options.ownerId != null && <ReportUserButton ownerId={options.ownerId} />}
            {options.modelId != null && <BlockModelButton modelId={options.modelId} />}
            {options.ownerId != null && <BlockUser userId={options.ownerId} />}
          </MoreOptions>
        )}
      </View2DContextProvider>
    </View3DContextProvider>
  );
}

/**
 * The provider needs a component of its own, because `ModelPage` calls `useCurrentModel` and a
 * component cannot read a context that it provides itself.
 */
export function ModelDetails(props: ModelScreenProps): React.JSX.Element {
  return (
    <CurrentModelProvider modelId={props.route.params.modelId}>
      <ModelPage {...props} />
    </CurrentModelProvider>
  );
}

export const ProfiledModelDetails = crashReporter.withProfiler(ModelDetails, 'ModelDetails');
