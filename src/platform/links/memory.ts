import type { SystemLinks } from './types';

// Jest double: a launch link to set, link events to send, and a record of opened addresses.
let initialURL: string | null = null;
let listeners = new Set<(url: string) => void>();
let opened: string[] = [];
let nextOpenFailure: Error | undefined;
let canOpen = true;
let canOpenApp = false;

// The phone form's settings; the double takes any address.
export function configureSystemLinks(_settings: { appSchemes: readonly string[] }): void {}

export const systemLinks: SystemLinks = {
  async getInitialURL() {
    return initialURL;
  },
  addLinkListener(listener) {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
  async openURL(url) {
    const failure = nextOpenFailure;
    nextOpenFailure = undefined;
    if (failure) throw failure;
    opened.push(url);
  },
  async canOpenURL() {
    return canOpen;
  },
  async canOpenAppURL() {
    return canOpenApp;
  },
  async openAppURL(url) {
    opened.push(url);
  },
  launchLinkIsPageAddress: false,
};

export const systemLinksControls = {
  setInitialURL(url: string | null): void {
    initialURL = url;
  },
  // Delivers a link event to every listener, as the system does while the app runs.
  sendLink(url: string): void {
    for (const listener of [...listeners]) listener(url);
  },
  listenerCount: (): number => listeners.size,
  openedUrls: (): readonly string[] => opened,
  failNextOpen(error: Error = new Error('No app can open this address')): void {
    nextOpenFailure = error;
  },
  // The answer of every later "can this be opened" question.
  setCanOpen(value: boolean): void {
    canOpen = value;
  },
  // Whether an app takes its own addresses, as a phone with that app installed answers.
  setCanOpenApp(value: boolean): void {
    canOpenApp = value;
  },
  // The browser build, where the launch link is the app's own page address.
  setLaunchLinkIsPageAddress(value: boolean): void {
    systemLinks.launchLinkIsPageAddress = value;
  },
  reset(): void {
    initialURL = null;
    listeners = new Set();
    opened = [];
    nextOpenFailure = undefined;
    canOpen = true;
    canOpenApp = false;
    systemLinks.launchLinkIsPageAddress = false;
  },
};
