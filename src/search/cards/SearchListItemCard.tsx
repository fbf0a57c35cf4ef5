/*
 * Draws a result as a row with a still thumbnail at the left and the owner, title, description and
 * pills at the right. Whether the result is the service's own decides two things: its picture is
 * prefetched, and its pills are the buy, download and save actions instead of a single Visit pill.
 * The memo at the end compares the model's id and the row's place alone, so changes to anything
 * else don't reach a row already drawn.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Model } from '@/core/cache/types';
import { Pill } from '@/design/components/Pill/Pill';
import { Rule } from '@/design/components/Rule';
import { ExternalLinkIcon } from '@/design/icons/ExternalLinkIcon';
import { MoreIcon } from '@/design/icons/MoreIcon';
import { Avatar } from '@/design/media/Avatar/Avatar';
import { XSMedium, XSRegular } from '@/design/kit/primitives/XSText';
import { useModelMedia } from '@/design/media/hooks/useModelMedia';
import { usePrefetchMedia } from '@/design/media/hooks/useMediaPrefetcher';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { generateBoxShadowStyle } from '@/design/theme/functions/generateBoxShadowStyle';

import { Heading, XXSRegular } from './cardText';
import { ResultPillRow } from './ResultPillRow';
import { ResultThumbnail } from './ResultThumbnail';
import { SearchResultActions } from './SearchResultActions';

export type SearchListItemCardProps = {
  model: Model;
  /**
   * The first row drops its top margin and the last one its closing rule, so both flags have to
   * follow the list as it grows; a change in either redraws the row.
   */
  isFirst?: boolean;
  isLast?: boolean;
  /**
   * Taken as true when left out, so a caller showing an outside result has to pass false to get
   * the Visit pill.
   */
  isVexlosModel?: boolean;
  /**
   * New callbacks alone don't redraw the row, which goes on calling the ones from its last draw.
   * They should therefore not depend on values that change while the model and its place stay the
   * same.
   */
  onMoreOptions?: (model: Model) => void;
  onDownload?: (model: Model) => void;
  /**
   * Shared by the picture, the owner, the title and, for outside results, the Visit pill.
   */
  onPress?: () => void;
};

/**
 * The frame's style and the picture take both sizes, and the prefetch asks for the same width, so
 * a change here keeps the three in step.
 */
const THUMB_WIDTH = 80;
const THUMB_HEIGHT = 97.6;
const NSFW_BLUR = 20;

/**
 * The pills' negative left margin cancels the side padding inside the scrolling pill row: the
 * first pill lines up with the text above, while the row can scroll across that padding.
 */
const sheet = createStyleSheet((theme) =>
  StyleSheet.create({
    card: { marginLeft: theme.spacing.xl },
    spaced: { marginTop: theme.spacing.l },
    row: { flexDirection: 'row', gap: theme.spacing.l, paddingRight: theme.spacing.xl },
    thumb: {
      width: THUMB_WIDTH,
      height: THUMB_HEIGHT,
      borderWidth: 1,
      borderColor: theme.colors.fancyBorder,
      borderRadius: theme.spacing.s,
      overflow: 'hidden',
      backgroundColor: theme.colors.white[500],
      ...generateBoxShadowStyle({
        xOffset: 0,
        yOffset: 1,
        shadowColor: theme.colors.black[100],
        shadowOpacity: 0.08,
        shadowRadius: 3,
        elevation: 2,
      }),
    },
    details: { flex: 1, gap: theme.spacing.xs2 },
    top: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs2 },
    owner: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs2 },
    ownerName: { color: theme.textColor.secondary.color },
    pills: { marginTop: theme.spacing.s, marginLeft: -theme.spacing.xl },
    visit: { height: 28, backgroundColor: theme.colors.grey[100], borderWidth: 0 },
    visitLabel: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs2 },
    rule: { marginTop: theme.spacing.l },
  }),
);

function SearchListItemCardContent({
  model,
  isFirst = false,
  isLast = false,
  isVexlosModel = true,
  onMoreOptions,
  onDownload,
  onPress,
}: SearchListItemCardProps): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  // Just one picture is needed, so the hook gets the first thumbnail and the first part's
  // thumbnail, and the first entry of its result is used. With neither address there may be no
  // entry, which the next lines allow for.
  const [picture] = useModelMedia(model.thumbnails?.[0], model.parts?.[0]?.thumbnailUrl);
  const image = picture && 'image' in picture ? picture.image : undefined;
  // An outside result or a missing picture makes this argument falsy; the hook itself still runs
  // on every draw, as hooks must.
  usePrefetchMedia(isVexlosModel && picture && { media: picture, width: THUMB_WIDTH });
  const username = model.owner?.username;

  // A flagged model has its thumbnail blurred, but its name and description are still shown. A
  // missing name leaves an empty heading, and an empty description draws no text element at all.
  return (
    <View style={[styles.card, !isFirst && styles.spaced]} testID={`search-row-${model.id}`}>
      <View style={styles.row}>
        <Pressable
          onPress={onPress}
          style={styles.thumb}
          accessibilityRole="imagebutton"
          accessibilityLabel={model.name ?? 'Model picture'}
        >
          <ResultThumbnail
            image={image}
            blurRadius={model.isNSFW ? NSFW_BLUR : undefined}
            width={THUMB_WIDTH}
            height={THUMB_HEIGHT}
          />
        </Pressable>
        <View style={styles.details}>
          <View style={styles.top}>
            <Pressable onPress={onPress} style={styles.owner} accessibilityRole="button">
              <Avatar url={model.owner?.profile?.avatarUrl} name={username} size={19} />
              <XXSRegular style={styles.ownerName}>{username ?? ''}</XXSRegular>
            </Pressable>
            <Pressable
              onPress={() => onMoreOptions?.(model)}
              accessibilityRole="button"
              accessibilityLabel="More options"
              hitSlop={12}
            >
              <MoreIcon size={15} color={theme.colors.tertiary} />
            </Pressable>
          </View>
          <Pressable onPress={onPress} accessibilityRole="link" accessibilityLabel={model.name}>
            <Heading numberOfLines={1}>{model.name ?? ''}</Heading>
            {!!model.description && <XSRegular>{model.description}</XSRegular>}
          </Pressable>
          <View style={styles.pills}>
            <ResultPillRow>
              {isVexlosModel ? (
                <SearchResultActions model={model} onDownload={() => onDownload?.(model)} />
              ) : (
                <Pill buttonStyle={styles.visit} onOpen={onPress} accessibilityLabel="Visit">
                  <View style={styles.visitLabel}>
                    <ExternalLinkIcon size={12} color={theme.colors.primary} />
                    <XSMedium>Visit</XSMedium>
                  </View>
                </Pill>
              )}
            </ResultPillRow>
          </View>
        </View>
      </View>
      {!isLast && (
        <View style={styles.rule}>
          <Rule />
        </View>
      )}
    </View>
  );
}

/** One result row of the list layout; drawn again only for another model or another place. */
export const SearchListItemCard = memo(
  SearchListItemCardContent,
  (before, after) =>
    String(before.model.id) === String(after.model.id) &&
    before.isFirst === after.isFirst &&
    before.isLast === after.isLast,
);
