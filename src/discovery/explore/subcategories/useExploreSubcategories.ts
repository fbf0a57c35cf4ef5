import { useEffect, useState } from 'react';

import { useExplore } from '../ExploreProvider';
import { getBehaviorSortedSubcategories } from './categoryBehavior';

const NONE: readonly string[] = [];

// The ranked subcategories of the explore search's category, ranked again only when it changes.
export function useExploreSubcategories(): readonly string[] {
  const { category } = useExplore().search;
  const [ranked, setRanked] = useState<readonly string[]>(NONE);
  useEffect(() => {
    if (!category) return;
    let current = true;
    void getBehaviorSortedSubcategories(category).then((names) => {
      if (current) setRanked(names);
    });
    return () => {
      current = false;
    };
  }, [category]);
  // Without a category there is nothing to rank; a new category's list replaces the last on arrival.
  return category ? ranked : NONE;
}
