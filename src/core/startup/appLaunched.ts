import { aTrack } from '@/core/analytics/track';
import { StorageState } from '@/core/storage/state';

// An error object would reach the analytics service as an empty record, so its message goes.
function describeMigrationError(error: unknown): unknown {
  if (error == null) return null;
  return error instanceof Error ? error.message : error;
}

export function trackAppLaunched(
  fromURL: string | null,
  notificationsReceivedToday?: number,
): void {
  void aTrack('App Launched', {
    fromURL,
    ...(notificationsReceivedToday === undefined ? {} : { notificationsReceivedToday }),
    mmkvEnabled: StorageState.mmkvEnabled,
    mmkvMigrated: StorageState.hasMigratedStorage,
    mmkvMigrationAttempts: StorageState.migrationAttempts,
    mmkvMigrationError: describeMigrationError(StorageState.migrationError),
  });
}
