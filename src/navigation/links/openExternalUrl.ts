import { systemLinks } from '@/platform/links';

import { isWebAddress } from './ownHost';

// Hands an address to the system to open outside the app. Only http(s) addresses go: a
// "javascript:", "data:" or "file:" link from a page or a description is refused here.
export async function openExternalUrl(url: string): Promise<void> {
  if (!isWebAddress(url)) throw new Error('Only http and https addresses are opened outside');
  await systemLinks.openURL(url);
}
