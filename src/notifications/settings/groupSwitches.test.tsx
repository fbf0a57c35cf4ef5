/*
 * Runs the notification toggle hook and the start-up sender against a fake server and checks which
 * requests leave the app. The helpers build the groups, register the answers and read back the
 * recorded requests. Tests of a loaded hook go through uploadsToggle, which signs in and waits
 * until the groups are held, since the handlers do nothing before that. Next contact times are
 * compared with the clock within a minute's tolerance.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { jsonOf, trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp, signIn, signOut } from '@/core/session/testing';
import { holdUser } from '@/core/user/testing';
import { useUserStore } from '@/core/user/userStore';

import { NotificationSettingsProvider } from '../NotificationRoots';
import { NotificationGroupName, type NotificationSettingsGroup } from '../notificationSettings';
import { sendNextContactAtStart } from './nextContactAtStart';
import { useNotificationToggle } from './useNotificationToggle';

const server = serveSignedOutApp();

const SETTINGS = '/api/users/current/notification-settings/mobileApp';
const NEXT_CONTACT = '/api/v2/users/current/nextContact';
const HOUR = 3_600_000;

const social: NotificationSettingsGroup = {
  groupName: 'Social Notifications',
  enabled: true,
  channel: 'mobileApp',
};
/**
 * Builds an uploads group in which the option named by chosen is true and the others false; null
 * or an unknown name leaves them all false. The second setting, 'Quiet hours', is there to show
 * that a frequency change leaves it out of the request.
 */
function uploads(chosen: string | null, enabled = true): NotificationSettingsGroup {
  return {
    groupName: 'Upload Notifications',
    enabled,
    channel: 'mobileApp',
    settings: [
      {
        name: 'Frequency',
        options: ['Weekly', 'Daily', 'Real-time'].map((name) => ({ name, value: name === chosen })),
      },
      { name: 'Quiet hours', options: [{ name: 'Nights', value: true }] },
    ],
  };
}

/**
 * The settings PUT echoes the body it was sent, so an accepted change comes back as the new state.
 * 'failing' makes only the read fail.
 */
function serve(groups: NotificationSettingsGroup[] | 'failing') {
  server.answer('GET', SETTINGS, () =>
    groups === 'failing' ? { status: 500, body: {} } : { body: groups },
  );
  server.answer('PUT', SETTINGS, (request) => ({ body: jsonOf(request) }));
  server.answer('PUT', NEXT_CONTACT, () => ({ body: {} }));
}

/**
 * Gives the parsed bodies of the matching requests in the order they were recorded.
 */
const sent = (method: string, path: string): unknown[] =>
  server.requests
    .filter((request) => request.method === method && request.path === path)
    .map(jsonOf);

/**
 * Waits for exactly one request, because the code under test sends the next contact without
 * awaiting it.
 */
async function nextContactSent(): Promise<Date> {
  await waitFor(() => expect(sent('PUT', NEXT_CONTACT)).toHaveLength(1));
  const [body] = sent('PUT', NEXT_CONTACT) as { nextContact: string; contactType: string }[];
  expect(body?.contactType).toBe('UploadPushNotification');
  return new Date(body?.nextContact ?? '');
}

/**
 * The answers must be registered before the hook is rendered, as the provider reads the groups
 * from this server.
 */
async function uploadsToggle(groups: NotificationSettingsGroup[]) {
  serve(groups);
  signIn();
  holdUser([], 7);
  const hook = renderHook(() => useNotificationToggle(NotificationGroupName.UPLOAD_NOTIFICATIONS), {
    wrapper: NotificationSettingsProvider,
  });
  await waitFor(() => expect(hook.result.current.toggleSetting).toBeDefined());
  return hook;
}

// Session and user live in shared stores, so without this they would carry over into the next
// test.
afterEach(() => {
  signOut();
  useUserStore.setState({ user: null });
});

