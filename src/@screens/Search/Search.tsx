import { View } from 'react-native';

import { ScreenName } from '@/core/constants';
import { useFeatureFlag } from '@/core/flags';
import { useSearchStore } from '@/core/stores';
import { createStyleSheet, useStyles } from '@/design/theme';
import { type PlaceholderLink, ScreenPlaceholder } from '@/navigation/registry/ScreenPlaceholder';
import { SHARED_SCREEN_LINKS } from '@/navigation/registry/placeholderLinks';
import type { ScreenProps } from '@/navigation/types';
import {
  CameraScreen,
  SearchBar,
  useLoadSearchFilters,
  useVexlosSearchContext,
  ZeroStateSearch,
} from '@/search';

const LINKS: readonly PlaceholderLink[] = [
  ...SHARED_SCREEN_LINKS,
  { label: 'Search by photo', screen: ScreenName.Camera },
];

const sheet = createStyleSheet({ screen: { flex: 1 } });

// Holds the place of the search results until they are built; with a term it shows their filter
// row already. The photo search and the zero-state grid show as they will.
export function Search(props: ScreenProps<typeof ScreenName.Search>): React.JSX.Element {
  const { styles } = useStyles(sheet);
  useLoadSearchFilters();
  const hasTerm = useSearchStore((state) => !!state.searchTerm);
  const { isMobileZeroStateSearchEnabled } = useFeatureFlag();
  const empty = useVexlosSearchContext()?.empty ?? false;
  if (props.route.params?.isImageSearch) return <CameraScreen />;
  if (isMobileZeroStateSearchEnabled && empty) return <ZeroStateSearch />;
  return (
    <View style={styles.screen}>
      {hasTerm && <SearchBar aTrackSource="SearchScope" />}
      <ScreenPlaceholder {...props} doubleTapName="Search" links={LINKS} />
    </View>
  );
}
