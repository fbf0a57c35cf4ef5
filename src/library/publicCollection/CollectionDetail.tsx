/*
 * Renders the top part of a public collection from one record. The download area joins what the
 * bundle hook says about the user's rights with the state of the download hook, and ends in a
 * running bar, a download button, a buy button or nothing. Downloads, purchases and shares start
 * from a press and are not awaited here; a running download shows up again through the hook's
 * state.
 */
import { Pressable, useWindowDimensions, View } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import { getBuildSettings } from '@/core/configuration/settings';
import { optimizerAddress } from '@/core/media/addresses';
import { handleCollectionShare } from '@/core/user/share/shareLinks';
import { currency } from '@/core/utilities/numbers';
import { useFollowUser } from '@/community/follows/useFollowUser';
import { FollowCheckedIcon } from '@/design/icons/FollowCheckedIcon';
import { FollowPlusIcon } from '@/design/icons/FollowPlusIcon';
import { LinkIcon } from '@/design/icons/LinkIcon';
import { BlueButton } from '@/design/kit/buttons/SolidButtons';
import { VariantText } from '@/design/kit/primitives/VariantText';
import { Image } from '@/design/media/Image/Image';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { useBuyNow } from '@/library/plansOverlay/useBuyNow';
import { useStandaloneFileDownload } from '@/library/standaloneDownload/useStandaloneFileDownload';
import { CreatorHeader } from '@/model/card/CreatorHeader';
import { Detail } from '@/model/details/Detail';
import { ScreenHeader } from '@/navigation/header/ScreenHeader';

import { DownloadProgress } from './DownloadProgress';
import { type PublicCollection, COLLECTION_SOURCE } from './types';
import { useBundleInfo } from './useBundleInfo';

export type CollectionDetailProps = {
  data: PublicCollection;
  /**
   * Decides where the name goes: with a cover it stands in the title block, without one in the
   * screen header, so it is not shown twice.
   */
  coverImage?: string | null;
  onPressDetail(): void;
};

/**
 * A radius of 18 on a box of 36 by 36 gives a circle. The running bar and the button share the
 * minimum height 44, which keeps the area from shrinking below it when one takes the other's
 * place.
 */
const sheet = createStyleSheet((theme) => ({
  gap: { height: theme.spacing.s },
  actions: { flexDirection: 'row', gap: theme.spacing.s },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.grey[100],
  },
  area: { marginHorizontal: theme.spacing.xl, marginBottom: theme.spacing.l },
  running: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.l,
    minHeight: 44,
    borderRadius: theme.spacing.s,
    backgroundColor: theme.colors.brandPrimary,
  },
  button: { minHeight: 44 },
  white: { color: theme.colors.white[500] },
}));

// The cover always comes through the production site's optimizer, whatever the environment.
function coverAddress(cover: string): string {
  return optimizerAddress(cover, getBuildSettings().mainWebUrl);
}

