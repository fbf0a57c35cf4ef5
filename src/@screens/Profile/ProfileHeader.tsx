/*
 * Turns a creator's record and the grid's current sort and filter into the block that scrolls
 * above the models. It keeps no state of its own: a press on a pill calls back to the owner, which
 * sends the new value down as a prop. The hero, the description and the activity counters are left
 * out when the record lacks them, so a sparse or missing record can still be drawn. The small
 * components for counters and pills read their styles from the same sheet as the header.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { Dimensions, Pressable, ScrollView, View } from 'react-native';

import type { Model } from '@/core/cache/types';
import { getBuildSettings } from '@/core/configuration/settings';
import { optimizerAddress } from '@/core/media/addresses';
import type { UserSummary } from '@/core/user/types';
import { numberFormatter } from '@/core/utilities/numbers';
import { PostsCarousel } from '@/community/profile/PostsCarousel';
import { ProfileButtons } from '@/community/profile/ProfileButtons';
import {
  ACTIVITY_LABELS,
  ProfileFilter,
  type ProfileFilterKey,
  ProfileSort,
  type ProfileSortKey,
} from '@/community/profile/profileOptions';
import { UserSocialLinks } from '@/community/profile/UserSocialLinks';
import { VexlosMarkdown } from '@/design/components/Markdown/VexlosMarkdown';
import { CaretDown } from '@/design/icons/CaretDown';
import { MoreIcon } from '@/design/icons/MoreIcon';
import { Title, TitleVariant } from '@/design/kit/primitives/Title/Title';
import { VariantText } from '@/design/kit/primitives/VariantText';
import { Avatar } from '@/design/media/Avatar/Avatar';
import { Image } from '@/design/media/Image/Image';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { MembershipButton } from '@/library/access/MembershipButton';
import type { LinkNavigate } from '@/navigation/links/linkHandler';
import { useMarkdownLinkHandler } from '@/navigation/links/useLinkHandler';

// Read once, when the screen's code loads.
const SCREEN_WIDTH = Dimensions.get('window').width;
const HERO_HEIGHT = 300;
/**
 * The hero is positioned absolutely and takes no room in the layout, so this margin alone sets the
 * overlap. With a hero 300 high and the card starting at 100, the top 100 of the picture stay
 * clear and the card lies over the rest.
 */
const CARD_TOP = 100;
/**
 * The pills are drawn from left to right in this order, and each key is looked up in ProfileFilter
 * for its label.
 */
const FILTERS: readonly ProfileFilterKey[] = ['ALL', 'FREE', 'PAID'];
/**
 * Kept outside the component so that the link hook receives the same object on every render.
 */
const LINK_OPTIONS = { source: 'Profile' };

const sheet = createStyleSheet((theme) => ({
  header: { width: SCREEN_WIDTH },
  hero: { width: SCREEN_WIDTH, height: HERO_HEIGHT, position: 'absolute', top: 0 },
  card: {
    marginTop: CARD_TOP,
    marginHorizontal: theme.spacing.xl,
    padding: theme.spacing.xl,
    borderRadius: theme.spacing.xl,
    alignItems: 'center',
    gap: theme.spacing.l,
    backgroundColor: theme.colors.white[900],
  },
  more: {
    position: 'absolute',
    top: theme.spacing.l,
    right: theme.spacing.l,
    padding: theme.spacing.xs,
  },
  description: { maxHeight: 120, alignSelf: 'stretch' },
  activity: {
    gap: theme.spacing.s,
    paddingHorizontal: theme.spacing.xl,
    paddingVertical: theme.spacing.xl,
  },
  counter: {
    alignItems: 'center',
    minWidth: 84,
    paddingVertical: theme.spacing.s,
    paddingHorizontal: theme.spacing.l,
    borderRadius: theme.spacing.s,
    backgroundColor: theme.colors.white[900],
  },
  filters: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.s,
    paddingHorizontal: theme.spacing.xl,
    paddingBottom: theme.spacing.xl,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xs2,
    paddingVertical: theme.spacing.xs,
    paddingHorizontal: theme.spacing.l,
    borderRadius: theme.spacing.pill,
    borderWidth: 1,
    borderColor: theme.colors.grey[100],
    backgroundColor: theme.colors.white[900],
  },
  pillSelected: { backgroundColor: theme.colors.primary, borderColor: theme.colors.primary },
  pillSelectedText: { color: theme.colors.white[900] },
  sortPill: { marginLeft: 'auto' },
}));

/**
 * The header is memoised and its props are compared by identity. The owner should therefore pass
 * callbacks that stay the same between renders, or the header is drawn again each time.
 */
