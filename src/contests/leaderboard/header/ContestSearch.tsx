/*
 * Edits the contest route's search term in place. The field is controlled: each keystroke goes to
 * the route through `searchForUsername`, and the text shown is whatever the route holds
 * afterwards. The clear button is drawn only while there is a term, and it empties the term by the
 * same path as typing.
 */
import { memo } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { CloseIcon } from '@/design/icons/CloseIcon';
import { SearchIcon } from '@/design/icons/SearchIcon';
import { TextField } from '@/design/kit/inputs/TextField';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { useContestRoute } from '../useContestData';

const sheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.background.tertiary,
    borderRadius: theme.spacing.s,
    marginHorizontal: theme.spacing.xl,
    paddingLeft: theme.spacing.xl,
  },
  field: { flex: 1, padding: theme.spacing.s, ...theme.textVariant.body14 },
  close: { paddingHorizontal: theme.spacing.xl, paddingVertical: theme.spacing.s },
}));

/** The creator search above the table; the term is the route's. */
function ContestSearchView({ onFocus }: { onFocus?(): void }): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  // The term may be undefined when nothing is searched; the field then gets an empty string, which
  // keeps it controlled. Undefined and the empty string both hide the clear button.
  const { username, searchForUsername } = useContestRoute();
  return (
    <View style={styles.row}>
      <SearchIcon size={16} />
      <TextField
        style={styles.field}
        value={username ?? ''}
        placeholder="Search for a creator"
        placeholderTextColor={theme.colors.ui.secondary}
        autoCapitalize="none"
        onChangeText={searchForUsername}
        onFocus={onFocus}
      />
      {username ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear the search"
          style={styles.close}
          onPress={() => {
            // The keyboard is closed by hand, since clearing the term alone would leave the field
            // focused and the keyboard open.
            Keyboard.dismiss();
            searchForUsername('');
          }}
        >
          <CloseIcon size={16} />
        </Pressable>
      ) : null}
    </View>
  );
}

// Drawn again with the route, not with each list answer the screen draws.
export const ContestSearch = memo(ContestSearchView);