function DownloadArea({ data }: { data: PublicCollection }): React.JSX.Element | null {
  // The hooks in this component all run before the first return. React needs the same hooks in the
  // same order on each render, while canDownload and isDownloading may change between two of them.
  const { styles, theme } = useStyles(sheet);
  const { isPurchased, canDownload } = useBundleInfo({ data });
  const { download, cancelDownload, isDownloading, downloadProgress } =
    useStandaloneFileDownload(true);
  const owner = data.owner;
  // No model is named, so the checkout is for the collection alone. Without an owner the action
  // still exists, with ownerId and designerName undefined.
  const { openVexlosCheckout } = useBuyNow({
    ownerId: owner?.id,
    source: 'Collection',
    collectionId: data.id,
    collectionName: data.name,
    designerName: owner?.username,
  });
  const white = theme.colors.white[500];
  // Comes before the price check, so a user who can download is not offered the purchase, even
  // when the collection has a price.
  if (canDownload) {
    // The bar replaces the button, so no second download can be started from here while one is
    // running; cancel is the only press left.
    if (isDownloading) {
      return (
        <View style={[styles.area, styles.running]}>
          <DownloadProgress
            isLoading
            downloadProgress={downloadProgress}
            style={styles.white}
            color={white}
          />
          <Pressable
            onPress={cancelDownload}
            accessibilityRole="button"
            accessibilityLabel="cancel"
          >
            <VariantText variant="label14Bold" color="white">
              cancel
            </VariantText>
          </Pressable>
        </View>
      );
    }
    // The press drops the promise of download. The switch to the running bar comes from
    // isDownloading, not from this handler.
    return (
      <View style={styles.area}>
        <BlueButton
          style={styles.button}
          onPress={() => void download({ bundleId: data.id })}
          accessibilityLabel="Download all"
        >
          <View style={styles.actions}>
            <DownloadProgress isLoading={false} downloadProgress={undefined} color={white} />
            <VariantText variant="label14Bold" color="white">
              Download all
            </VariantText>
          </View>
        </BlueButton>
      </View>
    );
  }
  // A missing price counts as 0 and is treated like a free collection. With a price of 5 and no
  // purchase the buy button shows; once isPurchased is true it goes away, even if canDownload is
  // still false.
  if ((data.priceInUsd ?? 0) > 0 && !isPurchased) {
    // One text serves as both the visible and the spoken label, so the two cannot drift apart.
    const label = `Buy now ${currency(data.priceInUsd) ?? ''} USD`;
    return (
      <View style={styles.area}>
        <BlueButton
          style={styles.button}
          onPress={() => void openVexlosCheckout()}
          accessibilityLabel={label}
        >
          <VariantText variant="label14Bold" color="white">
            {label}
          </VariantText>
        </BlueButton>
      </View>
    );
  }
  // Reached when the user cannot download and there is nothing to sell: no price above 0, or a
  // bundle that is already purchased.
  return null;
}

/** The head of a collection's list: cover or header, creator, title block and its download. */
export function CollectionDetail({
  data,
  coverImage,
  onPressDetail,
}: CollectionDetailProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // Used for both sides of the cover, which makes it a square: a window 390 wide gives 390 by 390.
  // The hook follows size changes, so a rotation resizes the cover.
  const { width } = useWindowDimensions();
  const owner = data.owner;
  // Called even without an owner, since a hook must not depend on a condition. The id is then
  // undefined, and the follow button is not drawn.
  const { isFollowing, followUser } = useFollowUser({
    userId: owner?.id,
    source: 'Collection Screen',
  });
  // Without an id neither the share nor the event happens, while an id of 0 passes the null check.
  // The event does not wait for the share to finish, so it counts shares that were started, not
  // completed ones.
  const share = (): void => {
    if (data.id == null) return;
    void handleCollectionShare(data.id);
    void aTrack('Share', COLLECTION_SOURCE);
  };
  // An empty cover string takes the header branch just as null does. Without an owner the whole
  // creator row is left out, and the follow and share buttons go with it.
  return (
    <View>
      {coverImage ? (
        <>
          <Image
            src={coverAddress(coverImage)}
            style={{ width, height: width }}
            resizeMode="cover"
            testID="collection-cover"
          />
          <View style={styles.gap} />
        </>
      ) : (
        <ScreenHeader light showBack title={data.name} />
      )}
      {owner && (
        <CreatorHeader
          userId={owner.id}
          userName={owner.username ?? ''}
          avatarUrl={owner.profile?.avatarUrl}
          source={COLLECTION_SOURCE}
          CreatorActions={
            <View style={styles.actions}>
              <Pressable
                style={styles.round}
                onPress={followUser}
                accessibilityRole="button"
                accessibilityLabel={isFollowing ? 'Following' : 'Follow'}
              >
                {isFollowing ? <FollowCheckedIcon size={16} /> : <FollowPlusIcon size={16} />}
              </Pressable>
              <Pressable
                style={styles.round}
                onPress={share}
                accessibilityRole="button"
                accessibilityLabel="Share"
              >
                <LinkIcon size={16} />
              </Pressable>
            </View>
          }
        />
      )}
      <Detail
        name={coverImage ? data.name : undefined}
        createdDate={data.created}
        description={data.description}
        downloadCount={data.downloadCount}
        onOpen={onPressDetail}
      />
      <View style={styles.gap} />
      <DownloadArea data={data} />
    </View>
  );
}
