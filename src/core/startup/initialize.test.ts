/*
 * Checks the order, waiting, deadlines and failure handling of `runStartup` with its steps
 * replaced by recording mocks. Each mock adds its name to `calls`, then waits if the name is in
 * `held` and throws if it is in `failing`; the tests compare `calls` with `STEPS`. These
 * collections and the mocks are rebuilt before each test, so a test adds names to them before it
 * starts the run. The groups on deadlines and on the storage migration use fake timers to stop one
 * millisecond short of a limit.
 */
import { waitFor } from '@testing-library/react-native';

import * as analyticsClient from '@/core/analytics/client';
import { useDevStore } from '@/core/configuration/devStore';
import { useLaunchDarkly } from '@/core/flags/launchDarkly';
import { useAuthStore } from '@/core/session/authStore';
import { setItem } from '@/core/storage/plain';
import { StorageState } from '@/core/storage/state';
import * as migration from '@/core/storage/migration';
import { useAppStore } from '@/core/stores/appStore';
import { useSearchStore } from '@/core/stores/searchStore';
import { useUserStore } from '@/core/user/userStore';
import { useLinkSettings } from '@/navigation/links/linkSettings';
import * as permission from '@/notifications/handlePermissionEvent';
import * as pushStorage from '@/notifications/pushStorage';
import { systemLinks } from '@/platform/links';
import { analyticsControls, crashReporterControls } from '@/platform/testing';

import { USER_STORAGE_KEY } from '@/core/user/keys';

import { runStartup, STARTUP_STEP_DEADLINE_MS, type StartupContext } from './initialize';

/**
 * The order in which the steps are expected to begin. The parameterised tests also take their
 * cases from it, so a name added here needs a mock in `beforeEach` too.
 */
const STEPS = [
  'environment',
  'flags',
  'session',
  'analytics',
  'user',
  'app store',
  'link settings',
  'search store',
  'launch link',
  'push registration',
  'permission',
  'count',
] as const;

type Step = (typeof STEPS)[number];

let calls: Step[];
let held: Set<Step>;
/**
 * An entry appears only once a held step has been reached, so a test must let the run get there
 * before it releases the step.
 */
let releases: Map<Step, () => void>;
let failing: Set<Step>;
let context: StartupContext & { [K in keyof StartupContext]: jest.Mock };

// A step that records its call, and can be held pending or made to fail.
function step<T>(name: Step, result: T): jest.Mock {
  // The name is recorded before any wait or failure, so `calls` tells which steps began, not which
  // finished. Both sets are consulted at call time, which lets a test fill them after the mocks
  // were made.
  return jest.fn(async () => {
    calls.push(name);
    if (held.has(name)) await new Promise<void>((release) => releases.set(name, release));
    if (failing.has(name)) throw new Error(`${name} broke`);
    return result;
  });
}

/**
 * Looked up at each use, because `beforeEach` puts a new mock into the store.
 */
const initializeUser = (): jest.Mock => useUserStore.getState().initializeUser as jest.Mock;

beforeEach(() => {
  calls = [];
  held = new Set();
  releases = new Map();
  failing = new Set();
  // The storage state is shared by the whole module, and tests below change it.
  StorageState.migrating = false;
  StorageState.migrationError = null;
  useDevStore.setState({ initializeEnvironment: step('environment', undefined) });
  useLaunchDarkly.setState({ initializeLaunchDarkly: step('flags', undefined) });
  // The stored `_token` stays null while `init` resolves to "token-1", so a user step called with
  // "token-1" must have received the result of `init`.
  useAuthStore.setState({ init: step('session', 'token-1'), _token: null });
  jest
    .spyOn(analyticsClient, 'initializeAmplitude')
    .mockImplementation(step('analytics', undefined));
  useUserStore.setState({ initializeUser: step('user', undefined) });
  useAppStore.setState({ init: step('app store', undefined) });
  useLinkSettings.setState({ init: step('link settings', undefined) });
  useSearchStore.setState({ init: step('search store', undefined) });
  jest.spyOn(systemLinks, 'getInitialURL').mockImplementation(step('launch link', null));
  jest
    .spyOn(permission, 'handlePermissionEvent')
    .mockImplementation(step('permission', { changed: false, allowed: false }));
  jest.spyOn(pushStorage, 'getTodaysCount').mockImplementation(step('count', undefined));
  context = {
    registerForPushNotifications: step('push registration', undefined),
    setInitialAppLinkURL: jest.fn(),
    setAppInitialized: jest.fn(),
  };
});

