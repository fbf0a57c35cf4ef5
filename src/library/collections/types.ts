// One of the user's collections, as the service returns it.
export type Collection = {
  id: number;
  name: string;
  private: boolean;
  default: boolean;
  modelIds: readonly (number | string)[];
  image?: string;
  itemType?: string;
};

export type CollectionsAnswer = { items?: Collection[] };

// A collection that a creator sells as a bundle, with what lists and its own read carry of it.
export type ModelsBundle = Omit<Collection, 'private' | 'default'> & {
  private?: boolean;
  default?: boolean;
  owner?: {
    id: number | string;
    username?: string;
    profile?: { avatarUrl?: string | null } | null;
  } | null;
  // Absent or 0 for a free collection.
  priceInUsd?: number | null;
  thumbnail?: string | null;
  description?: string | null;
  created?: string;
};
