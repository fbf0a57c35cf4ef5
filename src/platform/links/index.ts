import type { SystemLinks } from './types';

// Read once, at load: later in-app navigation changes the page address.
const launchAddress = typeof window === 'undefined' ? null : window.location.href;

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

// Browser form: the page address is the launch link; a link opened while the app runs loads the
// page anew, so no link events arrive; the system browser is a new tab.
export const systemLinks: SystemLinks = {
  async getInitialURL() {
    return launchAddress;
  },
  addLinkListener() {
    return { remove: () => undefined };
  },
  async openURL(url) {
    if (!isWebAddress(url)) throw new Error('Only http and https addresses are opened');
    const opened = window.open(url, '_blank');
    if (!opened) throw new Error('The browser did not open the address');
    opened.opener = null;
  },
  launchLinkIsPageAddress: true,
};
