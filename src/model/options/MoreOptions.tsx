/*
 * Draws a bottom sheet of actions on one model and picks its rows from the feature flags, the
 * user's access to the model and what is known about the owner. The host asks for it by setting
 * isOpen; an effect presents the sheet through its ref and at once sets the request back to false,
 * so isOpen does not tell whether the sheet is showing. Ids and names come from the props first
 * and from modelData as a fallback, with hooks supplying the access, follow and collection state
 * that the rows share.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import type { Model } from '@/core/cache/types';
import { ScreenName } from '@/core/constants/screenName';
import { useFeatureFlag } from '@/core/flags/useFeatureFlag';
import { ShareLinkButton } from '@/community/reports/ShareLinkButton';
import { useFollowUser } from '@/community/follows/useFollowUser';
import { Title, TitleVariant } from '@/design/kit/primitives/Title/Title';
import { ButtonText } from '@/design/kit/buttons/ButtonText';
import { AvatarBasic } from '@/design/icons/AvatarBasic';
import { BookmarkIcon } from '@/design/icons/BookmarkIcon';
import { FollowPlusIcon } from '@/design/icons/FollowPlusIcon';
import { MoreOptionsButton } from '@/design/components/OptionButtons/MoreOptionsButton';
import { SocialButton } from '@/design/components/OptionButtons/SocialButton';
import { type BottomSheetModalHandle } from '@/design/sheets/BottomSheetModal';
import { VexlosBottomSheet } from '@/design/sheets/VexlosBottomSheet';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { AddToSavedModels } from '@/library/saved/AddToSavedModels';
import { MarketplaceButton } from '@/library/access/MarketplaceButton';
import { BecomeMemberButton, BecomeMemberSource } from '@/library/access/BecomeMemberButton';
import { usePaidModel } from '@/library/access/usePaidModel';
import { useSaveToCollection } from '@/library/collections/useSaveToCollection';
import { useSubscriptions } from '@/library/access/useSubscriptions';

import { SaveModelButton } from '../download/SaveModelButton';

/**
 * Names this sheet as the source in its tracking and in the buttons it hands over to.
 */
const MORE_OPTIONS_SOURCE = 'More Options';

const sheet = createStyleSheet((theme) => ({
  content: { paddingHorizontal: theme.spacing.xl3, paddingBottom: theme.spacing.xl2 },
  heading: { marginBottom: theme.spacing.xl },
  topRow: { flexDirection: 'row', gap: theme.spacing.s, marginBottom: theme.spacing.s },
  gap: { marginBottom: theme.spacing.s },
  buy: { marginHorizontal: 0, borderRadius: theme.spacing.s, marginBottom: theme.spacing.s },
}));

export type MoreOptionsProps = {
  /**
   * A request to open, not the state of the sheet. Setting it to false does not close a sheet that
   * is already showing.
   */
  isOpen?: boolean;
  /**
   * Called with false right after the sheet is presented. The host has to store that, or its next
   * true is no change and opens nothing.
   */
  setIsOpen(open: boolean): void;
  children?: ReactNode;
  modelId?: number | string;
  modelName?: string;
  modelCurrentSha?: string | null;
  /**
   * Takes the place of modelData's plans on the membership button. For saving to a collection only
   * its presence counts, so an empty list still reports plans.
   */
  modelPlans?: (number | string)[];
  /**
   * Covers the whole top row: save to collection, download and share.
   */
  showTopButtons?: boolean;
  /**
   * Governs the AddToSavedModels row below the top row. The Save button in the top row follows the
   * collections flag instead.
   */
  showSaveButton?: boolean;
  /**
   * May be left out: the sheet then works from modelId, ownerId and username, and the marketplace
   * row, which needs the model itself, is not drawn.
   */
  modelData?: Model;
  ownerId?: number | string;
  username?: string;
  subHeading?: ReactNode;
};

/**
 * Membership is checked first, so a member sees "View membership" even when the model is also for
 * sale. Undefined leaves the button to its own default text.
 */
function memberLabel(member: boolean, marketplace: boolean): string | undefined {
  if (member) return 'View membership';
  if (marketplace) return 'View plans';
  return undefined;
}

