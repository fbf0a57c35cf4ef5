// Links from the system: the one that launched the app, those opened while it runs, and handing an
// address to the system to open outside the app.
type LinkSubscription = { remove(): void };

export type SystemLinks = {
  // The link that launched the app; null when none.
  getInitialURL(): Promise<string | null>;
  // Each link the system hands to the running app.
  addLinkListener(listener: (url: string) => void): LinkSubscription;
  // Opens an http(s) address in the system browser (or the app that owns it); rejects when the
  // system refuses or the address is of another scheme.
  openURL(url: string): Promise<void>;
  // Whether the system has something that opens the address; never rejects.
  canOpenURL(url: string): Promise<boolean>;
  // Whether an app on the device takes this address of its own (one of the configured app
  // schemes); false for any other scheme. Never rejects.
  canOpenAppURL(url: string): Promise<boolean>;
  // Opens an app's own address in that app; rejects for a scheme that is not configured.
  openAppURL(url: string): Promise<void>;
  // True where the launch link is the address the app's own page was loaded at (the browser
  // build), which the navigation's own web addresses also use.
  launchLinkIsPageAddress: boolean;
};

// The schemes of the other apps whose own addresses the app may open (their app must also be
// declared to the system: Android's package visibility, iOS's queried schemes).
export type SystemLinksSettings = { appSchemes: readonly string[] };
