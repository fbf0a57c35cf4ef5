/*
 * Shows the sort sheet as a list of options, some of which unfold into time ranges. Pressing an
 * option without ranges sorts at once, while pressing one with ranges only opens or closes its
 * list, and the choice is made on a range. At most one list is open at a time, because a single
 * label is kept as the open one. The sheet's height follows its measured content, so it grows and
 * shrinks with the open list.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { type RefObject, useState } from 'react';
import { Pressable, View } from 'react-native';

import { ArrowLargeIcon } from '@/design/icons/ArrowLargeIcon';
import { Body } from '@/design/kit/primitives/Body/Body';
import type { BottomSheetModalHandle } from '@/design/sheets/BottomSheetModal';
import { VexlosBottomSheet } from '@/design/sheets/VexlosBottomSheet';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { ExploreBarBottomSheetHeader } from '../bar/ExploreBarBottomSheetHeader';

/**
 * The key goes to handleSort, and the label also serves as the identity of the open option, so
 * labels must stay unique. The ranges flag decides whether a press sorts or unfolds.
 */
const SORT_OPTIONS = [
  { label: 'Trending', key: 'trending', ranges: false },
  { label: 'Popular', key: 'likes', ranges: true },
  { label: 'Exclusive', key: 'exclusive', ranges: true },
  { label: 'New Uploads', key: 'date', ranges: false },
  { label: 'Downloads', key: 'downloaded', ranges: true },
  { label: 'Makes', key: 'makes', ranges: true },
] as const;

/**
 * "alltime" is the one range the header label leaves out: "likes-alltime" reads "Popular", while
 * "likes-week" reads "Popular this week".
 */
const RANGE_OPTIONS = [
  { label: 'Week', key: 'week' },
  { label: 'Month', key: 'month' },
  { label: 'Year', key: 'year' },
  { label: 'All time', key: 'alltime' },
] as const;

/**
 * Sheet height used until the first layout has measured the content.
 */
const FIRST_HEIGHT = 400;

// The option the sheet shows open at first.
export const FIRST_EXPANDED = 'Popular';

// Pressing the open option closes it; pressing another opens it alone.
export const nextExpanded = (expanded: string, pressed: string): string =>
  expanded === pressed ? '' : pressed;

/**
 * The arrow is turned a quarter circle to the left while its list is closed, and drawn unturned
 * when open.
 */
const sheet = createStyleSheet((theme) => ({
  body: { paddingHorizontal: theme.spacing.xl, paddingBottom: theme.spacing.xl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: theme.spacing.s,
  },
  collapsed: { transform: [{ rotate: '-90deg' }] },
  range: { paddingLeft: theme.spacing.xl, paddingVertical: theme.spacing.xs },
  rangeText: { color: theme.colors.grey[600] },
}));

export type ExploreBarSortProps = {
  bottomSheet: RefObject<BottomSheetModalHandle | null>;
  /**
   * The range is absent for options without ranges, such as "date"; otherwise it is one of the
   * range keys.
   */
  handleSort: (sortBy: string, range?: string) => void;
};

export function ExploreBarSort({
  bottomSheet,
  handleSort,
}: ExploreBarSortProps): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  // Holds the label of the open option, or an empty string when none is open.
  const [expanded, setExpanded] = useState<string>(FIRST_EXPANDED);
  // Undefined until the first layout. Opening or closing a list changes the content's height,
  // which triggers another layout event and so a new snap point: the height plus the theme's xl5
  // spacing.
  const [measured, setMeasured] = useState<number>();
  return (
    <VexlosBottomSheet
      ref={bottomSheet}
      name="ExploreSort"
      snapPoints={[measured === undefined ? FIRST_HEIGHT : measured + theme.spacing.xl5]}
      enableDynamicSizing={false}
    >
      <BottomSheetView
        style={styles.body}
        testID="explore-sort-sheet"
        onLayout={(event) => setMeasured(event.nativeEvent.layout.height)}
      >
        <ExploreBarBottomSheetHeader title="Sort" />
        {SORT_OPTIONS.map((option) => {
          // Stays false for options without ranges, so they never draw a range list.
          const open = option.ranges && expanded === option.label;
          // Options without ranges get no expanded state, so a screen reader doesn't announce them
          // as something to unfold. Each range is labelled with its option, as in "Popular Week",
          // because "Week" alone wouldn't say what it sorts by.
          return (
            <View key={option.key}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={option.ranges ? { expanded: open } : undefined}
                style={styles.row}
                onPress={() =>
                  option.ranges
                    ? setExpanded((current) => nextExpanded(current, option.label))
                    : handleSort(option.key)
                }
              >
                <Body bold>{option.label}</Body>
                {option.ranges && (
                  <View style={open ? undefined : styles.collapsed}>
                    <ArrowLargeIcon />
                  </View>
                )}
              </Pressable>
              {open &&
                RANGE_OPTIONS.map((range) => (
                  <Pressable
                    key={range.key}
                    accessibilityRole="button"
                    accessibilityLabel={`${option.label} ${range.label}`}
                    style={styles.range}
                    onPress={() => handleSort(option.key, range.key)}
                  >
                    <Body style={styles.rangeText}>{range.label}</Body>
                  </Pressable>
                ))}
            </View>
          );
        })}
      </BottomSheetView>
    </VexlosBottomSheet>
  );
}
