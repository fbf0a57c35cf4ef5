/*
 * Checks how one notification row becomes a sentence, an age and something to open. Each test
 * overrides a few fields of a common row, builds the details for a signed-in or absent user, and
 * compares the parts or the joined text. The clock is frozen, so ages are exact, and verbs without
 * a known action are followed into the crash reporter's list.
 */
import { webUrl } from '@/core/configuration/addresses';
import type { CurrentUser } from '@/core/user/types';
import { crashReporterControls } from '@/platform/testing';

import { getNotificationDetails, notificationText } from './notificationDetails';
import type { UserNotification } from './userNotification';

const NOW = new Date('2026-03-10T12:00:00Z').getTime();
/**
 * The id is text while the rows use numbers, and the username holds a blank, so that comparing ids
 * and encoding the name are both put to the test.
 */
const USER = { id: '42', username: 'a b', profile: {} } as unknown as CurrentUser;

/**
 * The ids 7, 900 and 3001 all differ, so an expected parameter shows which field it came from. The
 * overrides are spread last, so an explicit undefined removes a default.
 */
const row = (fields: Partial<UserNotification>): UserNotification => ({
  id: 1,
  verb: 'liked',
  category: 'engagement',
  unread: true,
  timestamp: new Date(NOW - 5 * 60_000).toISOString(),
  actor: { id: 7, userName: 'Ada Lumen', avatar: 'https://img.example/ada.png' },
  target: { id: 900, modelId: 3001, name: 'Sea Turtle' },
  ...fields,
});

/**
 * Signed out has to be passed as null, because undefined would bring the default user back.
 */
const details = (fields: Partial<UserNotification>, user: CurrentUser | null = USER) =>
  getNotificationDetails({ notification: row(fields), user });

