import { Linking } from 'react-native';

import { linkSettings } from './settings';
import type { SystemLinks } from './types';
import { isAppAddress, isWebAddress, NOT_A_WEB_ADDRESS, NOT_AN_APP_ADDRESS } from './webAddress';

export { configureSystemLinks } from './settings';

const isConfiguredApp = (url: string): boolean => isAppAddress(url, linkSettings.get().appSchemes);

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
  async canOpenAppURL(url) {
    if (!isConfiguredApp(url)) return false;
    return Linking.canOpenURL(url).catch(() => false);
  },
  async openAppURL(url) {
    if (!isConfiguredApp(url)) throw new Error(NOT_AN_APP_ADDRESS);
    await Linking.openURL(url);
  },
  launchLinkIsPageAddress: false,
};
