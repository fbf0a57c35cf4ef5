/*
 * Shows a centred message that a text search found nothing, repeating the term in bold so the user
 * can see what was searched.
 */
import { View } from 'react-native';

import { NoResults } from '@/design/components/NoResults/NoResults';
import { Body } from '@/design/kit/primitives/Body/Body';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

/**
 * The flex of 1 makes the block fill its parent, which is what gives justifyContent the height to
 * centre in.
 */
const sheet = createStyleSheet((theme) => ({
  block: { flex: 1, justifyContent: 'center', padding: theme.spacing.xl },
  line: { marginTop: theme.spacing.s },
}));

export function NoSearchResults({
  searchTerm,
}: {
  /**
   * Null and undefined are both accepted and shown as an empty term, so the sentence still
   * renders.
   */
  searchTerm: string | null | undefined;
}): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.block} testID="search-no-results">
      <NoResults>
        <Body centerText multiline style={styles.line}>
          0 results found for <Body bold>{searchTerm ?? ''}</Body>
        </Body>
        <Body centerText multiline small>
          Please try another search term
        </Body>
      </NoResults>
    </View>
  );
}
