import type { Account, Model, State, UserSummary } from './types';

// One event of the For You feed, in the shape the service sends.
export type FeedEvent = {
  eventType: 'upload' | 'draft';
  data: {
    model_id: number;
    payload: Omit<Model, 'owner'>;
    published_on: string;
    comment_count: number;
    download_count: number;
    view_count: number;
    likesCount: number;
    likes: number[];
    identifier: string;
    marketplaceInfo: Model['marketplaceInfo'];
    plans: number[];
    videos: Model['videos'];
    images: string[];
    owner: {
      id: number;
      username: string;
      avatar: string;
      fullname: string;
      profile: { avatarUrl: string };
    };
  };
};

const DAY_MS = 86_400_000;

function eventOf(
  model: Model,
  eventType: FeedEvent['eventType'],
  date: number,
  marketplace: boolean,
): FeedEvent {
  const { owner, ...payload } = model;
  const marketplaceInfo = marketplace ? model.marketplaceInfo : null;
  return {
    eventType,
    data: {
      model_id: model.id,
      payload: { ...payload, marketplaceInfo },
      published_on: new Date(date).toISOString(),
      comment_count: model.commentsCount,
      download_count: model.downloadCount,
      view_count: model.viewCount,
      likesCount: model.likesCount,
      likes: [...model.likes],
      identifier: model.identifier,
      marketplaceInfo,
      plans: [...model.plans],
      videos: model.videos,
      images: [...model.thumbnails],
      owner: {
        id: owner.id,
        username: owner.username,
        avatar: owner.avatarUrl,
        fullname: owner.fullName,
        profile: { avatarUrl: owner.profile.avatarUrl },
      },
    },
  };
}

// The uploads of the creators the account follows, newest first; every third model also has a
// draft event from the day before its upload, which the app reads only as a claim on the model.
export function forYouEvents(state: State, account: Account, marketplace: boolean): FeedEvent[] {
  const followed = new Set(account.following);
  const events: { at: number; event: FeedEvent }[] = [];
  for (const model of state.models.values()) {
    if (!followed.has(model.owner.id) || account.blockedModels.includes(model.id)) continue;
    const at = Date.parse(model.created);
    events.push({ at, event: eventOf(model, 'upload', at, marketplace) });
    if (model.id % 3 === 0) {
      events.push({ at: at - DAY_MS, event: eventOf(model, 'draft', at - DAY_MS, marketplace) });
    }
  }
  return events.sort((a, b) => b.at - a.at).map(({ event }) => event);
}

// A creator of the discovery lists, with the pictures of up to four models; every fourth creator
// has a model without a picture.
export type DiscoveryCreator = {
  id: number;
  username: string;
  profile: { avatarUrl: string };
  sampleModels: (string | null)[];
};

function discoveryCreatorOf(state: State, summary: UserSummary): DiscoveryCreator {
  const pictures: (string | null)[] = [...state.models.values()]
    .filter((model) => model.owner.id === summary.id)
    .slice(0, 4)
    .map((model) => model.thumbnails[0] ?? null);
  if (summary.id % 4 === 0 && pictures.length > 1) pictures.splice(1, 0, null);
  return {
    id: summary.id,
    username: summary.username,
    profile: { avatarUrl: summary.profile.avatarUrl },
    sampleModels: pictures,
  };
}

const LIST_LENGTH = 6;

// The creators of the discovery screen, other than the reader; the app leaves out those followed.
export function discoverLists(state: State, readerId: number | undefined) {
  const creators = [...state.accounts.values()]
    .map((account) => account.summary)
    .filter((summary) => summary.id !== readerId && (summary.activity.uploads ?? 0) > 0);
  const top = (by: (summary: UserSummary) => number): DiscoveryCreator[] =>
    [...creators]
      .sort((a, b) => by(b) - by(a) || a.id - b.id)
      .slice(0, LIST_LENGTH)
      .map((summary) => discoveryCreatorOf(state, summary));
  return {
    hallOfFame: top((summary) => summary.activity.followers ?? 0),
    topWeek: top((summary) => summary.activity.uploads ?? 0),
    topMonth: top((summary) => summary.activity.likes ?? 0),
    suggested: creators.map((summary) => discoveryCreatorOf(state, summary)),
  };
}
