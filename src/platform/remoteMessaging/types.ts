// The remote-messaging client: push messages delivered to the app itself.
export type RemoteMessage = {
  messageId?: string;
  // The service's payload, every value a text.
  data?: Record<string, string>;
};

export type RemoteMessageHandler = (message: RemoteMessage) => Promise<void>;

export type RemoteMessaging = {
  // Messages that arrive while a screen of the app is in front. Returns the removal.
  onMessage(handler: RemoteMessageHandler): () => void;
  // Messages that arrive while the app is in the background or not running; one handler.
  setBackgroundMessageHandler(handler: RemoteMessageHandler): void;
  // The messaging project the client belongs to; nothing when it belongs to none.
  getProjectId(): Promise<string | undefined>;
  // Registers the device for remote messages; rejects where it cannot be registered.
  registerDevice(): Promise<void>;
  // The device's messaging token; rejects when none can be had.
  getToken(): Promise<string>;
};

// Where the browser form asks the push stand-in for a token.
export type RemoteMessagingSettings = { tokenUrl: string };

// Where the browser form keeps the page's token, so a page that registered once receives again
// when it is opened next.
export const MESSAGING_TOKEN_KEY = 'vexlos.messagingToken';
