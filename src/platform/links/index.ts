import type { SystemLinks } from './types';
import { isWebAddress, NOT_A_WEB_ADDRESS, NOT_AN_APP_ADDRESS } from './webAddress';

export { configureSystemLinks } from './settings';

// Read once, at load: later in-app navigation changes the page address.
const launchAddress = typeof window === 'undefined' ? null : window.location.href;

// The app's own pages without a screen load this app again: opening the page's launch address
// in a new tab would launch the same link there, which opens another tab, without end.
function isLaunchAddress(url: string): boolean {
  if (!launchAddress) return false;
  const withoutHash = (address: string): string => {
    const parsed = new URL(address, launchAddress ?? undefined);
    parsed.hash = '';
    return parsed.href;
  };
  return withoutHash(url) === withoutHash(launchAddress);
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
    if (!isWebAddress(url)) throw new Error(NOT_A_WEB_ADDRESS);
    if (isLaunchAddress(url)) throw new Error('The address is the page the app was launched at');
    const opened = window.open(url, '_blank');
    if (!opened) throw new Error('The browser did not open the address');
    opened.opener = null;
  },
  // A new page takes any web address; nothing else is handed over.
  async canOpenURL(url) {
    return isWebAddress(url);
  },
  // A page cannot tell whether an app is installed, and handing it the address would leave the
  // page for nothing: an app's address never opens here, so its web address does.
  async canOpenAppURL() {
    return false;
  },
  async openAppURL() {
    throw new Error(NOT_AN_APP_ADDRESS);
  },
  launchLinkIsPageAddress: true,
};
