/*
 * Draws the controls above the notification list: a tab for each category and a horizontal strip
 * of filter pills. It holds no state of its own; the selected tab, the filter and the counts come
 * in as props, and choices go out through callbacks after being tracked. The pills follow from the
 * selected tab, so changing the tab also changes which filters are offered.
 */
import type { RefObject } from 'react';
import { ScrollView, View } from 'react-native';

import { Pill } from '@/design/components/Pill/Pill';
import { VariantText } from '@/design/kit/primitives/VariantText';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import {
  filtersOf,
  type NotificationCategory,
  type NotificationFilter,
  type UnreadNotificationCounts,
  unreadCountOf,
} from '@/notifications/list/userNotification';

import { trackNotifications } from './notificationsTracking';
import { TabBar, type TabItem } from './TabBar';

const CATEGORIES: readonly TabItem<NotificationCategory>[] = [
  { label: 'Community', value: 'community' },
  { label: 'Engagement', value: 'engagement' },
];

const sheet = createStyleSheet((theme) => ({
  header: { paddingTop: theme.spacing.l },
  strip: {
    gap: theme.spacing.s,
    paddingHorizontal: theme.spacing.xl,
    paddingVertical: theme.spacing.l,
  },
}));

function pillLabel(filter: NotificationFilter): string {
  // Raises the first letter and leaves the rest alone, so likes becomes Likes.
  return filter.charAt(0).toUpperCase() + filter.slice(1);
}

type NotificationNavigationProps = {
  onTabSelect(category: NotificationCategory): void;
  selectedTab: NotificationCategory;
  selectedFilter: NotificationFilter;
  onFilterSelect(filter: NotificationFilter): void;
  unread: UnreadNotificationCounts | undefined;
  /**
   * Created by the parent, which can thereby move the pill strip from outside.
   */
  scrollViewRef: RefObject<ScrollView | null>;
};

// The list's header: the two categories, and a pill per filter with its unread count.
export function NotificationNavigation({
  onTabSelect,
  selectedTab,
  selectedFilter,
  onFilterSelect,
  unread,
  scrollViewRef,
}: NotificationNavigationProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.header}>
      <TabBar
        tabs={CATEGORIES}
        activeTab={selectedTab}
        setActiveTab={(category) => {
          // The category itself is the tracked action, for example engagement.
          trackNotifications({ action: category });
          onTabSelect(category);
        }}
      />
      <ScrollView
        ref={scrollViewRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {filtersOf(selectedTab).map((filter) => {
          // A count of 0 leaves the bare label, in the text as well as in the accessible name.
          const count = unreadCountOf(unread, selectedTab, filter);
          const label = pillLabel(filter);
          // The space after the label is inside a template string because JSX drops whitespace at
          // a line's end. The accessible name joins both parts into one string, such as
          // Discussions 1 New.
          return (
            <Pill
              key={filter}
              arrow={false}
              hightlighted={filter === selectedFilter}
              accessibilityLabel={count > 0 ? `${label} ${count} New` : label}
              text={
                count > 0 ? (
                  <>
                    {`${label} `}
                    <VariantText variant="body14" color="link">{`${count} New`}</VariantText>
                  </>
                ) : (
                  label
                )
              }
              onOpen={() => {
                // Category and filter are joined by a space, as in engagement likes, so one filter
                // name stays distinct under the two tabs.
                trackNotifications({ action: `${selectedTab} ${filter}` });
                onFilterSelect(filter);
              }}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}
