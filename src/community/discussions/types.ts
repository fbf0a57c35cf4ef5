// The comments of a subject (a model or a post), as the service sends them and as this app adds
// to them while a write is on its way.

// "text" for a model's discussions, "post" for a post's; anything else counts as a model.
export type DiscussionType = 'text' | 'post';

export type DiscussionOwner = {
  id?: number | string;
  username?: string;
  avatarUrl?: string | null;
  // Nodes created here carry a copy of the signed-in user, whose picture lies here.
  profile?: { avatarUrl?: string | null } | null;
};

// One photo of a make posted as a comment.
type MakeAttachment = { imageUrl?: string | null; modelId?: number | string; id?: number };

export type MakeBody = { attachments: MakeAttachment[] };

type DiscussionVote = { value: number; userId: number | string };

// A reply at any depth. The body is a text, a make, or null once deleted; the service may send
// other shapes, which are shown as unreadable.
export type DiscussionComment = {
  // Missing on a node created here until its request has answered.
  id?: number;
  body: string | MakeBody | null;
  owner?: DiscussionOwner;
  ownerId?: DiscussionOwner;
  children?: DiscussionComment[];
  votes?: DiscussionVote[];
  created?: string;
  updated?: string;
  recentlyCreatedLocally?: boolean;
};

// A top-level comment: only these carry the subject kind.
export type Discussion = DiscussionComment & {
  type?: string;
  modelId?: number;
  postId?: number | string;
  score?: number;
};

export type SubjectId = number | string;
