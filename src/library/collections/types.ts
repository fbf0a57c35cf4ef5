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
