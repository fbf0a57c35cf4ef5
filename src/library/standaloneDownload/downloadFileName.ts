import { encodePathComponent } from '@/core/utilities/encodePathComponent';

// What the address request answers of the file to fetch.
export type DownloadAddress = {
  signedUrl?: string | null;
  filename?: string | null;
  collectionName?: string | null;
};

/**
 * The name a download is stored under in the documents folder: the answer's file name (else the
 * collection's), without "/", encoded as one path segment. A name that would leave nothing, or
 * point at the folder itself or its parent, becomes the id that was asked for. Throws when the
 * answer names no file at all.
 */
export function downloadFileName(answer: DownloadAddress, requestedId: number | string): string {
  const given = [answer.filename, answer.collectionName].find(
    (name): name is string => typeof name === 'string' && name !== '',
  );
  if (given === undefined) throw new Error('The answer names no file');
  const plain = given.replaceAll('/', '');
  const name = plain === '' || plain === '.' || plain === '..' ? String(requestedId) : plain;
  return encodePathComponent(name);
}
