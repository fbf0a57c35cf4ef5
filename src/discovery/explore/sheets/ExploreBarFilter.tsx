/*
 * Shows the filter sheet of the explore bar, with one tab of categories and one of popular tags.
 * The current search comes from the explore state and decides which entry is marked as chosen. A
 * press on an entry hands a new search to handleSearch, and the sheet neither changes the explore
 * state nor closes itself. The open tab and the tags on show are local state.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { type RefObject, useState } from 'react';
import { Pressable, View } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import { isIpad } from '@/core/configuration/device';
import { Body } from '@/design/kit/primitives/Body/Body';
import { Title, TitleVariant } from '@/design/kit/primitives/Title/Title';
import { Tabs } from '@/design/kit/selection/Tabs/Tabs';
import type { BottomSheetModalHandle } from '@/design/sheets/BottomSheetModal';
import { VexlosBottomSheet } from '@/design/sheets/VexlosBottomSheet';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import type { ExploreSearch } from '@/navigation/routes/exploreParams';

import { ExploreBarBottomSheetHeader } from '../bar/ExploreBarBottomSheetHeader';
import { ALL_MODELS } from '../bar/headerLabels';
import { categories } from '../categories';
import { useExplore } from '../ExploreProvider';
import { useExploreTags } from './exploreReads';

type Pane = 'categories' | 'tags';

/**
 * The casts keep each value typed as Pane; without them it would widen to string and no longer fit
 * choosePane.
 */
const PANES = [
  { label: 'Categories', value: 'categories' as Pane },
  { label: 'Tags', value: 'tags' as Pane },
];

/**
 * "All models" comes first and is not in the category table, so encodeCategoryComponent turns it
 * into an empty value, meaning no category.
 */
const CATEGORY_OPTIONS = [ALL_MODELS, ...categories.map((category) => category.name)];

export const FILTER_SHEET = 'ExploreFilter';

/**
 * A single stop, chosen once when the module loads: 60% of the height on an iPad, 99% elsewhere.
 */
const SNAP_POINTS = [isIpad ? '60%' : '99%'];

/**
 * The chosen styles are laid over the plain ones, so they hold just what differs. The end style is
 * an empty block that leaves room below the last entry.
 */
const sheet = createStyleSheet((theme) => ({
  body: { paddingHorizontal: theme.spacing.xl },
  tabs: { paddingVertical: theme.spacing.s },
  paneTitle: { paddingVertical: theme.spacing.s },
  category: { paddingVertical: theme.spacing.s },
  chosenCategory: {
    color: theme.colors.brandPrimaryActive,
    fontFamily: theme.typography.font.SEMIBOLD,
    fontWeight: '600',
  },
  chipLine: { flexDirection: 'row', paddingVertical: theme.spacing.xs2 },
  chip: {
    borderRadius: theme.spacing.xl3,
    borderWidth: 1,
    borderColor: theme.colors.strokes.light,
    paddingVertical: theme.spacing.xs,
    paddingHorizontal: theme.spacing.s,
  },
  chosenChip: {
    backgroundColor: theme.colors.brandPrimary,
    borderColor: theme.colors.brandPrimary,
  },
  chosenChipText: { color: theme.colors.white[500] },
  end: { height: theme.spacing.xl5 },
}));

export type ExploreBarFilterProps = {
  bottomSheet: RefObject<BottomSheetModalHandle | null>;
  /**
   * Receives either a category or a tag, never both, since each press builds a fresh object with
   * one field.
   */
  handleSearch: (search: ExploreSearch) => void;
};

export function ExploreBarFilter({
  bottomSheet,
  handleSearch,
}: ExploreBarFilterProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const { search } = useExplore();
  // Read as soon as the component renders, not when the Tags tab opens, so the list may already be
  // there at the first press.
  const tags = useExploreTags();
  const [pane, setPane] = useState<Pane>('categories');
  // The tags as they stood when their tab was last pressed.
  const [shownTags, setShownTags] = useState<readonly string[]>([]);
  // An empty or absent category counts as "All models", so a search by tag alone marks that row in
  // the Categories tab.
  const chosenCategory = search.category || ALL_MODELS;

  const choosePane = (next: Pane): void => {
    void aTrack('Explore Menu Pane pressed', { pane: next });
    setPane(next);
    // Copies the tags at the press, so data arriving later can't reorder the chips under the
    // user's finger. With no data yet, the copy is an empty list.
    if (next === 'tags') setShownTags((tags ?? []).map((entry) => entry.tag));
  };

  return (
    <VexlosBottomSheet
      ref={bottomSheet}
      name={FILTER_SHEET}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
    >
      <View style={styles.body} testID="explore-filter-sheet">
        <ExploreBarBottomSheetHeader title="Filter" />
        <View style={styles.tabs}>
          <Tabs options={PANES} selectedValue={pane} onChange={choosePane} equalWidth />
        </View>
      </View>
      <BottomSheetScrollView contentContainerStyle={styles.body}>
        {pane === 'categories' &&
          CATEGORY_OPTIONS.map((name) => (
            <Pressable
              key={name}
              accessibilityRole="button"
              accessibilityState={{ selected: name === chosenCategory }}
              style={styles.category}
              onPress={() => handleSearch({ category: name })}
            >
              <Body style={name === chosenCategory ? styles.chosenCategory : undefined}>
                {name}
              </Body>
            </Pressable>
          ))}
        {pane === 'tags' && (
          <>
            <Title variant={TitleVariant.quaternary} titleStyles={styles.paneTitle}>
              POPULAR TAGS
            </Title>
            {shownTags.map((tag) => {
              // Compared with the live search, not with the copied list, so the mark follows the
              // explore state while the chips stay put.
              const chosen = tag === search.tag;
              // The row around each chip keeps it as narrow as its text; placed straight in the
              // scroll view, it would stretch across the full width.
              return (
                <View key={tag} style={styles.chipLine}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityState={{ selected: chosen }}
                    style={[styles.chip, chosen && styles.chosenChip]}
                    onPress={() => handleSearch({ tag })}
                  >
                    <Body small style={chosen ? styles.chosenChipText : undefined}>
                      {tag}
                    </Body>
                  </Pressable>
                </View>
              );
            })}
          </>
        )}
        <View style={styles.end} />
      </BottomSheetScrollView>
    </VexlosBottomSheet>
  );
}
