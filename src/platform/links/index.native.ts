import { Linking } from 'react-native';

import type { SystemLinks } from './types';
import { isWebAddress, NOT_A_WEB_ADDRESS } from './webAddress';

// Phone form: the system's launch link and link events; an address opens in the browser or in
// the app that claims it.
export const systemLinks: SystemLinks = {
  getInitialURL: () => Linking.getInitialURL(),
  addLinkListener(listener) {
    return Linking.addEventListener('url', ({ url }) => listener(url));
  },
  async openURL(url) {
    if (!isWebAddress(url)) throw new Error(NOT_A_WEB_ADDRESS);
    await Linking.openURL(url);
  },
  // Android answers only for the schemes the manifest's queries declare; a refusal reads as no.
  async canOpenURL(url) {
    if (!isWebAddress(url)) return false;
    return Linking.canOpenURL(url).catch(() => false);
  },
  launchLinkIsPageAddress: false,
};