describe('a frequency change', () => {
  // The second value is the expected distance from now in milliseconds: Daily is 24 × 3,600,000 =
  // 86,400,000 ahead, and Real-time is expected one hour in the past.
  it.each([
    ['Daily', 24 * HOUR],
    ['Weekly', 7 * 24 * HOUR],
    ['Real-time', -HOUR],
  ])('to %s sends the frequency alone, its event and the next contact', async (option, ahead) => {
    const { result } = await uploadsToggle([social, uploads('Weekly', false)]);
    const before = Date.now();
    act(() => result.current.handleFrequencyChange(option));
    await waitFor(() => expect(sent('PUT', SETTINGS)).toHaveLength(1));
    // The first setting alone is the frequency, so this drops 'Quiet hours' from what is expected.
    const frequency = uploads(option, false).settings?.slice(0, 1);
    // The request carries the whole list: the social group goes along unchanged beside the patched
    // one.
    expect(sent('PUT', SETTINGS)).toEqual([
      [social, { ...uploads('Weekly', false), settings: frequency }],
    ]);
    // The group is off, and the next contact goes all the same.
    const nextContact = await nextContactSent();
    expect(Math.abs(nextContact.getTime() - before - ahead)).toBeLessThan(60_000);
    expect(await trackedEvents('Notification Frequency Change')).toEqual([
      { groupName: 'Upload Notifications', option },
    ]);
  });

  it('sends the next contact even when the service refuses the group', async () => {
    const { result } = await uploadsToggle([uploads('Weekly')]);
    // Set after the groups were read, so the load succeeds and just the later change is refused.
    server.answer('PUT', SETTINGS, () => ({ status: 500, body: {} }));
    act(() => result.current.handleFrequencyChange('Daily'));
    await nextContactSent();
    // After the refusal the held group shows Weekly again, although Daily had been chosen.
    await waitFor(() => expect(result.current.toggleSetting).toEqual(uploads('Weekly')));
  });
});

describe('a group switch', () => {
  it('patches only its enabled flag', async () => {
    const { result } = await uploadsToggle([uploads('Daily')]);
    act(() => result.current.handleOff());
    await waitFor(() => expect(sent('PUT', SETTINGS)).toEqual([[uploads('Daily', false)]]));
    expect(result.current.toggleSetting?.enabled).toBe(false);
  });

  it('sends nothing before the groups are read', async () => {
    serve([social]);
    const { result } = renderHook(
      () => useNotificationToggle(NotificationGroupName.SOCIAL_NOTIFICATIONS),
      { wrapper: NotificationSettingsProvider },
    );
    // Runs straight after rendering, without signing in or waiting for a group, so toggleSetting
    // is still undefined when the handlers are called.
    act(() => {
      result.current.handleOn();
      result.current.handleFrequencyChange('Daily');
    });
    // A missing request cannot be waited for, so the test gives a stray one 50 ms to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.requests.filter((request) => request.method === 'PUT')).toEqual([]);
  });
});

describe('the next contact after start-up', () => {
  beforeEach(() => signIn());

  // 'no option' matches none of the three names, so no option is true and the sender falls through
  // to its last case, a week ahead.
  it.each([
    ['Real-time', -HOUR],
    ['Daily', 24 * HOUR],
    ['Weekly', 7 * 24 * HOUR],
    ['no option', 7 * 24 * HOUR],
  ])('with %s chosen is sent by the frequency read afresh', async (option, ahead) => {
    serve([uploads(option)]);
    const before = Date.now();
    await sendNextContactAtStart();
    const nextContact = await nextContactSent();
    expect(Math.abs(nextContact.getTime() - before - ahead)).toBeLessThan(60_000);
  });

  // Each case stops the sender at a different check: the enabled flag, the search for the group,
  // and the error of the read.
  it.each([
    ['the uploads group is off', [uploads('Daily', false)] as const],
    ['there is no uploads group', [social] as const],
    ['the read fails', 'failing' as const],
  ])('is not sent when %s', async (_case, groups) => {
    // The cases are readonly tuples, and serve takes a mutable array, hence the copy.
    serve(groups === 'failing' ? groups : [...groups]);
    await sendNextContactAtStart();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent('PUT', NEXT_CONTACT)).toEqual([]);
  });
});
