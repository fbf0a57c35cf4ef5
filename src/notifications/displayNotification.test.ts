/*
 * Checks how an incoming push becomes a notification in the shade, or none at all. A payload, the
 * verb's local setting and the notifications showing now go in; the tests then read from the
 * platform's controls what is shown and what was cancelled. Uploads take two forms: one
 * notification for each creator, with the user id at the end of its own id, and one daily summary
 * that absorbs those. Counts and lists are carried in the data of the shown notifications, so what
 * the shade holds beforehand decides the outcome.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setItem } from '@/core/storage/plain';
import { USER_STORAGE_KEY } from '@/core/user/keys';
import { systemNotificationControls } from '@/platform/testing';
import { systemNotifications } from '@/platform/systemNotifications';
import type { NotificationDescription } from '@/platform/systemNotifications/types';

import { displayNotification, handleNewNotification } from './displayNotification';
import type { PushPayload, PushPayloadData } from './pushPayload';

const PRESS = { id: 'default', launchActivity: 'default' };
const AVATAR = 'https://cdn.example/ada.png';
const PICTURE = 'https://cdn.example/turtle.png';

/**
 * Without a name the userName key is left out altogether, as in a payload that names no one.
 */
function upload(userId: number, modelId: number, userName?: string): PushPayloadData {
  return { verb: 'uploaded', modelId, owner: { userId, ...(userName && { userName }) } };
}

// Puts notifications in the shade as the app showed them earlier.
async function inShade(...notifications: NotificationDescription[]): Promise<void> {
  // Shown one after another so that the shade keeps the order given; the merge and cancel
  // expectations depend on it.
  for (const notification of notifications)
    await systemNotifications.displayNotification(notification);
}

// A message handled as the handler does it: against what the shade shows now.
async function receive(
  notification: PushPayload,
  localSetting?: unknown,
): Promise<string | undefined> {
  // The shade is read anew for each message, so a second call sees what the first one showed. The
  // upload count grows that way.
  return displayNotification({
    notification,
    localSetting,
    displayedNotifications: await systemNotifications.getDisplayedNotifications(),
  });
}

const shown = (id: string) => systemNotificationControls.shown().get(id);

beforeEach(async () => {
  await AsyncStorage.clear();
  // The id 7 is the first part of a creator's switch key, as in 7.uploaded.42 further down.
  await setItem(USER_STORAGE_KEY, { id: 7 });
});

