// Encoded names longer than this are cut: file systems allow 255 bytes, and the extension follows.
const MAX_ENCODED_NAME = 200;
const FALLBACK_NAME = 'download';

// Path separators, characters some file systems refuse, control characters and the marks that
// reverse the direction of text (which can make "gpj.exe" read as "exe.jpg").
const UNSAFE = /[/\\<>:"|?*\u0000-\u001f\u007f-\u009f\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

// The last segment of the address's path, without query or fragment.
function lastPathSegment(signedUrl: string): string {
  let path: string;
  try {
    path = new URL(signedUrl).pathname;
  } catch {
    path = signedUrl.split(/[?#]/)[0] ?? '';
  }
  return path.slice(path.lastIndexOf('/') + 1);
}

// The text after the last "." of the file's own name in the signed address, cut to three
// characters (so "step" gives "ste"); empty when that name has no "." or the rest is not plain.
export function downloadExtension(signedUrl: string): string {
  const segment = lastPathSegment(signedUrl);
  const dot = segment.lastIndexOf('.');
  if (dot < 0) return '';
  const extension = segment.slice(dot + 1).slice(0, 3);
  return /^[A-Za-z0-9]+$/.test(extension) ? extension : '';
}

// Safe as one file name anywhere: no separators, no "..", no control or direction marks, no
// leading dot, encoded as one path component and cut to a length every file system takes.
export function storedFileName(fileName: string): string {
  const plain = fileName
    .replace(UNSAFE, '')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+|[.\s]+$/g, '');
  let encoded = encodeURIComponent(plain);
  if (encoded.length > MAX_ENCODED_NAME) {
    // Cut whole characters, never half of an encoded one.
    const characters = Array.from(plain).slice(0, MAX_ENCODED_NAME);
    while (encodeURIComponent(characters.join('')).length > MAX_ENCODED_NAME) characters.pop();
    encoded = encodeURIComponent(characters.join(''));
  }
  return encoded || FALLBACK_NAME;
}

// Where a download is stored in the cache directory.
export function storedFilePath(directory: string, fileName: string, signedUrl: string): string {
  const extension = downloadExtension(signedUrl);
  return `${directory}${storedFileName(fileName)}${extension ? `.${extension}` : ''}`;
}
