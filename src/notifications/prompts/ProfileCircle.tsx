import { View } from 'react-native';

import { Body } from '@/design/kit/primitives/Body/Body';
import { Avatar } from '@/design/media/Avatar/Avatar';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

const sheet = createStyleSheet((theme) => ({
  column: { width: '100%', alignItems: 'center', gap: theme.spacing.l },
  name: { fontWeight: '600', fontFamily: theme.typography.font.SEMIBOLD, textAlign: 'center' },
}));

export type ProfileCircleProps = { avatarUrl?: string | null; username?: string | null };

// The followed creator's picture and name, shown in the prompt after a follow.
export function ProfileCircle({
  avatarUrl,
  username,
}: ProfileCircleProps): React.JSX.Element | null {
  const { styles } = useStyles(sheet);
  if (!avatarUrl || !username) return null;
  return (
    <View style={styles.column}>
      <Avatar url={avatarUrl} name={username} size={240} />
      <Body style={styles.name}>{username}</Body>
    </View>
  );
}
