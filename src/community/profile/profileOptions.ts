// The sorts and cost filters of a creator's models, as the profile lists them.
export const ProfileSort = {
  CUSTOM: { label: 'Custom', sortBy: 'custom' },
  ALL: { label: 'Recent', sortBy: 'date' },
  LIKES: { label: 'Likes', sortBy: 'likes' },
  DOWNLOADS: { label: 'Downloads', sortBy: 'downloads' },
} as const;

export type ProfileSortKey = keyof typeof ProfileSort;

export const ProfileFilter = {
  ALL: { label: 'All', query: '' },
  FREE: { label: 'Free', query: '&costType=free' },
  PAID: { label: 'Exclusive', query: '&costType=paid' },
} as const;

export type ProfileFilterKey = keyof typeof ProfileFilter;

// The sort sheet's rows: "Custom" only for a creator who ordered their models themselves.
export function sortOptionsFor(defaultSortBy: string | null | undefined): ProfileSortKey[] {
  const shared: ProfileSortKey[] = ['ALL', 'LIKES', 'DOWNLOADS'];
  return defaultSortBy === 'custom' ? ['CUSTOM', ...shared] : shared;
}

// The creator's own default: none keeps the screen's, any unknown value reads as downloads.
export function sortFromDefault(
  defaultSortBy: string | null | undefined,
): ProfileSortKey | undefined {
  if (!defaultSortBy) return undefined;
  if (defaultSortBy === 'recent') return 'ALL';
  if (defaultSortBy === 'likes') return 'LIKES';
  if (defaultSortBy === 'custom') return 'CUSTOM';
  return 'DOWNLOADS';
}

// The route's cost type, without regard to case; anything else is all.
export function filterFromCostType(costType: string | null | undefined): ProfileFilterKey {
  const cost = costType?.toLowerCase();
  if (cost === 'free') return 'FREE';
  if (cost === 'paid') return 'PAID';
  return 'ALL';
}

export const ACTIVITY_LABELS: Readonly<Record<string, string>> = {
  uploads: 'Uploads',
  contributions: 'Contributions',
  modelLikes: 'Model Likes',
  likes: 'Likes',
  comments: 'Comments',
  modelComments: 'Model Comments',
  downloads: 'Downloads',
  followers: 'Followers',
  following: 'Following',
  modelViews: 'Model Views',
  profileViews: 'Profile Views',
};
