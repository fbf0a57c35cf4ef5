import { Dimensions } from 'react-native';

import { getModelImages } from '@/core/media/modelImages';

// One creator as the discovery lists send it; sample pictures may be null.
export type DiscoveryCreator = {
  id: number | string;
  username: string;
  profile?: { avatarUrl?: string | null } | null;
  sampleModels?: (string | null)[] | null;
};

export type DiscoverAnswer = {
  hallOfFame?: DiscoveryCreator[];
  topWeek?: DiscoveryCreator[];
  topMonth?: DiscoveryCreator[];
};

export type SuggestedAnswer = { items?: DiscoveryCreator[] };

export type DiscoverySection = { title: string; data: DiscoveryCreator[] };

const SAMPLES_PER_ROW = 3;
const TOP_ROWS = 4;

// The side of one sample picture: a third of the window less the row's spacing.
export const SamepleModelDimension = Dimensions.get('window').width / 3 - 14;

// The creator with at most three sample pictures, as optimizer addresses at their shown size.
export function transformCreator(creator: DiscoveryCreator): DiscoveryCreator {
  const samples = (creator.sampleModels ?? [])
    .filter((sample): sample is string => sample != null)
    .slice(0, SAMPLES_PER_ROW)
    .map(
      (sample) => getModelImages(null, [sample], false, SamepleModelDimension)[0]?.src ?? sample,
    );
  return { ...creator, sampleModels: samples };
}

// The four sections in order; a section the service sent stays, even with every creator in it
// followed. The top lists show their first four creators not yet followed.
export function discoverySections(
  discover: DiscoverAnswer | undefined,
  suggested: SuggestedAnswer | undefined,
  isFollowing: (id: number | string) => boolean,
): DiscoverySection[] {
  const lists: [string, DiscoveryCreator[] | undefined, number | undefined][] = [
    ['Hall of Fame Creators', discover?.hallOfFame, TOP_ROWS],
    ['Top Creators - Weekly', discover?.topWeek, TOP_ROWS],
    ['Top Creators - Monthly', discover?.topMonth, TOP_ROWS],
    ['Suggested Creators', suggested?.items, undefined],
  ];
  return lists
    .filter(([, creators]) => Array.isArray(creators) && creators.length > 0)
    .map(([title, creators = [], limit]) => ({
      title,
      data: creators
        .filter((creator) => !isFollowing(creator.id))
        .slice(0, limit)
        .map(transformCreator),
    }));
}
