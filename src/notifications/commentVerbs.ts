// The push verbs of notifications about a comment, a make or a reply on the user's models and
// comments; each is also the notification's channel id.
export const COMMENTED_VERB = 'commented';
export const MAKE_ADDED_VERB = 'makeAdded';
export const COMMENT_REPLIED_VERB = 'commentReplied';
