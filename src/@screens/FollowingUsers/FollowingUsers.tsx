/*
 * Shows the followed users as a list, with paging left to useFollowingUsers: reaching the end of
 * the list calls the hook's loadMore, and its isLoadingMore flag drives the footer. A spinner
 * takes the place of the list while isLoading is set, and a short text does when nobody is
 * followed.
 */
import { FlatList, type ListRenderItem, View } from 'react-native';

import { FollowedUser } from '@/community/follows/FollowedUser';
import { useFollowingUsers } from '@/community/follows/useFollowingUsers';
import type { ScreenName } from '@/core/constants/screenName';
import type { UserSummary } from '@/core/user/types';
import { LoadingMoreListFooter } from '@/design/components/LoadingMoreListFooter';
import { UsersEmptyState } from '@/design/components/UsersEmptyState';
import { Spinner } from '@/design/kit/primitives/Spinner';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import type { ScreenProps } from '@/navigation/types';

const sheet = createStyleSheet((theme) => ({
  loading: { paddingVertical: theme.spacing.xl },
}));

/**
 * Kept outside the component so the list gets the same function on each render and has no new
 * renderItem to react to.
 */
const renderUser: ListRenderItem<UserSummary> = ({ item }) => <FollowedUser user={item} />;

const keyOf = (user: UserSummary): string => `following-${user.id}`;

/** The users the signed-in user follows; each row opens its profile. */
export function FollowingUsers(
  _props: ScreenProps<typeof ScreenName.FollowingUsers>,
): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const { following, isLoading, isLoadingMore, loadMore } = useFollowingUsers();
  // Checked before the length, so the empty text cannot appear while the follows are still being
  // read.
  if (isLoading) {
    return (
      <View style={styles.loading}>
        <Spinner />
      </View>
    );
  }
  if (following.length === 0) {
    return <UsersEmptyState text="You haven't followed any users" />;
  }
  return (
    <FlatList
      testID="following-users"
      data={following}
      renderItem={renderUser}
      keyExtractor={keyOf}
      onEndReached={loadMore}
      ListFooterComponent={<LoadingMoreListFooter isLoadingMore={isLoadingMore} />}
      // A screen of rows at first, then the home list's batches.
      initialNumToRender={14}
      maxToRenderPerBatch={8}
      windowSize={11}
      removeClippedSubviews
    />
  );
}