describe('handleNewNotification', () => {
  const commented = { id: 'c-1', data: { verb: 'commented' } };
  const made = { id: 'm-1', data: { verb: 'makeAdded' } };
  // A creator's notification as it stands after one upload: creator 42, model 1, count 1.
  const creator = {
    id: 'uploaded.Real-time.42',
    title: 'Ada',
    data: { ...upload(42, 1), uploadsCount: 1 },
  };
  // A shown summary holds its uploads as JSON text, whereas a payload brings them as an array.
  const summary = { id: 'uploaded.Daily', data: { verb: 'uploaded', notifications: '[]' } };

  // A row gives the case name, the payload, the verb's local setting, the shade beforehand, the
  // expected result with undefined for nothing shown, and the ids of each expected cancel call.
  it.each<
    [
      string,
      PushPayload,
      unknown,
      NotificationDescription[],
      Partial<NotificationDescription> | undefined,
      string[][],
    ]
  >([
    [
      'no verb: nothing, nothing cancelled',
      { title: 'Hi', data: {} },
      false,
      [commented],
      undefined,
      [],
    ],
    [
      'a blocked verb: its shown ones cancelled in one call',
      { data: { verb: 'commented' } },
      false,
      [commented, made, { ...commented, id: 'c-2' }],
      undefined,
      [['c-1', 'c-2']],
    ],
    [
      'a blocked verb with none shown: no cancel call',
      { data: { verb: 'commented' } },
      false,
      [made],
      undefined,
      [],
    ],
    [
      'a verb switched on: shown as sent',
      { id: 'c-3', title: 'New comment', data: { verb: 'commented' } },
      true,
      [],
      { id: 'c-3', title: 'New comment' },
      [],
    ],
    [
      'a verb without a channel: its verb as channel',
      { title: 'Support', data: { verb: 'contestSupport' } },
      undefined,
      [],
      { title: 'Support' },
      [],
    ],
    [
      'an upload without a creator: shown as sent',
      { title: 'New', data: { verb: 'uploaded', modelId: 1 } },
      undefined,
      [creator],
      { title: 'New' },
      [],
    ],
    [
      'a summary: folded with the shown creator',
      { body: 'b', data: { verb: 'uploaded', notifications: [upload(43, 2, 'Bo')] } },
      undefined,
      [creator],
      { id: 'uploaded.Daily', title: 'Bo uploaded NEW models' },
      [['uploaded.Real-time.42']],
    ],
    [
      'one upload while a summary shows: it joins the summary',
      { title: 'New', data: upload(44, 3, 'Cy') },
      undefined,
      [summary],
      { id: 'uploaded.Daily', title: 'Cy uploaded NEW models' },
      [],
    ],
    [
      'one upload alone: the creator’s own',
      { title: 'New', data: upload(44, 3, 'Cy') },
      undefined,
      [summary].slice(1),
      { id: 'uploaded.Real-time.44', title: 'New' },
      [],
    ],
  ])('with %s', async (_case, notification, localSetting, shade, decided, cancels) => {
    await inShade(...shade);
    // Of the settings in the table, false blocks a verb, while true and undefined both let it
    // show.
    const result = await handleNewNotification({
      notification,
      localSetting,
      displayedNotifications: await systemNotifications.getDisplayedNotifications(),
    });
    if (decided === undefined) expect(result).toBeUndefined();
    else
      expect(result).toMatchObject({
        ...decided,
        android: { channelId: notification.data?.verb, pressAction: PRESS },
      });
    // The cancel of shown creators' notifications is not waited for.
    await Promise.resolve();
    // The outer list has one entry for each cancel call and the inner one its ids, so two ids in
    // one inner list mean a single call and an empty outer list means none.
    expect(systemNotificationControls.cancelledShown()).toEqual(cancels);
  });
});

