// Browser only: the names the downloaded blobs are saved under, by object address.
const names = new Map<string, string>();

export function rememberFileName(uri: string, name: string): void {
  names.set(uri, name);
}

export function forgetFileName(uri: string): void {
  names.delete(uri);
}

export function downloadedFileName(uri: string): string | undefined {
  return names.get(uri);
}
