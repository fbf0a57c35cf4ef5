// The kinds of push notification. A verb is also the id of its channel, the plain key of its
// local switch (false blocks the kind on this device) and the key of its press routing.
export const COMMENTED_VERB = 'commented';
export const COMMENT_REPLIED_VERB = 'commentReplied';
export const MAKE_ADDED_VERB = 'makeAdded';
// Folded on the device into a daily summary or one notification per creator.
export const MODEL_UPLOADED_NOTIFICATION_VERB = 'uploaded';
// Also the category that carries the "Settings" action.
export const CONTEST_COMPLETE_NOTIFICATION_VERB = 'contestCompleted';
// Has no channel of its own.
export const CONTEST_SUPPORT_NOTIFICATION_VERB = 'contestSupport';

// The channel of a description without a verb, and the channel groups. The master switch
// (ALLOW_NOTIFICATIONS_KEY) is among the plain keys.
export const DEFAULT_CHANNEL_ID = 'default';
export const LEAGUES_CHANNELGROUP_ID = 'leagues';
export const SOCIAL_CHANNELGROUP_ID = 'social';
