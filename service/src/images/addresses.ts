import type { StorageSettings } from '../settings';

// The public address of a picture in the production bucket, the form every record carries.
export function bucketUrl(storage: StorageSettings, path: string): string {
  return `https://${storage.host}/${storage.productionBucket}/${path}`;
}

export function bucketNames(storage: StorageSettings): string[] {
  return [storage.productionBucket, storage.stagingBucket, storage.developmentBucket];
}
