/*
 * Renders one suggestion's text with the stretches that match the search field in semibold. The
 * field's text comes from the search context and not from a prop, so a change there re-renders the
 * row by itself. The text is first reduced to a pattern, the value is cut into runs by it, and the
 * runs are nested inside one Body.
 */
import { useMemo } from 'react';

import { Body } from '@/design/kit/primitives/Body/Body';
import { BodySmall } from '@/design/kit/primitives/Body/BodySmall';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { useVexlosSearchContext } from '../context/VexlosSearchProvider';
import { VEXLOS_SEARCH_INPUT_WIDTH } from '../header/searchInputWidth';
import { markingPattern, markOccurrences } from './markOccurrences';

const sheet = createStyleSheet((theme) => ({
  text: {
    fontFamily: theme.typography.font.REGULAR,
    fontWeight: '400',
    fontSize: theme.typography.size.S,
    width: VEXLOS_SEARCH_INPUT_WIDTH - theme.spacing.xl5,
  },
  marked: { fontFamily: theme.typography.font.SEMIBOLD, fontWeight: '600' },
}));

// The row's text on one line, with what the field holds marked wherever it occurs.
export function SuggestionText({ value }: { value: string }): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const typed = useVexlosSearchContext()?.searchVal;
  // Outside a search context typed is undefined, so the pattern is empty and the value comes back
  // unmarked. "Drawer" with "dra" gives "Dra" marked and "wer" plain.
  const runs = useMemo(() => markOccurrences(value, markingPattern(typed)), [value, typed]);
  return (
    <Body small style={styles.text}>
      {runs.map((run, index) =>
        run.marked ? (
          <BodySmall key={index} style={styles.marked}>
            {run.text}
          </BodySmall>
        ) : (
          run.text
        ),
      )}
    </Body>
  );
}
