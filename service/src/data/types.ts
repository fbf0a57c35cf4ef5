// Records in the shapes the app reads from the service.

type UserProfile = {
  avatarUrl: string;
  description: string;
  hero: { signedUrl: string };
  links: Record<string, string>;
  // The app reads recent, likes and custom, and any other value as downloads.
  defaultSortBy: string;
};

export type UserSummary = {
  id: number;
  username: string;
  avatarUrl: string;
  fullName: string;
  profile: UserProfile;
  activity: Record<string, number>;
};

export type CurrentUser = {
  id: number;
  username: string;
  email: string;
  profile: { avatarUrl: string };
  likes: number[];
  affiliateCode: string;
  isPremiumDesigner: boolean;
};

// One row of a user's notifications list, with the filter of its category it belongs to.
export type ServiceNotification = {
  id: number;
  verb: string;
  category: 'community' | 'engagement';
  type: string;
  unread: boolean;
  count: number;
  // How long ago it happened: the answer gives the time, so the list keeps its ages.
  ageMs: number;
  actor: { id: number; userName: string; avatar: string };
  target: { id: number; modelId?: number; name: string };
  links: { action: string };
};

// A user as the service keeps it: the public record plus what only its owner sees.
export type Account = {
  summary: UserSummary;
  email: string;
  // scrypt hash; null for sample creators, who cannot sign in.
  passwordHash: string | null;
  likes: number[];
  affiliateCode: string;
  isPremiumDesigner: boolean;
  // The ids of the users this account follows, in the order followed.
  following: number[];
  // The models and users this account has blocked, in the order blocked.
  blockedModels: number[];
  blockedUsers: number[];
  collections: ServiceCollection[];
  // The account's notifications list, newest first.
  notifications: ServiceNotification[];
  // The newest For You upload the account has seen; absent until it tells the service.
  forYouLastSeen?: string;
};

export type ServiceCollection = {
  id: number;
  name: string;
  private: boolean;
  default: boolean;
  modelIds: number[];
  // A picture address; the app shows it through the image optimizer.
  image?: string;
  // "bundle" for a collection its owner sells as a bundle.
  itemType?: 'bundle';
};

export type DiscussionOwner = { id: number; username: string; avatarUrl: string };

// The photos of a make, posted on its model as a comment.
export type MakeBody = { attachments: { imageUrl: string; modelId: number; id: number }[] };

// A text, a make, null once deleted, or a kind of comment the app does not know.
export type DiscussionBody = string | MakeBody | { kind: string; question: string } | null;

type DiscussionVote = { value: number; userId: number };

// A reply at any depth.
export type DiscussionComment = {
  id: number;
  body: DiscussionBody;
  owner: DiscussionOwner;
  children: DiscussionComment[];
  votes: DiscussionVote[];
  created: string;
  updated: string;
};

// A top-level comment of a model ("text") or a post ("post").
export type Discussion = DiscussionComment & {
  type: 'text' | 'post';
  modelId?: number;
  postId?: number;
  score: number;
};

export type ModelPart = {
  partIdentifier: string;
  name: string;
  thumbnailUrl: string;
  isPrimary: boolean;
  viewerUrl: string;
  size: number;
  parts: ModelPart[];
};

export type ModelAttachment = {
  id: number;
  imageUrl: string;
  // Null for a picture known only by its address.
  filename: string | null;
  animatedUrl: string | null;
  landscapeUrl: string | null;
  animatedLandscapeUrl: string | null;
  attachmentType: 'image';
  ownerId: number;
  metadata: { width: number; height: number };
  uploadedByModelOwner: boolean;
  modelId: number;
  caption: string;
  owner: UserSummary;
};

export type ModelVideo = { type: 'youtube' | 'instagram'; url: string };

