/*
 * Lists the blocked users as pressable rows, or an empty state when there are none. The entries
 * come from `useBlockUser`, are sorted on every render and go to the rows, which know nothing of
 * navigation and only report a press. The screen answers a press by tracking it and opening that
 * user's profile.
 */
import { CommonActions } from '@react-navigation/native';
import { Pressable, ScrollView, View } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import { ScreenName } from '@/core/constants/screenName';
import { type BlockedUserEntry, useBlockUser } from '@/community/blocks/useBlockUser';
import { ArrowRight } from '@/design/icons/ArrowRight';
import { UsersEmptyState } from '@/design/components/UsersEmptyState';
import { Avatar } from '@/design/media/Avatar/Avatar';
import { Body } from '@/design/kit/primitives/Body/Body';
import { Spacer } from '@/design/kit/primitives/Spacer';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import type { ScreenProps } from '@/navigation/types';

import { sortBlockedUsers } from './sortBlockedUsers';

type BlockedUsersProps = ScreenProps<typeof ScreenName.BlockedUsers>;

const sheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.s,
    paddingHorizontal: theme.spacing.xl,
    paddingVertical: theme.spacing.l,
    borderBottomWidth: 1,
    borderColor: theme.colors.strokes.light,
  },
  name: { flex: 1 },
}));

function BlockedUserRow({
  entry,
  onPress,
}: {
  entry: BlockedUserEntry;
  onPress(): void;
}): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const { user } = entry;
  // An entry without a username shows an empty name, but its button is still announced by the
  // user's id.
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={user.username ?? String(user.id)}
    >
      <Avatar user={user} small />
      <View style={styles.name}>
        <Body small>{user.username ?? ''}</Body>
      </View>
      <ArrowRight />
    </Pressable>
  );
}

/** The users the signed-in user has blocked; each opens its profile, where it is unblocked. */
export function BlockedUsers({ navigation }: BlockedUsersProps): React.JSX.Element {
  const { blockedUsers } = useBlockUser();
  // The list is undefined until it has been read, and the fallback then leads to the empty state
  // as well. Sorting works on a copy, so the array from the hook keeps its own order.
  const entries = sortBlockedUsers(blockedUsers ?? []);
  if (entries.length === 0) {
    return <UsersEmptyState text="You haven't blocked any users" />;
  }
  const open = (userId: number | string): void => {
    // The event is not awaited, so tracking cannot delay the navigation.
    void aTrack('Blocked user', { source: 'Blocked Users Tab' });
    navigation.dispatch(CommonActions.navigate(ScreenName.Profile, { userId }));
  };
  return (
    <ScrollView>
      <Spacer size={32} />
      {entries.map((entry) => (
        <BlockedUserRow
          key={String(entry.user.id)}
          entry={entry}
          onPress={() => open(entry.user.id)}
        />
      ))}
    </ScrollView>
  );
}
