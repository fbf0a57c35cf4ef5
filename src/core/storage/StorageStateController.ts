import type { MMKV } from 'react-native-mmkv';

import type { SecureKeyValue } from '@/platform/secureKeyValue/types';

import { HAS_MIGRATED_STORAGE_KEY, MMKV_DISABLED_KEY, MMKV_MIGRATION_ATTEMPTS_KEY } from './keys';

type FastStores = {
  plain: MMKV;
  secure: SecureKeyValue;
  cache: MMKV;
};

// Which generation of storage this process uses. The flags are read once, when it is built;
// the developer switch changes only what the next launch reads.
export class StorageStateController {
  hasMigratedStorage: boolean;
  mmkvEnabled: boolean;
  migrationAttempts: number;
  migrating = false;
  migrationError: unknown = null;

  private readonly stores: FastStores;

  constructor(stores: FastStores) {
    this.stores = stores;
    this.hasMigratedStorage = stores.plain.getBoolean(HAS_MIGRATED_STORAGE_KEY) ?? false;
    this.mmkvEnabled = stores.plain.getBoolean(MMKV_DISABLED_KEY) !== true;
    this.migrationAttempts = stores.plain.getNumber(MMKV_MIGRATION_ATTEMPTS_KEY) ?? 0;
  }

  // Counted before the attempt runs, so an attempt cut short by the end of the process counts too.
  onMigrationStarted(): void {
    this.migrating = true;
    this.migrationAttempts += 1;
    this.stores.plain.set(MMKV_MIGRATION_ATTEMPTS_KEY, this.migrationAttempts);
  }

  onMigrationCompleted(): void {
    this.stores.plain.set(HAS_MIGRATED_STORAGE_KEY, true);
    this.hasMigratedStorage = true;
    this.migrating = false;
  }

  onMigrationFailed(error: unknown): void {
    this.migrationError = error;
    this.migrating = false;
  }

  enableMMKV(): void {
    this.stores.plain.set(MMKV_DISABLED_KEY, false);
    this.mmkvEnabled = true;
  }

  // Empties the fast store now; the older pair takes over from the next launch.
  async disableMMKV(): Promise<void> {
    this.stores.plain.clearAll();
    this.stores.cache.clearAll();
    this.stores.plain.set(MMKV_DISABLED_KEY, true);
    this.stores.plain.set(HAS_MIGRATED_STORAGE_KEY, false);
    this.stores.plain.set(MMKV_MIGRATION_ATTEMPTS_KEY, 0);
    try {
      await this.stores.secure.clear();
    } catch (error) {
      console.warn('Could not clear the secure storage instance', error);
    }
  }

  get mmkvReady(): boolean {
    return this.mmkvEnabled && this.hasMigratedStorage;
  }
}
