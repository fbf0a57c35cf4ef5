import { initializeAmplitude } from '@/core/analytics/client';
import { useDevStore } from '@/core/configuration/devStore';
import { useLaunchDarkly } from '@/core/flags/launchDarkly';
import { useAuthStore } from '@/core/session/authStore';
import { migrationSettled } from '@/core/storage/migration';
import { StorageState } from '@/core/storage/state';
import { useAppStore } from '@/core/stores/appStore';
import { useSearchStore } from '@/core/stores/searchStore';
import { useUserStore } from '@/core/user/userStore';
import { waitAtMost } from '@/core/utilities/sleep';
import { markTimeline, measureTimeline } from '@/core/utilities/timeline';
import { useLinkSettings } from '@/navigation/links/linkSettings';
import { getTodaysCount, handlePermissionEvent } from '@/notifications/root';
import { crashReporter } from '@/platform/crashReporter';
import { systemLinks } from '@/platform/links';

import { trackAppLaunched } from './appLaunched';

const MIGRATION_WAIT_MS = 1500;
// How long the start-up waits for one step, most of them reads of the service: a step still running
// then goes on in the background, and the app draws with what it has, as after an offline start.
export const STARTUP_STEP_DEADLINE_MS = 3000;

export type StartupContext = {
  registerForPushNotifications(ask: boolean): Promise<unknown>;
  setInitialAppLinkURL(url: string): void;
  setAppInitialized(): void;
};

async function runStep<T>(name: string, run: () => Promise<T>): Promise<T | undefined> {
  markTimeline(`${name}:start`);
  try {
    return await run();
  } catch (error) {
    console.warn(`Start-up step "${name}" failed:`, error instanceof Error ? error.message : error);
    crashReporter.captureException({ type: 'Start-up step exception', step: name, error });
    return undefined;
  } finally {
    measureTimeline(name, `${name}:start`);
  }
}

// Only the splash shows while the start-up runs, so a step that fails is reported and the start-up
// goes on with what it has; so does a step past its deadline (`late` is then true).
async function timedStep<T>(
  name: string,
  run: () => Promise<T>,
): Promise<{ value: T | undefined; late: boolean }> {
  let late = true;
  const work = runStep(name, run).then((value) => {
    late = false;
    return value;
  });
  await waitAtMost(work, STARTUP_STEP_DEADLINE_MS);
  return { value: late ? undefined : await work, late };
}

async function step<T>(name: string, run: () => Promise<T>): Promise<T | undefined> {
  return (await timedStep(name, run)).value;
}

export async function runStartup(context: StartupContext): Promise<void> {
  markTimeline('startup:start');
  // The wait exists for the migration: it ends with the running attempt, or after the bound;
  // afterwards storage follows the rules of a running migration.
  if (StorageState.migrating) {
    markTimeline('migration wait:start');
    await waitAtMost(migrationSettled(), MIGRATION_WAIT_MS);
    measureTimeline('migration wait', 'migration wait:start');
  }
  await step('environment', () => useDevStore.getState().initializeEnvironment());
  // The token scheme and the search layout read the flags.
  await step('feature flags', () => useLaunchDarkly.getState().initializeLaunchDarkly());
  // A session that failed to start leaves whatever the store holds: the stored one, or none.
  const token =
    (await step('session', () => useAuthStore.getState().init())) ?? useAuthStore.getState()._token;
  // Started before the user is loaded, which names the analytics user.
  await step('analytics', () => initializeAmplitude());
  const user = await timedStep('user', () => useUserStore.getState().initializeUser(token));
  if (user.late) await step('stored user', () => useUserStore.getState().showStoredUser());
  await step('app store', () => useAppStore.getState().init());
  void runStep('link settings', () => useLinkSettings.getState().init());
  void runStep('search store', () => useSearchStore.getState().init());
  const launchLink = (await step('launch link', () => systemLinks.getInitialURL())) ?? null;
  if (launchLink) context.setInitialAppLinkURL(launchLink);
  await step('push registration', () => context.registerForPushNotifications(false));
  await step('notification permission', () => handlePermissionEvent());
  const notificationsReceivedToday = await step('notification count', () => getTodaysCount());
  context.setAppInitialized();
  markTimeline('initialized');
  measureTimeline('startup', 'startup:start');
  trackAppLaunched(launchLink, notificationsReceivedToday);
  if (StorageState.migrationError) {
    crashReporter.captureException({
      type: 'Storage migration exception',
      error: StorageState.migrationError,
    });
  }
}
