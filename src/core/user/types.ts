// The signed-in user's record, as the service sends it for "users/current"; the fields the app reads.
export type CurrentUser = {
  id: number;
  username: string;
  email: string;
  profile: { avatarUrl?: string | null };
  // Ids of the models the user likes, in the order they were liked.
  likes: number[];
  // Appended to share links; may be empty.
  affiliateCode?: string | null;
  isPremiumDesigner?: boolean;
};

// The public record of a user: a model's owner, a creator's profile.
export type UserSummary = {
  id: number | string;
  username: string;
  avatarUrl?: string | null;
  fullName?: string | null;
  profile?: {
    avatarUrl?: string | null;
    // Markdown text.
    description?: string | null;
    hero?: { signedUrl?: string | null } | null;
    // Social links by service name.
    links?: Record<string, string> | null;
    defaultSortBy?: string | null;
  } | null;
  // Counters by name (uploads, likes, downloads, followers, ...), shown in the order given.
  activity?: Record<string, number> | null;
};