describe('the daily summary', () => {
  it('merges the payload’s, the shown summary’s and the shown creators’ uploads, first ones kept', async () => {
    // The payload brings models 10, 20 and 50, the shown summary 20 and 30, the creators'
    // notifications 40 and 10. Taken in that order with repeats skipped, the result is 10, 20, 50,
    // 30, 40.
    await inShade(
      {
        id: 'uploaded.Daily',
        data: {
          verb: 'uploaded',
          notifications: JSON.stringify([upload(2, 20, 'Bo'), upload(3, 30, 'Cy')]),
        },
      },
      {
        id: 'uploaded.Real-time.4',
        data: { ...upload(4, 40, 'Di'), image: 'https://cdn.example/40.png' },
      },
      { id: 'c-1', data: { verb: 'commented' } },
      { id: 'uploaded.Real-time.1', data: upload(1, 10, 'Ada') },
    );
    const payload = {
      body: 'Your creators uploaded',
      data: {
        verb: 'uploaded',
        notifications: [upload(1, 10, 'Ada'), upload(2, 20, 'Bo'), upload(5, 50, 'Ed')],
      },
    };
    expect(await receive(payload)).toBe('uploaded.Daily');

    const summary = shown('uploaded.Daily')!;
    expect(JSON.parse(summary.data!.notifications as string)).toEqual([
      upload(1, 10, 'Ada'),
      upload(2, 20, 'Bo'),
      upload(5, 50, 'Ed'),
      upload(3, 30, 'Cy'),
      { ...upload(4, 40, 'Di'), image: 'https://cdn.example/40.png' },
    ]);
    // Five creators are in the list; the first three are named and the others become "and more".
    expect(summary).toMatchObject({ title: 'Ada, Bo, Ed, and more uploaded NEW models' });
    // The payload came with a body, which a merged summary gives up because its title is built
    // from the names.
    expect(summary).not.toHaveProperty('body');
    expect(summary.data).not.toHaveProperty('owner');
    expect(summary.data).not.toHaveProperty('modelId');
    // The first entry has no picture, so none is shown.
    expect(summary.android).not.toHaveProperty('style');
    // Creator 1 is cancelled as well, although model 10 was already in the payload and added
    // nothing to the list.
    expect(systemNotificationControls.cancelledShown()).toEqual([
      ['uploaded.Real-time.4', 'uploaded.Real-time.1'],
    ]);
    // The comment is left alone. The summary is shown again under its old id, so it appears once
    // and now comes last.
    expect([...systemNotificationControls.shown().keys()]).toEqual(['c-1', 'uploaded.Daily']);
    // The caller's payload is left as it came.
    expect(payload.data.notifications).toHaveLength(3);
    expect(payload).toHaveProperty('body');
  });

  it.each([
    [['Ada'], 'Ada uploaded NEW models'],
    [['Ada', 'Bo'], 'Ada and Bo uploaded NEW models'],
    [['Ada', 'Bo', 'Cy'], 'Ada, Bo, and Cy uploaded NEW models'],
    [['Ada', 'Bo', 'Cy', 'Di', 'Ed'], 'Ada, Bo, Cy, and more uploaded NEW models'],
    [[undefined, undefined], ' uploaded NEW models'],
  ])('titles the names %j as "%s"', async (names, title) => {
    // The empty summary in the shade turns each message into a merge, which is when the title is
    // built from names; a summary that arrives alone takes its body instead.
    await inShade({ id: 'uploaded.Daily', data: { verb: 'uploaded', notifications: '[]' } });
    // User ids count from 0 and model ids from 100, so no entry is taken for a repeat of another.
    const notifications = names.map((name, index) => upload(index, 100 + index, name));
    await receive({ data: { verb: 'uploaded', notifications } });
    expect(shown('uploaded.Daily')?.title).toBe(title);
  });

  it('alone, takes the body as title, and the first upload’s picture unless it has its own', async () => {
    const first = { ...upload(1, 10, 'Ada'), image: PICTURE };
    await receive({
      title: 'T',
      body: 'New from your creators',
      data: { verb: 'uploaded', notifications: [first] },
    });
    // The sent title "T" gives way to the body, and the first upload's picture is copied into
    // data.image, from which both the icon and the big picture follow.
    expect(shown('uploaded.Daily')).toEqual({
      id: 'uploaded.Daily',
      title: 'New from your creators',
      data: { verb: 'uploaded', notifications: JSON.stringify([first]), image: PICTURE },
      android: {
        pressAction: PRESS,
        smallIcon: 'notification_icon',
        largeIcon: PICTURE,
        channelId: 'uploaded',
        style: { type: 'bigPicture', picture: PICTURE },
      },
    });
    await receive({
      data: {
        verb: 'uploaded',
        image: 'https://cdn.example/own.png',
        notifications: [upload(2, 20)],
      },
    });
    // The message's own image stays, even though the list now also holds an upload with a picture.
    expect(shown('uploaded.Daily')?.data?.image).toBe('https://cdn.example/own.png');
  });

  it('fails when the shown summary’s list is no JSON', async () => {
    await inShade({ id: 'uploaded.Daily', data: { verb: 'uploaded', notifications: '[{' } });
    // The parse error has to reach the caller; swallowing it would replace the shown summary with
    // one that lost its uploads.
    await expect(receive({ data: upload(1, 10) })).rejects.toThrow(SyntaxError);
  });
});

