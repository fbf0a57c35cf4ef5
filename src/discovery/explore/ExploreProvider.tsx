import {
  type NavigationProp,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createContext, type ReactNode, useContext, useMemo } from 'react';

import type { ScreenName } from '@/core/constants/screenName';
import type { RootParamList } from '@/navigation/types';
import type {
  ExploreCostType,
  ExplorePersonalize,
  ExploreSearch,
} from '@/navigation/routes/exploreParams';

export type ExploreState = {
  personalize: ExplorePersonalize;
  search: ExploreSearch;
  sort: string;
  costType: ExploreCostType | undefined;
  setCostType(costType: ExploreCostType | undefined): void;
  setPersonalize(personalize: ExplorePersonalize): void;
  setSearch(search: ExploreSearch): void;
  setSort(sort: string): void;
};

// Shared defaults: the list's restart rule compares the file-format list by identity, so an absent
// personalisation must read as the same list on every drawing.
const NO_SEARCH: ExploreSearch = {};
const NO_PERSONALIZE: ExplorePersonalize = { imagesOnly: false, fileFormats: [] };

// The routes whose parameters carry the explore state, typed as the route table gives them.
type ExploreRouteName = typeof ScreenName.Home | typeof ScreenName.Landing;
export type ExploreNavigation = NavigationProp<RootParamList, ExploreRouteName>;

// The explore values of the current route, each setter changing one route parameter only.
function useExploreState(): ExploreState {
  const navigation = useNavigation<ExploreNavigation>();
  const { params } = useRoute<RouteProp<RootParamList, ExploreRouteName>>();
  const { search, sort, personalize, costType } = params ?? {};
  return useMemo(
    () => ({
      personalize: personalize ?? NO_PERSONALIZE,
      search: search ?? NO_SEARCH,
      sort: sort ?? '',
      costType,
      setCostType: (next) => navigation.setParams({ costType: next }),
      setPersonalize: (next) => navigation.setParams({ personalize: next }),
      setSearch: (next) => navigation.setParams({ search: next }),
      setSort: (next) => navigation.setParams({ sort: next }),
    }),
    [navigation, search, sort, personalize, costType],
  );
}

const ExploreContext = createContext<ExploreState | null>(null);

export function ExploreProvider({ children }: { children?: ReactNode }): React.JSX.Element {
  const state = useExploreState();
  return <ExploreContext.Provider value={state}>{children}</ExploreContext.Provider>;
}

export function useExplore(): ExploreState {
  const state = useContext(ExploreContext);
  if (!state) throw new Error('useExplore must be used within a ExploreProvider');
  return state;
}
