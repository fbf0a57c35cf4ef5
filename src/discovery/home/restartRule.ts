import type { ExploreState } from '../explore/ExploreProvider';

// The explore values of the last read. The file-format list is kept as the list itself: every
// newly applied personalisation is a new list, even with the same formats.
export type RememberedExplore = {
  sort: string;
  tag: string | undefined;
  category: string | undefined;
  subcategory: string | undefined;
  imagesOnly: boolean;
  fileFormats: readonly string[];
};

export function rememberExplore({ sort, search, personalize }: ExploreState): RememberedExplore {
  return {
    sort,
    tag: search.tag,
    category: search.category,
    subcategory: search.subcategory,
    imagesOnly: personalize.imagesOnly,
    fileFormats: personalize.fileFormats,
  };
}

// The cost type is left out: it changes only together with a newly applied personalisation.
export function exploreChanged(
  remembered: RememberedExplore | null,
  explore: ExploreState,
): boolean {
  if (!remembered) return true;
  const now = rememberExplore(explore);
  return (Object.keys(now) as (keyof RememberedExplore)[]).some(
    (key) => now[key] !== remembered[key],
  );
}
