/*
 * Draws one model as a picture with gestures above a row of details, and routes each touch to
 * navigation, a like, the options host or the caller's onPress. Whether the model is a Vexlos one
 * decides most paths: its taps and row presses open screens and send events, while those of
 * another model go to onPress alone. Long presses and the options button share one path for both
 * kinds. The route name from the navigation context also hides the avatar on a profile and goes
 * along with the membership event.
 */
import { NavigationContext, NavigationRouteContext, StackActions } from '@react-navigation/native';
import { memo, useContext } from 'react';
import { Dimensions, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { aTrack } from '@/core/analytics/track';
import { type Model } from '@/core/cache/types';
import { usePresetModelData } from '@/core/cache/modelData';
import { ScreenName } from '@/core/constants/screenName';
import { nextSizing } from '@/core/media/sizing';
import type { TrackingSource } from '@/core/utilities/records';
import { generateBoxShadowStyle } from '@/design/theme/functions/generateBoxShadowStyle';
import { useModelMedia } from '@/design/media/hooks/useModelMedia';
import { usePrefetchMedia, useMediaPrefetcher } from '@/design/media/hooks/useMediaPrefetcher';
import { useActiveMediaContext } from '@/design/media/ActiveMediaContext';
import { MediaImage } from '@/design/media/MediaImage';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { LikeAnimation } from '../likes/LikeAnimation';
import { useDoubleTapToLike } from '../likes/useDoubleTapToLike';
import { trackBecomeMember, trackCard } from './trackCard';
import { TwoColumnCardRow, type RowPress } from './TwoColumnCardRow';
import { TwoColumnFollowButton } from './TwoColumnFollowButton';
import { useCardGestures } from './useCardGestures';

/**
 * Callbacks and source must stay valid while the same model is shown, because the memo compares
 * ids alone and ignores their replacements; 7 and '7' count as the same id. For a Vexlos model,
 * onPress replaces only the opening on a tap.
 */
export type TwoColumnCardProps = {
  model: Model;
  isNSFW?: boolean;
  onMoreOptions?: (model: Model) => void;
  onPress?: () => void;
  source: TrackingSource;
  canBuy?: boolean;
  animate?: boolean;
  isVexlosModel?: boolean;
};

// Read once, when the module loads.
const CARD_WIDTH = Dimensions.get('window').width / 2 - 16;
/**
 * For a window 390 wide, the card is 390 / 2 - 16 = 179 and the picture 179 * 1.22 = 218.38 high.
 */
const PICTURE_HEIGHT = CARD_WIDTH * 1.22;
const NSFW_BLUR = 20;

const sheet = createStyleSheet((theme) => ({
  card: { width: CARD_WIDTH, gap: 8, marginBottom: 16 },
  picture: {
    width: CARD_WIDTH,
    height: PICTURE_HEIGHT,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.colors.strokes.light,
    overflow: 'hidden',
    backgroundColor: theme.colors.backgroundPrimary,
    ...generateBoxShadowStyle({
      xOffset: 0,
      yOffset: 2,
      shadowColor: theme.colors.black[100],
      shadowOpacity: 0.12,
      shadowRadius: 6,
      elevation: 3,
    }),
  },
  image: { width: CARD_WIDTH, height: PICTURE_HEIGHT },
}));

/**
 * Pressing the details opens the owner's profile too and shares the button value 'username'; the
 * event and card names keep the two apart.
 */
const PROFILE_PRESS = {
  avatar: { event: 'Profile Clicked', button: 'avatar', card: 'Avatar Tap' },
  username: { event: 'Profile Clicked', button: 'username', card: 'Username Tap' },
  details: { event: 'Details Clicked', button: 'username', card: 'Details Tap' },
} as const;

function TwoColumnCardContent({
  model,
  isNSFW = false,
  onMoreOptions,
  onPress,
  source,
  canBuy = false,
  animate,
  isVexlosModel = true,
}: TwoColumnCardProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw; the optional calls below rely on that.
  const navigation = useContext(NavigationContext);
  const routeName = useContext(NavigationRouteContext)?.name;
  const { setAnimatingUrl } = useActiveMediaContext();
  const [picture] = useModelMedia(
    model.attachments?.[0],
    model.thumbnails?.[0],
    model.parts?.[0]?.thumbnailUrl,
  );
  // A medium without an `image` field leaves this undefined, so the animation check at touch down
  // is skipped as well.
  const image = picture && 'image' in picture ? picture.image : undefined;
  // The hook has to run on every render, so a model from elsewhere passes false instead of
  // skipping the call.
  usePrefetchMedia(isVexlosModel && { media: picture, width: CARD_WIDTH });
  // This only prepares the larger fetch; it runs from onLoadEnd, so the visible picture is not
  // held up by it.
  const prefetchHighRes = useMediaPrefetcher({ media: picture, width: nextSizing().highRes });
  usePresetModelData(model, source);
  const { heartScale, heartShown, likeOnDoubleTap } = useDoubleTapToLike({ model, source });
  const ownerId = model.owner?.id;

  const openModel = (): void => {
    // A missing or empty id stops here, before any event or navigation; an id of 0 still passes.
    if (model.id == null || model.id === '') return;
    void aTrack('Model Card Image - Vexlos Model Click', { model: model.id, source });
    // A push adds a new screen even when another model's page is already on the stack.
    navigation?.dispatch(
      StackActions.push(ScreenName.Model, { modelId: model.id, currentImageIndex: 0 }),
    );
    trackCard('Image Tap');
  };
  // The host gets the model before the membership event is considered. Callers add their own card
  // event afterwards, which keeps a long press and the options button distinct.
  const moreOptions = (): void => {
    onMoreOptions?.(model);
    trackBecomeMember(model, routeName);
  };
  const gesture = useCardGestures({
    onTouchDown: () => {
      if (image?.isAnimated && image.animated?.url) setAnimatingUrl?.(image.animated.url);
    },
    onTap: () => {
      // A model from elsewhere without onPress ignores the tap.
      if (onPress) onPress();
      else if (isVexlosModel) openModel();
    },
    onDoubleTap: () => {
      // Returning here keeps a model from elsewhere from being liked or reported; its double tap
      // is handed on as one press.
      if (!isVexlosModel) {
        onPress?.();
        return;
      }
      likeOnDoubleTap();
      trackCard('Image Double Tap');
    },
    onLongPress: (duration) => {
      moreOptions();
      trackCard('Image Long Press', { duration });
    },
  });
  const rowPress = (press: RowPress): void => {
    if (!isVexlosModel) {
      onPress?.();
      return;
    }
    const { event, button, card } = PROFILE_PRESS[press];
    // The id and button follow the spread, so they win over fields of the same name in the source.
    void aTrack(event, { ...source, id: ownerId, button });
    navigation?.dispatch(StackActions.push(ScreenName.Profile, { userId: ownerId }));
    trackCard(card);
  };

  return (
    <View style={styles.card} testID={`two-column-card-${model.id}`}>
      {/* On the web a drag up or down still scrolls the list around the card. */}
      <GestureDetector gesture={gesture} touchAction="pan-y">
        <View style={styles.picture} collapsable={false}>
          <MediaImage
            image={image}
            animate={animate}
            resizeMode="cover"
            blurRadius={isNSFW ? NSFW_BLUR : undefined}
            style={styles.image}
            width={CARD_WIDTH}
            height={PICTURE_HEIGHT}
            accessibilityLabel={model.name ?? 'Model picture'}
            onLoadEnd={() => {
              if (isVexlosModel) void prefetchHighRes();
            }}
          />
          <LikeAnimation scale={heartScale} size={50} shown={heartShown} />
          {isVexlosModel && <TwoColumnFollowButton ownerId={ownerId} />}
        </View>
      </GestureDetector>
      <TwoColumnCardRow
        model={model}
        source={source}
        canBuy={canBuy}
        isVexlosModel={isVexlosModel}
        showAvatar={routeName !== ScreenName.Profile}
        onRowPress={rowPress}
        onMoreOptions={
          onMoreOptions
            ? () => {
                moreOptions();
                trackCard('More Options Tap');
              }
            : undefined
        }
      />
    </View>
  );
}

/** A model in a two-column grid; drawn again from new inputs only for another model. */
export const TwoColumnCard = memo(
  TwoColumnCardContent,
  (before, after) => String(before.model.id) === String(after.model.id),
);