beforeEach(() => {
  // Without the frozen clock the ages would drift from the timestamps, which are computed from the
  // same instant.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('getNotificationDetails', () => {
  // The count includes the named actor, so 5 reads as 4 others. A missing count, 0 and 1 all name
  // the actor alone.
  it.each([
    [undefined, 'Ada Lumen liked Sea Turtle'],
    [0, 'Ada Lumen liked Sea Turtle'],
    [1, 'Ada Lumen liked Sea Turtle'],
    [2, 'Ada Lumen and 1 other liked Sea Turtle'],
    [5, 'Ada Lumen and 4 others liked Sea Turtle'],
  ])('count %p reads "%s"', (count, text) => {
    expect(notificationText(details({ count }))).toBe(text);
  });

  it('names the signed-in user "you", comparing ids as texts', () => {
    const follow = details({ verb: 'followed', target: { id: 42, name: 'demo' } });
    expect(notificationText(follow)).toBe('Ada Lumen followed you');
    expect(
      details({ verb: 'followed', target: { id: 42, name: 'demo' } }, null).displayTargetName,
    ).toBe('demo');
  });

  // The first three verbs also pass the target's own id, 900, as the comment to scroll to. The
  // other model verbs pass only model 3001, and the profile verbs open the actor, 7, rather than
  // the target.
  it.each([
    [
      'commented',
      'commented on',
      'Model',
      { modelId: 3001, scrollToCommentId: 900, verb: 'commented' },
    ],
    [
      'modelCommentReplied',
      'replied to a comment on',
      'Model',
      { modelId: 3001, scrollToCommentId: 900, verb: 'modelCommentReplied' },
    ],
    [
      'makeAdded',
      'added a make to',
      'Model',
      { modelId: 3001, scrollToCommentId: 900, verb: 'makeAdded' },
    ],
    ['uploaded', 'uploaded', 'Model', { modelId: 3001, verb: 'uploaded' }],
    [
      'attachmentCreated',
      'posted a model photo to',
      'Model',
      { modelId: 3001, verb: 'attachmentCreated' },
    ],
    [
      'newMemberModel',
      'added a members only model',
      'Model',
      { modelId: 3001, verb: 'newMemberModel' },
    ],
    ['downloaded', 'downloaded', 'Profile', { userId: 7, verb: 'downloaded' }],
    ['followed', 'followed', 'Profile', { userId: 7, verb: 'followed' }],
    ['liked', 'liked', 'Profile', { userId: 7, verb: 'liked' }],
  ])('%s reads "%s" and opens %s', (verb, displayVerb, screenName, params) => {
    const built = details({ verb });
    expect(built.displayVerb).toBe(displayVerb);
    expect(built.linkTarget).toBeUndefined();
    const { action } = built;
    // Not every action leads to a screen, so this both fails the test for another kind and narrows
    // the type for the lines below.
    if (!action || !('screenName' in action)) throw new Error('a screen action');
    expect(action.screenName).toBe(screenName);
    expect(action.screenParams(row({ verb }))).toEqual(params);
  });

  // The target has an id but no model id, and the former must not be used in its place.
  it('gives a model row without a model no parameters to open', () => {
    const action = details({ verb: 'commented', target: { id: 3 } }).action;
    if (!action || !('screenName' in action)) throw new Error('a screen action');
    expect(action.screenParams(row({ verb: 'commented', target: { id: 3 } }))).toBeUndefined();
  });

  // Sentence and sheet title are separate columns because they can differ: All Stars and Rising
  // Stars shorten to "League" in the title, while Makers and Premier keep their names.
  it.each([
    ['contestWinner', "You're a Vexlos contest winner!", "You're a Vexlos contest winner!"],
    [
      'contestMembershipWinner',
      "You're a Vexlos contest winner!",
      "You're a Vexlos contest winner!",
    ],
    ['contestWinnerAllStarLeague', "You're an All Stars League winner!", "You're a League winner!"],
    [
      'contestWinnerRisingStarLeague',
      "You're a Rising Stars League winner!",
      "You're a League winner!",
    ],
    [
      'contestWinnerMakersLeague',
      "You're a Makers League winner!",
      "You're a Makers League winner!",
    ],
    [
      'contestWinnerPremierLeague',
      "You're a Premier League winner!",
      "You're a Premier League winner!",
    ],
    ['contestWinnerCategoryLeague', "You're a League winner!", "You're a League winner!"],
  ])('%s reads its sentence, ends in a blank and opens the sheet "%s"', (verb, sentence, title) => {
    const built = details({ verb });
    // The actor still opens the text, but the row's target, Sea Turtle, is left out.
    expect(notificationText(built)).toBe(`Ada Lumen ${sentence} Check your email for details. `);
    expect(built.action).toEqual({
      type: 'message',
      messageTitle: title,
      messageBody: 'Check your email for details.',
    });
  });

  it('links "collectionDownloaded" to the signed-in user\'s analytics page, its name encoded', () => {
    const built = details({ verb: 'collectionDownloaded' });
    expect(built.displayVerb).toBe('downloaded');
    expect(built.action).toEqual({ type: 'web' });
    expect(built.linkTarget).toBe(`${webUrl()}designer/a%20b/analytics`);
    // Without a user there is no name to put in the address, so no link is given.
    expect(details({ verb: 'collectionDownloaded' }, null).linkTarget).toBeUndefined();
  });

  it('shows an unknown verb as it stands, with no action, reported each time', () => {
    const built = details({ verb: 'scheduled' });
    expect(notificationText(built)).toBe('Ada Lumen scheduled Sea Turtle');
    expect(built.action).toBeUndefined();
    expect(built.linkTarget).toBeUndefined();
    details({ verb: 'scheduled' });
    // Plain objects inherit a member of this name, so a bare lookup in a table of verbs would find
    // something. It has to count as unknown too.
    details({ verb: 'toString' });
    // One report for each of the three builds, the repeated verb included.
    expect(crashReporterControls.exceptions()).toEqual([
      { type: 'Notification action missing' },
      { type: 'Notification action missing' },
      { type: 'Notification action missing' },
    ]);
  });

  // Ages are rounded, not cut: 90 seconds are 1.5 minutes and read as 2. The negative age lies in
  // the future, as with a device clock running behind, and reads like a past one.
  it.each([
    [90_000, '2 minutes ago'],
    [40 * 86_400_000, '1 month ago'],
    [30_000, '30 seconds ago'],
    [3_600_000, '1 hour ago'],
    [5 * 86_400_000, '5 days ago'],
    [400 * 86_400_000, '1 year ago'],
    [-90_000, '2 minutes ago'],
  ])('a row %p ms old reads "%s"', (age, text) => {
    expect(details({ timestamp: new Date(NOW - age).toISOString() }).displayTime).toBe(text);
  });

  // Neither an unparsable text nor a missing time may throw or show up as an invalid date.
  it('gives an unreadable time the empty text', () => {
    expect(details({ timestamp: 'soon' }).displayTime).toBe('');
    expect(details({ timestamp: undefined }).displayTime).toBe('');
  });
});
