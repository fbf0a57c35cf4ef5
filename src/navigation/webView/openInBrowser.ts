import { openExternalUrl } from '../links/openExternalUrl';

// The web view's default way out: the system opens the address. A refusal changes nothing on
// screen and is only written to the error log.
export function openInBrowser(url: string | undefined): void {
  if (!url) return;
  openExternalUrl(url).catch((error: unknown) =>
    console.error(
      'The address could not be opened:',
      error instanceof Error ? error.message : error,
    ),
  );
}