export type ProfileHeaderProps = {
  creator: UserSummary | undefined;
  userId: number | string;
  isBlocked: boolean;
  hasTiers: boolean;
  sort: ProfileSortKey;
  filter: ProfileFilterKey;
  onFilter(filter: ProfileFilterKey): void;
  onOpenSort(): void;
  onMoreOptions(): void;
};

// The hero through the production web site's optimizer, whatever environment is chosen.
const heroAddress = (signedUrl: string): string =>
  optimizerAddress(signedUrl, getBuildSettings().mainWebUrl);

/**
 * Draws one counter for each entry of the record, in the object's own key order. A count of 0
 * skips the formatter and shows "0". A name without an entry in ACTIVITY_LABELS keeps its counter
 * but gets a blank label.
 */
function Activity({ activity }: { activity: Record<string, number> }): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.activity}
      nestedScrollEnabled
    >
      {Object.entries(activity).map(([name, count]) => (
        <View key={name} style={styles.counter} testID={`activity-${name}`}>
          <Title variant={TitleVariant.secondary}>{count ? numberFormatter(count) : '0'}</Title>
          <VariantText variant="body12" color="secondary">
            {ACTIVITY_LABELS[name] ?? ''}
          </VariantText>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * A pill does not remember being pressed: its colours and its accessibility state both come from
 * `selected`. The filter pills pass their comparison with the current filter, while the sort pill
 * passes false and so keeps the plain look whatever order is chosen.
 */
function Pill({
  label,
  selected,
  onPress,
  children,
}: {
  label: string;
  selected: boolean;
  onPress(): void;
  /**
   * Drawn after the label in the same row; the sort pill puts its caret here.
   */
  children?: React.ReactNode;
}): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return (
    <Pressable
      style={[styles.pill, selected && styles.pillSelected]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
    >
      <VariantText variant="body14" style={selected ? styles.pillSelectedText : undefined}>
        {label}
      </VariantText>
      {children}
    </Pressable>
  );
}

/** Everything above the creator's models: hero, card, counters, posts and the grid's controls. */
export const ProfileHeader = memo(function ProfileHeader({
  creator,
  userId,
  isBlocked,
  hasTiers,
  sort,
  filter,
  onFilter,
  onOpenSort,
  onMoreOptions,
}: ProfileHeaderProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  const onLinkPress = useMarkdownLinkHandler(navigation.navigate as LinkNavigate, LINK_OPTIONS);
  // The hero and the description are tested with `!!` in the markup. With a plain `&&` an empty
  // string would itself become a child of a View, and React Native accepts text only inside a Text
  // element.
  const hero = creator?.profile?.hero?.signedUrl;
  const description = creator?.profile?.description;
  // The membership button takes a model, but here there is only a creator, so this object holds an
  // owner and nothing else. The cast hides the absent fields: code that reads an id or a name from
  // it gets undefined. The memo keeps the same object until the user id or the username changes.
  const owner = useMemo(
    () => ({ owner: { id: userId, username: creator?.username ?? '' } }) as Model,
    [userId, creator?.username],
  );
  return (
    <View style={styles.header} testID="profile-header">
      {!!hero && (
        <Image
          src={heroAddress(hero)}
          style={styles.hero}
          resizeMode="cover"
          testID="profile-hero"
        />
      )}
      <View style={styles.card}>
        <Pressable
          style={styles.more}
          onPress={onMoreOptions}
          accessibilityRole="button"
          accessibilityLabel="More options"
        >
          <MoreIcon />
        </Pressable>
        <Avatar user={creator} size={120} />
        <Title variant={TitleVariant.primary}>{creator?.username ?? ''}</Title>
        {!!description && (
          <ScrollView style={styles.description} nestedScrollEnabled>
            <VexlosMarkdown onLinkPress={onLinkPress} variant="caption">
              {description}
            </VexlosMarkdown>
          </ScrollView>
        )}
        {hasTiers && <MembershipButton model={owner} source="Profile" />}
        <ProfileButtons id={creator?.id} username={creator?.username} isBlocked={isBlocked} />
        <UserSocialLinks links={creator?.profile?.links} />
      </View>
      {creator?.activity && <Activity activity={creator.activity} />}
      <PostsCarousel username={creator?.username} />
      <View style={styles.filters}>
        {FILTERS.map((key) => (
          <Pill
            key={key}
            label={ProfileFilter[key].label}
            selected={key === filter}
            onPress={() => onFilter(key)}
          />
        ))}
        <View style={styles.sortPill}>
          <Pill label={ProfileSort[sort].label} selected={false} onPress={onOpenSort}>
            <CaretDown />
          </Pill>
        </View>
      </View>
    </View>
  );
});
