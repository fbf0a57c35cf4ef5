export type { Collection, CollectionsAnswer } from './types';
export {
  addModelToCollection,
  collectionsUrl,
  type MyCollections,
  useMyCollections,
} from './useMyCollections';
export { type SaveToCollection, useSaveToCollection } from './useSaveToCollection';
