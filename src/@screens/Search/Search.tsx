/*
 * Chooses between the camera, zero state and text views of search and renders the chosen one with
 * the route. The choice rests on the route's image flag, a feature flag and whether the search is
 * empty.
 */
import type { ComponentType } from 'react';

import type { ScreenName } from '@/core/constants/screenName';
import { useFeatureFlag } from '@/core/flags/useFeatureFlag';
import type { ScreenProps } from '@/navigation/types';
import { crashReporter } from '@/platform/crashReporter';
import { CameraScreen } from '@/search/photo/CameraScreen';
import { TextSearch, type TextSearchProps } from '@/search/results/TextSearch';
import { useLoadSearchFilters } from '@/search/filters/useLoadSearchFilters';
import { usePhotoModeEnd } from '@/search/photo/usePhotoModeEnd';
import { useVexlosSearchContext } from '@/search/context/VexlosSearchProvider';
import { ZeroStateSearch } from '@/search/zeroState/ZeroStateSearch';

import { type SearchView, searchView } from './searchView';

// The component of each view.
const VIEWS: Record<SearchView, ComponentType<TextSearchProps>> = {
  camera: CameraScreen,
  zeroState: ZeroStateSearch,
  text: TextSearch,
};

// The Search tab's first screen; its view is chosen on every display.
function SearchScreen({
  route,
  navigation,
}: ScreenProps<typeof ScreenName.Search>): React.JSX.Element {
  // These two hooks sit above the views, so they stay mounted when one view replaces another.
  useLoadSearchFilters();
  usePhotoModeEnd(navigation, route.params);
  const { isMobileZeroStateSearchEnabled } = useFeatureFlag();
  // Without a search provider the search counts as not empty.
  const empty = useVexlosSearchContext()?.empty ?? false;
  // The components are fixed at module level, so renders with the same choice keep the view's
  // state, while a new choice unmounts the old view.
  const View =
    VIEWS[
      searchView({
        isImageSearch: route.params?.isImageSearch,
        zeroStateEnabled: !!isMobileZeroStateSearchEnabled,
        empty,
      })
    ];
  return <View route={route} />;
}

export const Search = crashReporter.withProfiler(SearchScreen, 'Search');