export type Model = {
  id: number;
  name: string;
  description: string;
  created: string;
  currentSha: string;
  owner: UserSummary;
  downloadCount: number;
  // Counts every like; `likes` lists only the sample users among them.
  likesCount: number;
  viewCount: number;
  commentsCount: number;
  likes: number[];
  // "Category" or "Category/Subcategory", the form the app decodes.
  category: string;
  secondaryCategory: string | null;
  tags: string[];
  // Null for a model without usage terms.
  license: string | null;
  isAssembly: boolean;
  isPublic: boolean;
  accessTypeId: number;
  folderId: number | null;
  identifier: string;
  units: 'mm' | 'in';
  // Set on search results only.
  matchingKorvaneId: string | null;
  externalId: string | null;
  thumbnails: string[];
  parts: ModelPart[];
  attachments: ModelAttachment[];
  videos: ModelVideo[];
  plans: number[];
  unpublishedPlans: number[];
  plansWithChapters: { id: number; chapters: number[] }[];
  marketplaceInfo: { priceInUSD: number; stripePriceId: string } | null;
};

// What to draw for one picture path of the bucket.
export type Drawing = {
  kind: 'model' | 'thumbnail' | 'part' | 'avatar' | 'hero';
  seed: number;
  label: string;
  width: number;
  height: number;
};

export type State = {
  accounts: Map<number, Account>;
  models: Map<number, Model>;
  // Bucket path (no leading "/") to its picture.
  pictures: Map<string, Drawing>;
  // Bucket path to the PNG of a photo a user uploaded; served in place of its drawing.
  uploadedPictures: Map<string, Buffer>;
  // The comment trees of models and of posts, by model or post id.
  discussions: Map<number, Discussion[]>;
  postDiscussions: Map<number, Discussion[]>;
  // Makes by model id.
  makes: Map<number, Make[]>;
  // Plans, bundles, and by user id the purchases, memberships and collaboration roles.
  plans: Map<number, Plan>;
  bundles: Map<number, Bundle>;
  purchases: Map<number, Purchases>;
  memberships: Map<number, Membership[]>;
  collaborations: Map<number, Record<string, string>>;
  // The project a model belongs to, by model id; every post and project by its own id.
  projects: Map<number, Project>;
  posts: Map<number, Post>;
  // The app's notification settings groups by user id, once a user changed them.
  notificationSettings: Map<number, unknown[]>;
  // Found only by id or by the owner's profile pages (see `buildUnlisted`).
  unlisted: { accounts: Map<number, Account>; models: Map<number, Model> };
};

// A creator's post; a project also names the model it belongs to.
export type Post = {
  id: number;
  title: string;
  bannerUrl: string | null;
  bannerCaption: string;
  publishedDate: string;
  owner: UserSummary;
  // HTML; "{{site}}" and "{{outside}}" stand for the service's and the outside origin's addresses.
  contents: string;
  // "all", or "members" for the creator's members.
  visibility: 'all' | 'members';
  likes: number[];
  likesCount: number;
  modelId?: number;
  // "<username>/<encoded model slug>".
  modelIdentifier?: string;
};

export type Project = Post & { modelId: number; modelIdentifier: string };

export type Make = {
  id: number;
  modelId: number;
  // The make's first photo; `attachmentIds` holds every photo, this one first.
  attachmentId: number;
  attachmentIds: number[];
  owner: { id: number; username: string; avatarUrl: string };
  score: number;
  // As the service sends them: 1 an upvote, -1 a downvote.
  votes: { user_id: number; value: number }[];
};

// A creator's membership plan (tier).
export type Plan = {
  id: number;
  name: string;
  ownerId: number;
  ownerUsername: string;
  ownerAvatar: string;
  planImage?: string;
  chapters: { id: number }[];
  downloadLimit: number;
  modelStoreDiscountPercentage: number;
};

// One membership of a user; its dates are kept as days from the day it is read, so the sample
// stays current however long the service runs.
export type Membership = {
  id: number;
  status: 'active' | 'cancelled' | 'payment_failed' | 'inactive';
  planId: number;
  periodEndDays: number;
  endTimeDays?: number;
};

// A creator's collection offered for sale.
export type Bundle = {
  id: number;
  name: string;
  private: false;
  default: false;
  itemType: 'bundle';
  modelIds: number[];
  image: string;
  thumbnail: string;
  owner: { id: number; username: string; profile: { avatarUrl: string } };
  priceInUsd: number;
  description: string;
  created: string;
};

export type Purchases = { models: number[]; bundles: number[] };
