// The explore state that the Home and Landing routes carry in their parameters.
export type ExploreSearch = { category?: string; subcategory?: string; tag?: string };

export type ExplorePersonalize = { imagesOnly: boolean; fileFormats: string[] };

export type ExploreCostType = 'all' | 'free' | 'paid';

export type ExploreParams = {
  search?: ExploreSearch;
  // A sort key, or a sort key, "-" and a range key.
  sort?: string;
  personalize?: ExplorePersonalize;
  costType?: ExploreCostType;
};
