/*
 * Registers the channels, channel groups and action categories that the app's notifications refer
 * to. Both set-ups are plain lists: bootstrapChannels walks one step by step, bootstrapCategories
 * hands the other over in a single call. Apart from the default channel, channel ids are verbs,
 * the same values buildSystemNotification writes into channelId, so an id changed on one side
 * alone would break the link.
 */
import { systemNotifications } from '@/platform/systemNotifications';
import type {
  NotificationCategory,
  NotificationChannel,
  NotificationChannelGroup,
} from '@/platform/systemNotifications/types';

import {
  COMMENT_REPLIED_VERB,
  COMMENTED_VERB,
  CONTEST_COMPLETE_NOTIFICATION_VERB,
  DEFAULT_CHANNEL_ID,
  LEAGUES_CHANNELGROUP_ID,
  MAKE_ADDED_VERB,
  MODEL_UPLOADED_NOTIFICATION_VERB,
  SOCIAL_CHANNELGROUP_ID,
} from './verbs';

type SetUpStep =
  | { kind: 'channel'; channel: NotificationChannel }
  | { kind: 'group'; group: NotificationChannelGroup };

// In this order: a group exists before its channels. A notification's channel is its verb.
const CHANNELS: readonly SetUpStep[] = [
  { kind: 'channel', channel: { id: DEFAULT_CHANNEL_ID, name: 'Default Channel' } },
  { kind: 'group', group: { id: LEAGUES_CHANNELGROUP_ID, name: 'Leagues' } },
  {
    kind: 'channel',
    channel: {
      id: CONTEST_COMPLETE_NOTIFICATION_VERB,
      name: 'Winning models',
      groupId: LEAGUES_CHANNELGROUP_ID,
    },
  },
  { kind: 'channel', channel: { id: MODEL_UPLOADED_NOTIFICATION_VERB, name: 'Uploaded models' } },
  { kind: 'group', group: { id: SOCIAL_CHANNELGROUP_ID, name: 'Social' } },
  {
    kind: 'channel',
    channel: { id: COMMENTED_VERB, name: 'Comments', groupId: SOCIAL_CHANNELGROUP_ID },
  },
  {
    kind: 'channel',
    channel: { id: COMMENT_REPLIED_VERB, name: 'Replies', groupId: SOCIAL_CHANNELGROUP_ID },
  },
  {
    kind: 'channel',
    channel: { id: MAKE_ADDED_VERB, name: 'Makes', groupId: SOCIAL_CHANNELGROUP_ID },
  },
];

// The action of a contest result that opens the notification settings.
export const SETTINGS_ACTION_ID = 'settings';

/**
 * The category shares its id with the contest channel, as both are named after the verb.
 */
const CATEGORIES: readonly NotificationCategory[] = [
  {
    id: CONTEST_COMPLETE_NOTIFICATION_VERB,
    actions: [{ id: SETTINGS_ACTION_ID, title: 'Settings' }],
  },
];

export async function bootstrapChannels(): Promise<void> {
  // Each step is awaited because Android refuses a channel whose group does not exist yet. The
  // first failure stops the steps after it and rejects the promise.
  for (const step of CHANNELS) {
    if (step.kind === 'channel') await systemNotifications.createChannel(step.channel);
    else await systemNotifications.createChannelGroup(step.group);
  }
}

export function bootstrapCategories(): Promise<void> {
  return systemNotifications.setNotificationCategories(CATEGORIES);
}
