/*
 * Draws the notification settings as one virtualized list of up to three cards: the master switch,
 * the group switches and the followed creators. Hooks supply the sign-in state, the groups, the
 * master state and the paged creators; flags derived from these choose the sections, and each
 * section entry becomes a toggle row. Entries hold a component name or a creator record instead of
 * an element, so the component is picked when the row is drawn. Reaching the end asks the
 * creators' hook for more, and a creator's switch reports back through that hook's update
 * function.
 */
import { useMemo } from 'react';
import {
  RefreshControl,
  SectionList,
  type SectionListData,
  type SectionListRenderItem,
  View,
} from 'react-native';

import type { ScreenName } from '@/core/constants/screenName';
import { useAuthenticated } from '@/core/user/hooks';
import { LoadingMoreListFooter } from '@/design/components/LoadingMoreListFooter';
import { BodySmall } from '@/design/kit/primitives/Body/BodySmall';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import type { ScreenProps } from '@/navigation/types';
import {
  isFrequencySettingEnabled,
  NotificationGroupName,
  UploadNotificationFrequency,
} from '@/notifications/notificationSettings';
import { useNotificationSettings } from '@/notifications/NotificationRoots';
import { CreatorToggle } from '@/notifications/settings/CreatorToggle';
import {
  AllowNotificationsToggle,
  ContestNotificationToggle,
  SocialNotificationToggle,
  UploadNotificationToggle,
  useMasterShownState,
} from '@/notifications/settings/NotificationToggles';
import { useFollowingNotificationSettings } from '@/notifications/settings/useFollowingNotificationSettings';
import type { FollowedCreatorSetting } from '@/notifications/uploadNotifications';

/**
 * The names double as item values and as list keys. The components are drawn without props, so a
 * toggle added here has to read its own state.
 */
const ROWS = {
  AllowNotificationsToggle,
  SocialNotificationToggle,
  ContestNotificationToggle,
  UploadNotificationToggle,
} as const;

type Item = { row: keyof typeof ROWS } | { creator: FollowedCreatorSetting };
type Section = { key: string; title?: string; data: Item[] };

/**
 * The sticky header carries its own background, or rows sliding beneath it would show through the
 * title. The card clips its content to the rounded corners that first and last add.
 */
const sheet = createStyleSheet((theme) => ({
  list: { flex: 1, ...theme.backgroundColor.primary },
  content: { paddingHorizontal: theme.spacing.xl, paddingBottom: theme.spacing.xl },
  header: { paddingVertical: theme.spacing.s, ...theme.backgroundColor.primary },
  gap: { height: theme.spacing.l },
  card: { ...theme.backgroundColor.secondary, overflow: 'hidden' },
  first: { borderTopLeftRadius: theme.spacing.l, borderTopRightRadius: theme.spacing.l },
  last: { borderBottomLeftRadius: theme.spacing.l, borderBottomRightRadius: theme.spacing.l },
}));

/**
 * The in check tells the two item shapes apart; a creator's id is turned into a string because
 * list keys must be strings.
 */
const keyOf = (item: Item): string => ('row' in item ? item.row : String(item.creator.id));

// Notifications as a whole, the server's groups with the upload frequency, and, in real time,
// the followed creators one by one.
export function NotificationSettings(
  _props: ScreenProps<typeof ScreenName.NotificationSettings>,
): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const isAuthenticated = useAuthenticated();
  const { notificationSettings } = useNotificationSettings();
  const masterOn = useMasterShownState();
  const following = useFollowingNotificationSettings();
  // False while signed out and also while a signed-in user's settings are still undefined. In both
  // cases the list offers the contest toggle as its one group row.
  const groupsRead = isAuthenticated && notificationSettings !== undefined;
  const uploads = notificationSettings?.find(
    (group) => group.groupName === NotificationGroupName.UPLOAD_NOTIFICATIONS,
  );
  // A missing upload group gives undefined, which fails the strict comparison, so its settings are
  // read only once the group was found and is on.
  const realTimeOn =
    uploads?.enabled === true &&
    isFrequencySettingEnabled(UploadNotificationFrequency.RealTime, uploads.settings);
  // Hides the creators when the master state is off even if real time is chosen, and until their
  // first load is over.
  const showCreators = realTimeOn && masterOn && !following.isLoading;

  const sections = useMemo<Section[]>(() => {
    const groups: Item[] = groupsRead
      ? [
          { row: 'SocialNotificationToggle' },
          { row: 'ContestNotificationToggle' },
          { row: 'UploadNotificationToggle' },
        ]
      : [{ row: 'ContestNotificationToggle' }];
    const all: Section[] = [
      { key: 'master', data: [{ row: 'AllowNotificationsToggle' }] },
      { key: 'groups', data: groups },
    ];
    if (showCreators) {
      // The title takes followingCount, not the length of the list, which loadMore can extend. A
      // count of 0 leaves the title undefined, and the section then has no header.
      all.push({
        key: 'creators',
        title:
          following.followingCount > 0
            ? `You follow ${following.followingCount} creators`
            : undefined,
        data: following.list.map((creator) => ({ creator })),
      });
    }
    return all;
  }, [groupsRead, showCreators, following.followingCount, following.list]);

  const { update } = following;
  const renderItem: SectionListRenderItem<Item, Section> = ({ item, index, section }) => {
    // Rounds a card by position: of three group rows, index 0 gets the top corners, index 1 none
    // and index 2 the bottom ones. The lone master row is both first and last, so it gets all
    // four.
    const shape = [
      styles.card,
      index === 0 && styles.first,
      index === section.data.length - 1 && styles.last,
    ];
    if ('row' in item) {
      const Row = ROWS[item.row];
      return (
        <View style={shape}>
          <Row />
        </View>
      );
    }
    return (
      <View style={shape}>
        <CreatorToggle creator={item.creator} onToggle={update} />
      </View>
    );
  };

  const renderSectionHeader = ({
    section,
  }: {
    section: SectionListData<Item, Section>;
  }): React.JSX.Element | null =>
    section.title ? (
      <View style={styles.header} accessibilityRole="header">
        <BodySmall>{section.title}</BodySmall>
      </View>
    ) : null;

  // The refresh control serves as a loading spinner: it has no refresh handler, and it turns only
  // for a signed-in user whose settings are undefined. The footer repeats the real-time and master
  // conditions, so no loading line appears for creators that are hidden.
  return (
    <SectionList
      testID="notification-settings"
      style={styles.list}
      contentContainerStyle={styles.content}
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled
      SectionSeparatorComponent={() => <View style={styles.gap} />}
      refreshControl={
        <RefreshControl
          refreshing={isAuthenticated && notificationSettings === undefined}
          enabled={false}
        />
      }
      onEndReached={following.loadMore}
      ListFooterComponent={
        <LoadingMoreListFooter isLoadingMore={realTimeOn && masterOn && following.isLoadingMore} />
      }
      // A screen of rows at first, then the home list's batches.
      initialNumToRender={14}
      maxToRenderPerBatch={8}
      windowSize={11}
    />
  );
}
