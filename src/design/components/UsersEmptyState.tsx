/*
 * Centres an icon over a bold, multi-line message supplied by the caller. The block grows through
 * `flex: 1`, so it is centred vertically in the free space its parent gives it; in a parent
 * without spare height it takes no more than its content and padding.
 */
import { View } from 'react-native';

import { BlockedUsersEmptyStateIcon } from '@/design/icons/BlockedUsersEmptyStateIcon';
import { Body } from '@/design/kit/primitives/Body/Body';
import { Spacer } from '@/design/kit/primitives/Spacer';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

const sheet = createStyleSheet((theme) => ({
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.spacing.xl4 * 2,
  },
}));

/** What a list of users shows while it holds none. */
export function UsersEmptyState({ text }: { text: string }): React.JSX.Element {
  // The theme is needed here as well as the styles, because the spacer takes its size as a prop.
  const { styles, theme } = useStyles(sheet);
  return (
    <View style={styles.empty}>
      <BlockedUsersEmptyStateIcon />
      <Spacer size={theme.spacing.xl4} />
      <Body bold centerText multiline>
        {text}
      </Body>
    </View>
  );
}
