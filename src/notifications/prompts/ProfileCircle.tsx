import { View } from 'react-native';

import { Body } from '@/design/kit/primitives/Body/Body';
import { Avatar } from '@/design/media/Avatar/Avatar';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

const sheet = createStyleSheet((theme) => ({
  column: { width: '100%', alignItems: 'center', gap: theme.spacing.l },
  name: { fontWeight: '600', fontFamily: theme.typography.font.SEMIBOLD, textAlign: 'center' },
}));

export type ProfileCircleProps = { avatarUrl: string; username: string };

// The followed creator's picture and name, shown in the prompt after a follow (which is only shown
// for a creator with both).
export function ProfileCircle({ avatarUrl, username }: ProfileCircleProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.column}>
      <Avatar url={avatarUrl} name={username} size={240} />
      <Body style={styles.name}>{username}</Body>
    </View>
  );
}