describe('the creator’s notification', () => {
  // The default owner has a name and an avatar; the test of a nameless creator passes its own.
  const sent = (
    modelId: number,
    owner: PushPayloadData['owner'] = { userId: 42, userName: 'Ada', avatar: AVATAR },
  ) => ({
    title: 'Ada uploaded a model',
    body: 'Articulated Sea Turtle',
    data: { verb: 'uploaded', modelId, owner },
  });

  it('counts the creator’s uploads in one notification, from 1 again once dismissed', async () => {
    expect(await receive(sent(1))).toBe('uploaded.Real-time.42');
    // The first upload keeps the title and body as sent. No circularAvatar came with it, so 1 is
    // filled in and turns into the round-icon option.
    expect(shown('uploaded.Real-time.42')).toMatchObject({
      title: 'Ada uploaded a model',
      body: 'Articulated Sea Turtle',
      data: { uploadsCount: 1, circularAvatar: 1 },
      android: { largeIcon: AVATAR, circularLargeIcon: true },
    });
    // Finds count 1 under the same id and goes to 2; from here on the title is built from the
    // count.
    await receive(sent(2));
    expect(shown('uploaded.Real-time.42')).toMatchObject({
      title: 'Ada has uploaded 2 models',
      data: { uploadsCount: 2 },
    });
    // The body named a single model, so it goes once the title speaks of several.
    expect(shown('uploaded.Real-time.42')).not.toHaveProperty('body');
    await receive(sent(3));
    expect(shown('uploaded.Real-time.42')?.title).toBe('Ada has uploaded 3 models');
    expect(systemNotificationControls.shown().size).toBe(1);

    // The count lives only in the shown notification, so dismissing it loses the 3 and the fourth
    // upload starts again at 1.
    systemNotificationControls.dismiss('uploaded.Real-time.42');
    await receive(sent(4));
    expect(shown('uploaded.Real-time.42')).toMatchObject({
      title: 'Ada uploaded a model',
      data: { uploadsCount: 1 },
    });
  });

  it('names no one "Followed creator" and keeps a round-icon choice that was sent', async () => {
    // The later data key replaces the one built by sent, which is how circularAvatar 0 gets into
    // the payload.
    await receive({
      ...sent(1, { userId: 42 }),
      data: { ...sent(1).data, owner: { userId: 42 }, circularAvatar: 0 },
    });
    // 0 is a choice that was sent; filling in the default for any falsy value would turn it into
    // 1.
    expect(shown('uploaded.Real-time.42')?.data?.circularAvatar).toBe(0);
    // This payload has no circularAvatar, yet 0 is expected again: the choice carries over from
    // the notification already shown.
    await receive(sent(2, { userId: 42 }));
    expect(shown('uploaded.Real-time.42')).toMatchObject({
      title: 'Followed creator has uploaded 2 models',
      data: { circularAvatar: 0 },
    });
  });

  it('shows nothing and takes the shown one away while the creator is switched off', async () => {
    await receive(sent(1));
    // The key joins the user's id, the verb and the creator's id, so this switches creator 42 off
    // for user 7 and leaves other creators alone. The first upload was shown before that, so there
    // is one to take away.
    await setItem('7.uploaded.42', false);
    expect(await receive(sent(2))).toBeUndefined();
    expect(systemNotificationControls.shown().size).toBe(0);
    expect(systemNotificationControls.cancelledShown()).toEqual([['uploaded.Real-time.42']]);
  });

  it('shows nothing while no user is stored', async () => {
    // Removes the user stored by beforeEach, so there is no user id to look up the creator's
    // switch with.
    await AsyncStorage.clear();
    expect(await receive(sent(1))).toBeUndefined();
    expect(systemNotificationControls.displayed()).toEqual([]);
  });

  it('fails as the system does', async () => {
    systemNotificationControls.failNextDisplay();
    // A refusal rejects with the system's own error and does not come back as undefined, which
    // stands for a notification held back by choice.
    await expect(receive(sent(1))).rejects.toThrow('The system refused the notification');
  });
});
