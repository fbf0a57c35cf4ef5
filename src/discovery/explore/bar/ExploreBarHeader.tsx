/*
 * Shows the explore state as a row of pills and, for a category with subcategories to choose from,
 * a strip below it. It changes nothing itself: a pill reports which pane to open and the strip
 * reports a new search, both through the props. The setters behind those props update the explore
 * state, which this component reads from context, so new labels and highlights arrive with the
 * next drawing.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { ScreenName } from '@/core/constants/screenName';
import { Pill } from '@/design/components/Pill/Pill';
import { FilterIcon } from '@/design/icons/FilterIcon';
import { Body } from '@/design/kit/primitives/Body/Body';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import type { ExploreSearch } from '@/navigation/routes/exploreParams';

import { ALL_SUBCATEGORY } from '../categories';
import { useExplore } from '../ExploreProvider';
import { SubcategoryBar } from '../subcategories/SubcategoryBar';
import { useExploreSubcategories } from '../subcategories/useExploreSubcategories';
import { headerPillsOf } from './headerLabels';
import type { ExplorePane } from './panes';
import { PillBack } from './PillBack';

/**
 * Home has no back pill, so its pills get a left padding of their own inside the scrolling
 * content.
 */
const sheet = createStyleSheet((theme) => ({
  landing: { paddingTop: theme.spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: theme.spacing.s },
  back: { paddingLeft: theme.spacing.s, paddingRight: theme.spacing.xs },
  pills: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
  homeGap: { paddingLeft: theme.spacing.xl },
  label: { color: theme.colors.primary },
  highlighted: { color: theme.colors.brandPrimaryActive, fontFamily: theme.typography.font.MEDIUM },
}));

/**
 * The pane passed up is 'filter', 'sort' or 'personalize', one for each pill.
 */
export type ExploreBarHeaderProps = {
  handleOpenPress: (pane: ExplorePane) => void;
  handleSearch: (search: ExploreSearch) => void;
};

// The pills that show the explore state, and the chosen category's subcategory strip.
export function ExploreBarHeader({
  handleOpenPress,
  handleSearch,
}: ExploreBarHeaderProps): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  const explore = useExplore();
  // The same bar serves two screens; the name of the route around it decides on the top padding
  // and the back pill.
  const onLanding = useRoute().name === ScreenName.Landing;
  // Visible text, spoken label and highlight of a pill all come from this one result, so they
  // cannot disagree.
  const pills = headerPillsOf(explore);
  // Called on every drawing, even with no category chosen, because a hook may not sit behind a
  // condition.
  const subcategories = useExploreSubcategories();
  const { category } = explore.search;
  // The highlighted style comes last so that its colour overrides the plain one; React Native
  // ignores the false left in the list otherwise.
  const labelStyle = (highlighted: boolean) => [styles.label, highlighted && styles.highlighted];
  // The back pill sits outside the scroll view, so it stays in place while the pills move. The
  // strip needs a category and at least two subcategories, since a single one offers no choice;
  // with no subcategory in the search, the strip receives ALL_SUBCATEGORY as the selected one.
  return (
    <View style={onLanding ? styles.landing : undefined} testID="explore-bar">
      <View style={styles.row}>
        {onLanding && (
          <View style={styles.back}>
            <PillBack />
          </View>
        )}
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator
          contentContainerStyle={[styles.pills, !onLanding && styles.homeGap]}
        >
          <Pill
            text={
              <Body small style={labelStyle(pills.filterHighlighted)}>
                {pills.filterLabel}
              </Body>
            }
            hightlighted={pills.filterHighlighted}
            accessibilityLabel={`Filter: ${pills.filterLabel}`}
            onOpen={() => handleOpenPress('filter')}
          />
          <Pill
            text={
              <Body small style={labelStyle(pills.sortHighlighted)}>
                {pills.sortLabel}
              </Body>
            }
            hightlighted={pills.sortHighlighted}
            accessibilityLabel={`Sort: ${pills.sortLabel}`}
            onOpen={() => handleOpenPress('sort')}
          />
          <Pill
            accessibilityLabel="Personalize"
            hightlighted={pills.personalizeHighlighted}
            arrow={false}
            icon={
              <FilterIcon
                color={pills.personalizeHighlighted ? theme.colors.brandPrimaryActive : undefined}
              />
            }
            onOpen={() => handleOpenPress('personalize')}
          />
        </ScrollView>
      </View>
      {category && subcategories.length > 1 && (
        <SubcategoryBar
          category={category}
          subcategory={explore.search.subcategory || ALL_SUBCATEGORY}
          subcategories={subcategories}
          onSelect={handleSearch}
        />
      )}
    </View>
  );
}
