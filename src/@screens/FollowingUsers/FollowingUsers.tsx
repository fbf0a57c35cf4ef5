import { FlatList, type ListRenderItem, View } from 'react-native';

import { FollowedUser } from '@/community/follows/FollowedUser';
import { useFollowingUsers } from '@/community/follows/useFollowingUsers';
import type { ScreenName } from '@/core/constants/screenName';
import type { UserSummary } from '@/core/user/types';
import { LoadingMoreListFooter } from '@/design/components/LoadingMoreListFooter';
import { BlockedUsersEmptyStateIcon } from '@/design/icons/BlockedUsersEmptyStateIcon';
import { Body } from '@/design/kit/primitives/Body/Body';
import { Spacer } from '@/design/kit/primitives/Spacer';
import { Spinner } from '@/design/kit/primitives/Spinner';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import type { ScreenProps } from '@/navigation/types';

const sheet = createStyleSheet((theme) => ({
  loading: { paddingVertical: theme.spacing.xl },
  empty: { alignItems: 'center', justifyContent: 'center', padding: theme.spacing.xl4 * 2 },
}));

const renderUser: ListRenderItem<UserSummary> = ({ item }) => <FollowedUser user={item} />;

const keyOf = (user: UserSummary): string => `following-${user.id}`;

/** The users the signed-in user follows; each row opens its profile. */
export function FollowingUsers(
  _props: ScreenProps<typeof ScreenName.FollowingUsers>,
): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  const { following, isLoading, isLoadingMore, loadMore } = useFollowingUsers();
  if (isLoading) {
    return (
      <View style={styles.loading}>
        <Spinner />
      </View>
    );
  }
  if (following.length === 0) {
    return (
      <View style={styles.empty}>
        <BlockedUsersEmptyStateIcon />
        <Spacer size={theme.spacing.xl4} />
        <Body bold centerText multiline>
          You haven&apos;t followed any users
        </Body>
      </View>
    );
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
