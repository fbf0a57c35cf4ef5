/*
 * Runs buildSystemNotification over a table of push data and compares the whole result. A row
 * lists only the Android options that follow from its data; the fixed ones are added in the
 * expectation.
 */
import { buildSystemNotification } from './buildSystemNotification';

const PRESS = { id: 'default', launchActivity: 'default' };

describe('buildSystemNotification', () => {
  // The third row sends an empty avatar and a circularAvatar of 0: the empty text counts as no
  // avatar, so the image fills the icon, and 0 gives no round-icon option.
  it.each([
    [
      'an avatar and an image: avatar as icon, image as big picture, channel of the verb',
      {
        verb: 'contestCompleted',
        avatar: 'https://a.example/a.png',
        image: 'https://a.example/i.png',
      },
      {
        largeIcon: 'https://a.example/a.png',
        channelId: 'contestCompleted',
        style: { type: 'bigPicture', picture: 'https://a.example/i.png' },
      },
    ],
    [
      "the owner's avatar, round, with a timestamp",
      {
        verb: 'uploaded',
        owner: { avatar: 'https://a.example/o.png' },
        circularAvatar: 1,
        showTimestamp: true,
      },
      {
        largeIcon: 'https://a.example/o.png',
        channelId: 'uploaded',
        circularLargeIcon: true,
        showTimestamp: true,
      },
    ],
    [
      'an image alone: icon and picture both',
      { verb: 'commented', image: 'https://a.example/i.png', avatar: '', circularAvatar: 0 },
      {
        largeIcon: 'https://a.example/i.png',
        channelId: 'commented',
        style: { type: 'bigPicture', picture: 'https://a.example/i.png' },
      },
    ],
    [
      'no verb and nothing else: the default channel, no empty options',
      {},
      { channelId: 'default' },
    ],
  ])('with %s', (_case, data, expected) => {
    // The small icon sent in must lose to the app's own, which the expectation below names.
    const built = buildSystemNotification({
      id: 'n-1',
      title: 'Hi',
      data,
      android: { smallIcon: 'other' },
    });
    expect(built).toEqual({
      id: 'n-1',
      title: 'Hi',
      data,
      android: { pressAction: PRESS, smallIcon: 'notification_icon', ...expected },
    });
  });
});
