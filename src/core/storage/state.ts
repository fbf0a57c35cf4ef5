/*
 * Builds the state object the storage calls consult, over three store instances.
 */
import { plainInstance, secureInstance, swrStorage } from './instances';
import { StorageStateController } from './StorageStateController';

export const StorageState = new StorageStateController({
  plain: plainInstance,
  secure: secureInstance,
  cache: swrStorage,
});
