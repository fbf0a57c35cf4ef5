// The text after the last "." of the whole signed address, cut to three characters.
export function downloadExtension(signedUrl: string): string {
  return signedUrl.slice(signedUrl.lastIndexOf('.') + 1).slice(0, 3);
}

// Encoded as one path component, so no character of the name can cut the path or start a query.
export function storedFileName(fileName: string): string {
  return encodeURIComponent(fileName.replaceAll('/', ''));
}
