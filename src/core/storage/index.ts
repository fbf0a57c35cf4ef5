export { swrStorage } from './instances';
export * from './keys';
export { checkAndMigrateStorage, migrateStorage, migrationSettled } from './migration';
export { getItem, removeItem, setItem } from './plain';
export { getItemSecure, removeItemSecure, setItemSecure } from './secure';
export { StorageState } from './state';
export { StorageStateController } from './StorageStateController';
