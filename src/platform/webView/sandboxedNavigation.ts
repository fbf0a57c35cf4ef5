import { isWebAddress } from '../links/webAddress';

const withoutFragment = (url: string): string => url.split('#')[0] ?? url;

type LoadRequest = { url: string; isTopFrame?: boolean };

// For a frame written by someone outside the app: its own page, and what loads inside it, stay;
// any other navigation of the view is refused, and a web address goes to `openOutside` instead.
export function sandboxedLoadAllowed(
  frameUrl: string,
  request: LoadRequest,
  openOutside: (url: string) => Promise<void>,
): boolean {
  if (request.isTopFrame === false) return isWebAddress(request.url);
  if (withoutFragment(request.url) === withoutFragment(frameUrl)) return true;
  if (isWebAddress(request.url)) openOutside(request.url).catch(() => undefined);
  return false;
}
