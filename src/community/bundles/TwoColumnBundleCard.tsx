/*
 * Draws one bundle as half a screen row wide: a picture with two thin layers to its right that
 * suggest a stack, and below it the creator and the name. The sizes come from the window width on
 * each draw, so the card follows a rotation. Pressing the picture or the names opens the
 * collection, and pressing the avatar opens the owner. The current route decides whether the
 * avatar and the marketplace mark appear.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import { getBuildSettings } from '@/core/configuration/settings';
import { ScreenName } from '@/core/constants/screenName';
import { optimizerAddress } from '@/core/media/addresses';
import type { TrackingSource } from '@/core/utilities/records';
import { BundleIcon } from '@/design/icons/BundleIcon';
import { MarketplaceIcon } from '@/design/icons/MarketplaceIcon';
import { VariantText } from '@/design/kit/primitives/VariantText';
import { Avatar } from '@/design/media/Avatar/Avatar';
import { Image } from '@/design/media/Image/Image';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import type { ModelsBundle } from '@/library/collections/types';

/**
 * The fields of source are spread into the profile event, so they tell which list or screen the
 * card was shown in.
 */
export type TwoColumnBundleCardProps = { item: ModelsBundle; source: TrackingSource };

/**
 * A layer has no left border and is rounded on the right alone, so it reads as the edge of a card
 * that lies behind the picture.
 */
const sheet = createStyleSheet((theme) => ({
  card: { marginBottom: theme.spacing.xl },
  picture: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.colors.grey[100],
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white[900],
  },
  layer: {
    position: 'absolute',
    borderWidth: 1,
    borderLeftWidth: 0,
    borderColor: theme.colors.grey[100],
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
    backgroundColor: theme.colors.white[900],
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.s,
    marginTop: theme.spacing.s,
  },
  names: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs2 },
  name: { flexShrink: 1 },
}));

// The bundle's picture through the production web site's optimizer.
function bundlePicture(image: string): string {
  return optimizerAddress(image, getBuildSettings().mainWebUrl);
}

/** The grid card of a bundle: its picture drawn as a small stack, its creator and its name. */
export function TwoColumnBundleCard({ item, source }: TwoColumnBundleCardProps): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  // Read straight from the contexts, since useNavigation and useRoute throw outside a navigator.
  // Without one the card still draws, its presses send their events and nothing opens.
  const navigation = useContext(NavigationContext);
  // Without a route the name is undefined and matches neither screen, so the avatar shows, and the
  // mark shows for a priced bundle.
  const route = useContext(NavigationRouteContext);
  const { width: windowWidth } = useWindowDimensions();
  // Set by the picture's onError; the bundle icon then takes its place, as it does when the bundle
  // has no image.
  const [failed, setFailed] = useState(false);
  // Half the window less one xl space, which leaves room for margins around two cards in a row.
  const cardWidth = windowWidth / 2 - theme.spacing.xl;
  // The picture leaves 9% of the card for the layers. For a card 100 wide the picture is 91 by 122
  // and each layer is 4.095 wide, so the stack ends at 99.19, just inside the card. Raising either
  // factor can push the layers out of the card. The near layer starts 5% down at 90% of the height
  // and the far one 10% down at 80%, so both stay centred on the picture.
  const width = cardWidth * 0.91;
  const height = cardWidth * 1.22;
  const layerWidth = width * 0.045;
  const owner = item.owner;
  // A price of 0, null or undefined counts as not priced and gives no mark.
  const priced = !!item.priceInUsd;

  // Shared by the picture and the block of names, so both send the same event and open the same
  // screen.
  const open = (): void => {
    void aTrack('Vexlos Bundle Click', { bundleId: item.id });
    // The bundle itself is the parameter, so the target screen has its data without looking it up
    // by id.
    navigation?.navigate(ScreenName.Collection, { collection: item });
  };
  const openOwner = (): void => {
    // The avatar is drawn even when the owner is unknown; a press then does nothing and sends no
    // event. The check is against null and undefined, so an id of 0 would pass.
    if (owner?.id == null) return;
    // The id comes after the spread, so an id inside source could not replace the owner's.
    void aTrack('Profile Clicked', { ...source, id: owner.id });
    navigation?.navigate(ScreenName.Profile, { userId: owner.id });
  };

  return (
    <View style={[styles.card, { width: cardWidth }]} testID={`bundle-card-${item.id}`}>
      <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={item.name}>
        <View>
          <View
            style={[
              styles.layer,
              {
                left: width + layerWidth,
                top: height * 0.1,
                width: layerWidth,
                height: height * 0.8,
                opacity: 0.6,
              },
            ]}
          />
          <View
            style={[
              styles.layer,
              {
                left: width,
                top: height * 0.05,
                width: layerWidth,
                height: height * 0.9,
                opacity: 0.8,
              },
            ]}
          />
          <View style={[styles.picture, { width, height }]}>
            {item.image && !failed ? (
              <Image
                src={bundlePicture(item.image)}
                style={{ width, height }}
                resizeMode="cover"
                onError={() => setFailed(true)}
              />
            ) : (
              <BundleIcon size={80} color={theme.colors.black[100]} />
            )}
          </View>
        </View>
      </Pressable>
      <View style={styles.row}>
        {route?.name !== ScreenName.Profile && (
          <Pressable
            onPress={openOwner}
            accessibilityRole="button"
            accessibilityLabel={owner?.username}
          >
            <Avatar url={owner?.profile?.avatarUrl} name={owner?.username} size={46} />
          </Pressable>
        )}
        <Pressable style={styles.names} onPress={open}>
          <VariantText variant="body12" color="secondary" numberOfLines={1}>
            {owner?.username ?? ''}
          </VariantText>
          <View style={styles.nameRow}>
            <VariantText variant="body14" numberOfLines={1} style={styles.name}>
              {item.name}
            </VariantText>
            {priced && route?.name !== ScreenName.PurchasedModels && (
              <View testID="bundle-marketplace-mark">
                <MarketplaceIcon />
              </View>
            )}
          </View>
        </Pressable>
      </View>
    </View>
  );
}
