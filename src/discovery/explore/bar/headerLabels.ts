/*
 * Turns the explore state into the texts and highlights of the header pills. A pill's highlight
 * for sort or filter comes from comparing its finished label with the default one, so changing a
 * label's wording also affects when it lights up.
 */
import type {
  ExploreCostType,
  ExplorePersonalize,
  ExploreSearch,
} from '@/navigation/routes/exploreParams';

const SORT_LABELS: Readonly<Record<string, string>> = {
  trending: 'Trending',
  date: 'New Uploads',
  likes: 'Popular',
  downloaded: 'Downloads',
  makes: 'Makes',
  exclusive: 'Exclusive',
};

const DEFAULT_SORT_LABEL = 'Trending';
export const ALL_MODELS = 'All models';

// "likes-week" reads "Popular this week"; an unknown or empty key reads "Trending".
function sortLabelOf(sort: string): string {
  // A missing range stays undefined, and pieces after a second hyphen are dropped.
  const [key = '', range] = sort.split('-');
  const label =
    (Object.hasOwn(SORT_LABELS, key) ? SORT_LABELS[key] : undefined) ?? DEFAULT_SORT_LABEL;
  // The range applies to the default label too: an unknown key with "week" gives "Trending this
  // week".
  return range && range !== 'alltime' ? `${label} this ${range}` : label;
}

/**
 * The category wins over the tag, and an empty string counts as absent.
 */
function filterLabelOf(search: ExploreSearch): string {
  return search.category || search.tag || ALL_MODELS;
}

export type HeaderPills = {
  filterLabel: string;
  sortLabel: string;
  filterHighlighted: boolean;
  sortHighlighted: boolean;
  personalizeHighlighted: boolean;
};

export function headerPillsOf(explore: {
  search: ExploreSearch;
  sort: string;
  personalize: ExplorePersonalize;
  costType: ExploreCostType | undefined;
}): HeaderPills {
  const sortLabel = sortLabelOf(explore.sort);
  const filterLabel = filterLabelOf(explore.search);
  const { imagesOnly, fileFormats } = explore.personalize;
  // Only the first entry is tested for "any".
  const formats = fileFormats.length > 0 && fileFormats[0] !== 'any';
  return {
    filterLabel,
    sortLabel,
    filterHighlighted: filterLabel !== ALL_MODELS,
    sortHighlighted: sortLabel !== DEFAULT_SORT_LABEL,
    personalizeHighlighted:
      imagesOnly || formats || (!!explore.costType && explore.costType !== 'all'),
  };
}