// A failing step is reported on the console too.
function expectStepWarnings(): () => void {
  // The spy goes in before the run and the returned function checks it afterwards. The second
  // pattern fits the message that `step` throws, such as "flags broke".
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  return () =>
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(/^Start-up step ".+" failed:$/),
      expect.stringMatching(/ broke$/),
    );
}

async function launchedEvent(): Promise<Record<string, unknown>> {
  // The launch event is sent without being awaited, so it may arrive after `runStartup` has
  // resolved.
  await waitFor(() => expect(analyticsControls.eventNames()).toContain('MA App Launched'));
  return analyticsControls.events().find((event) => event.name === 'MA App Launched')!.properties;
}

describe('runStartup', () => {
  it('runs every step in order, passes the session token on and registers without asking', async () => {
    await runStartup(context);
    expect(calls).toEqual(STEPS);
    expect(initializeUser()).toHaveBeenCalledWith('token-1');
    expect(analyticsClient.initializeAmplitude).toHaveBeenCalledWith();
    expect(context.registerForPushNotifications).toHaveBeenCalledWith(false);
    expect(context.setAppInitialized).toHaveBeenCalledTimes(1);
  });

  // The two names left out are steps that start-up does not wait for; they have a test of their
  // own below.
  it.each(STEPS.filter((name) => name !== 'link settings' && name !== 'search store'))(
    'holds the next step back while "%s" is pending',
    async (name) => {
      held.add(name);
      const done = runStartup(context);
      await waitFor(() => expect(releases.has(name)).toBe(true));
      // Holding "user", at index 4, must leave exactly the first five names in `calls`: the held
      // step has begun and nothing after it has.
      const index = calls.indexOf(name);
      expect(calls).toEqual(STEPS.slice(0, index + 1));
      expect(context.setAppInitialized).not.toHaveBeenCalled();
      releases.get(name)!();
      await done;
      expect(calls).toEqual(STEPS);
      expect(context.setAppInitialized).toHaveBeenCalled();
    },
  );

  describe('past the step deadline', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each(STEPS.filter((name) => name !== 'link settings' && name !== 'search store'))(
      'draws the app while "%s" is still pending, and lets it finish later',
      async (name) => {
        held.add(name);
        const done = runStartup(context);
        // One millisecond short of the deadline the app is still waiting, and the next one lets it
        // go on. The other steps settle without timers, so the whole wait belongs to the held
        // step.
        await jest.advanceTimersByTimeAsync(STARTUP_STEP_DEADLINE_MS - 1);
        expect(context.setAppInitialized).not.toHaveBeenCalled();
        await jest.advanceTimersByTimeAsync(1);
        await done;
        expect(context.setAppInitialized).toHaveBeenCalled();
        expect(calls).toEqual(expect.arrayContaining([...STEPS]));
        // Lets the held mock finish, so that no promise is left pending after the test.
        releases.get(name)!();
      },
    );

    it('shows the stored user while the read of the current user stalls', async () => {
      await setItem(USER_STORAGE_KEY, { id: 42, username: 'stored.example' });
      // The user starts out null and the mocked user step sets none, so id 42 can only come from
      // the stored entry.
      useUserStore.setState({ user: null });
      held.add('user');
      const done = runStartup(context);
      await jest.advanceTimersByTimeAsync(STARTUP_STEP_DEADLINE_MS);
      await done;
      expect(useUserStore.getState().user).toMatchObject({ id: 42 });
      releases.get('user')!();
    });
  });

  it.each(['link settings', 'search store'] as const)(
    'finishes while "%s" is still pending',
    async (name) => {
      held.add(name);
      await runStartup(context);
      expect(context.setAppInitialized).toHaveBeenCalled();
      // Checks that all steps began, without fixing their order.
      expect(calls).toEqual(expect.arrayContaining([...STEPS]));
      releases.get(name)!();
    },
  );

  describe('with a migration running', () => {
    let endMigration: () => void;

    beforeEach(() => {
      jest.useFakeTimers();
      StorageState.migrating = true;
      // The promise runs its callback at once, so `endMigration` is set before any test uses it.
      const attempt = new Promise<void>((resolve) => (endMigration = resolve));
      jest.spyOn(migration, 'migrationSettled').mockReturnValue(attempt);
    });

    afterEach(() => jest.useRealTimers());

    it('goes on once the migration ends before 1500 ms', async () => {
      const done = runStartup(context);
      await jest.advanceTimersByTimeAsync(400);
      // At 400 ms not even the first step may have begun, as the steps use the storage being
      // migrated.
      expect(calls).toEqual([]);
      StorageState.migrating = false;
      endMigration();
      // Advancing by zero passes no time but lets the waiting promise callbacks run.
      await jest.advanceTimersByTimeAsync(0);
      expect(calls[0]).toBe('environment');
      await done;
      expect(calls).toEqual(STEPS);
      // No timer may be left behind, neither the migration wait that was cut short nor the
      // deadlines of steps that finished in time.
      expect(jest.getTimerCount()).toBe(0);
    });

    it('waits 1500 ms once and goes on while the migration still runs', async () => {
      const done = runStartup(context);
      // 1499 ms plus 1 ms makes the full wait, after which the steps run although the migration
      // has not ended.
      await jest.advanceTimersByTimeAsync(1499);
      expect(calls).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(calls).toEqual(STEPS);
      expect(await launchedEvent()).toMatchObject({ mmkvMigrated: false });
      endMigration();
    });
  });

  it.each(STEPS)('reports a failing "%s" step and still finishes', async (name) => {
    const expectWarned = expectStepWarnings();
    failing.add(name);
    await runStartup(context);
    expectWarned();
    // The list is complete and in order, so a failure neither stops the later steps nor repeats
    // one.
    expect(calls).toEqual(STEPS);
    expect(context.setAppInitialized).toHaveBeenCalled();
    // Polled, since the report may arrive after the run has ended. The exact array also rules out
    // a second report of the same failure.
    await waitFor(() =>
      expect(crashReporterControls.exceptions()).toEqual([
        expect.objectContaining({ type: 'Start-up step exception' }),
      ]),
    );
  });

  it.each([
    ['a stored session', 'stored-token'],
    ['no session', null],
  ])('goes on with %s when the session fails to start', async (_, stored) => {
    const expectWarned = expectStepWarnings();
    failing.add('session');
    // With `init` failing there is no result to pass on, so the user step gets the token the store
    // already holds, or null.
    useAuthStore.setState({ _token: stored });
    await runStartup(context);
    expectWarned();
    expect(initializeUser()).toHaveBeenCalledWith(stored);
  });

  it('reports the launch in "App Launched" with the link and the storage state', async () => {
    // These replacements do not record their names, so this test leaves `calls` alone.
    (systemLinks.getInitialURL as jest.Mock).mockImplementation(async () => 'vexlos://model/12');
    (pushStorage.getTodaysCount as jest.Mock).mockImplementation(async () => 3);
    await runStartup(context);
    expect(context.setInitialAppLinkURL).toHaveBeenCalledWith('vexlos://model/12');
    expect(await launchedEvent()).toEqual(
      expect.objectContaining({
        fromURL: 'vexlos://model/12',
        notificationsReceivedToday: 3,
        mmkvEnabled: StorageState.mmkvEnabled,
        mmkvMigrated: StorageState.hasMigratedStorage,
        mmkvMigrationAttempts: StorageState.migrationAttempts,
        mmkvMigrationError: null,
      }),
    );
    expect(crashReporterControls.exceptions()).toEqual([]);
  });

  // "Twice" means once as message text in the launch event and once as an exception carrying the
  // error itself.
  it('leaves out a count never made and reports a failed migration twice', async () => {
    const failure = new Error('copy failed');
    StorageState.migrationError = failure;
    await runStartup(context);
    const properties = await launchedEvent();
    expect(properties).toMatchObject({ fromURL: null, mmkvMigrationError: 'copy failed' });
    // The key must be missing altogether, which tells a count that was not made from a count of
    // zero.
    expect(properties).not.toHaveProperty('notificationsReceivedToday');
    expect(context.setInitialAppLinkURL).not.toHaveBeenCalled();
    expect(crashReporterControls.exceptions()).toEqual([
      { type: 'Storage migration exception', error: failure },
    ]);
  });
});