/** The sheet of actions on one model: its buttons, the owner's rows, then the host's rows. */
export function MoreOptions(props: MoreOptionsProps): React.JSX.Element {
  const { isOpen = false, setIsOpen, children, modelId, modelName, modelData } = props;
  const { showTopButtons = true, showSaveButton = true, subHeading } = props;
  const { styles, theme } = useStyles(sheet);
  const navigation = useNavigation();
  const ref = useRef<BottomSheetModalHandle>(null);
  // Marks the current request as answered. It is a ref because changing it must not cause another
  // render.
  const served = useRef(false);
  const { isMobileCollectionsEnabled, isMobileMarketplaceEnabled } = useFeatureFlag();
  const ownerId = props.ownerId ?? modelData?.owner?.id;
  const username = props.username ?? modelData?.owner?.username;
  // May still be undefined when neither source has one, so the rows below test for null rather
  // than truthiness, and an id of 0 would count as present.
  const id = modelId ?? modelData?.id;
  const { noAccess, isMarketplaceModel, isSubscriptionModel } = usePaidModel(modelData);
  const { isAMember } = useSubscriptions();
  // Membership belongs to the model's own owner, so modelData comes first here and the ownerId
  // prop only fills in.
  const member = isAMember(modelData?.owner?.id ?? ownerId);
  // Hooks must run on every render, so a missing id is passed as an empty string instead of
  // skipping the call.
  const { isSavedToCollection, handleShowSaveToCollection } = useSaveToCollection({
    modelId: id ?? '',
  });
  const { isFollowing, followUser } = useFollowUser({
    userId: ownerId,
    source: MORE_OPTIONS_SOURCE,
  });
  // True only when the flag is on and the model is for sale. With the flag off, a sold model the
  // user has no access to shows neither a buy button nor a download.
  const marketplace = isMobileMarketplaceEnabled && isMarketplaceModel;

  useEffect(() => {
    // The request has been taken back, so the next true counts as a new one.
    if (!isOpen) {
      served.current = false;
      return;
    }
    // The effect also runs again when the host passes a new setIsOpen function. Without the served
    // check, a redraw with isOpen still true would present the sheet a second time.
    if (served.current || !ref.current) return;
    ref.current.present();
    served.current = true;
    // One request goes: isOpen true, present, served true, setIsOpen(false), then a second run
    // with isOpen false that clears served.
    setIsOpen(false);
  }, [isOpen, setIsOpen]);

  const save = (): void => {
    // This sheet is dismissed before the collection flow starts, so the two are not asked to show
    // at once.
    ref.current?.dismiss();
    void handleShowSaveToCollection({
      source: { source: MORE_OPTIONS_SOURCE },
      hasPlans: props.modelPlans !== undefined,
    });
  };
  const viewProfile = (): void => {
    navigation.navigate(ScreenName.Profile, { userId: ownerId });
    // Not awaited, so tracking does not hold up the navigation.
    void aTrack('Profile Clicked', { source: MORE_OPTIONS_SOURCE, id: ownerId });
  };
  const iconColor = theme.colors.primary;

  // Access decides between the groups of rows: with it come the download rows, without it the
  // membership button, the buy button or both. For a model with plans and a price, marketplace on
  // and no access, both appear and the buy button is not the primary one. The follow row needs a
  // username; the profile row needs only an owner id and becomes the first of its group when there
  // is no name.
  return (
    <VexlosBottomSheet ref={ref} index={0} enableDynamicSizing>
      <BottomSheetView style={styles.content} testID="more-options">
        <View style={styles.heading}>
          <Title variant={TitleVariant.secondary} overflow>
            {modelName ?? ''}
          </Title>
          {subHeading}
        </View>
        {showTopButtons && (
          <View style={styles.topRow}>
            {isMobileCollectionsEnabled && (
              <SocialButton
                onPress={save}
                text={isSavedToCollection ? 'Saved' : 'Save'}
                Icon={<BookmarkIcon size={18} color={iconColor} filled={isSavedToCollection} />}
              />
            )}
            {!noAccess && id != null && <SaveModelButton modelId={id} modelData={modelData} />}
            {id != null && <ShareLinkButton modelId={id} />}
          </View>
        )}
        {showSaveButton && !noAccess && id != null && (
          <View style={styles.gap}>
            <AddToSavedModels
              modelId={id}
              modelName={modelName}
              modelCurrentSha={props.modelCurrentSha}
              trackingSource={MORE_OPTIONS_SOURCE}
            />
          </View>
        )}
        {noAccess && isSubscriptionModel && (
          <BecomeMemberButton
            plans={props.modelPlans ?? modelData?.plans ?? []}
            modelId={id}
            modelName={modelData?.name}
            ownerId={ownerId}
            username={username}
            screenName={MORE_OPTIONS_SOURCE}
            source={BecomeMemberSource.MoreOptions}
            ctaText={memberLabel(member, marketplace)}
            style={styles.buy}
          />
        )}
        {marketplace && noAccess && modelData && id != null && (
          <MarketplaceButton
            model={modelData}
            modelId={id}
            modelName={modelName ?? modelData.name}
            ownerId={ownerId}
            username={username}
            source={MORE_OPTIONS_SOURCE}
            primary={!isSubscriptionModel}
            style={styles.buy}
          />
        )}
        {ownerId != null && (
          <View style={styles.gap}>
            {username && (
              <MoreOptionsButton
                isFirst
                onPress={followUser}
                Icon={() => <FollowPlusIcon color={iconColor} />}
              >
                <ButtonText text={`${isFollowing ? 'Unfollow' : 'Follow'} ${username}`} />
              </MoreOptionsButton>
            )}
            <MoreOptionsButton
              isFirst={!username}
              isLast
              onPress={viewProfile}
              Icon={() => <AvatarBasic size={16} color={iconColor} />}
            >
              <ButtonText text="View profile" />
            </MoreOptionsButton>
          </View>
        )}
        {children}
      </BottomSheetView>
    </VexlosBottomSheet>
  );
}
