import { GoogleStatusCodes, POPUP_BLOCKED, ProviderSignInError } from './errors';
import { providerSignInSettings as settings } from './settings';
import type { ProviderSignInSettings } from './types';

// Browser forms: each provider's sign-in page is a stand-in served by the local service. It opens
// in a pop-up, and the page posts its ending back to this window.

export type StandInProvider = 'apple' | 'facebook' | 'google';

export type StandInReply = { cancelled: true } | { result: Record<string, unknown> };

export const STAND_IN_MESSAGE_TYPE = 'vexlos-stand-in-sign-in';

const CLOSED_POLL_MS = 400;

export function standInSettings(): ProviderSignInSettings {
  return settings.get();
}

type Expected = { origin: string; source: unknown; state: string };

// The ending our own pop-up posted; nothing for any other message, from any other window or site.
export function readStandInReply(
  event: { origin: string; source: unknown; data: unknown },
  expected: Expected,
): StandInReply | undefined {
  if (event.origin !== expected.origin || event.source !== expected.source) return undefined;
  if (typeof event.data !== 'object' || event.data === null) return undefined;
  const data = event.data as Record<string, unknown>;
  if (data.type !== STAND_IN_MESSAGE_TYPE || data.state !== expected.state) return undefined;
  if (data.cancelled === true) return { cancelled: true };
  const { result } = data;
  if (typeof result !== 'object' || result === null || Array.isArray(result)) return undefined;
  return { result: result as Record<string, unknown> };
}

function randomState(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

let openWindow: Window | null = null;

// Opens the provider's stand-in page and settles with its ending. Closing the window is a cancel.
export function signInAtStandIn(
  provider: StandInProvider,
  parameters: Record<string, string>,
): Promise<StandInReply> {
  if (openWindow && !openWindow.closed) {
    return Promise.reject(
      new ProviderSignInError(GoogleStatusCodes.IN_PROGRESS, 'A sign-in is already open'),
    );
  }
  const state = randomState();
  const address = new URL(`stand-ins/sign-in/${provider}`, settings.get().webUrl());
  address.search = new URLSearchParams({
    ...parameters,
    origin: window.location.origin,
    state,
  }).toString();
  const popup = window.open(
    address.toString(),
    `vexlos-${provider}-sign-in`,
    'popup,width=440,height=640',
  );
  if (!popup) {
    return Promise.reject(new ProviderSignInError(POPUP_BLOCKED, 'The sign-in window was blocked'));
  }
  openWindow = popup;
  const expected: Expected = { origin: address.origin, source: popup, state };

  return new Promise((resolve) => {
    const finish = (reply: StandInReply): void => {
      window.removeEventListener('message', onMessage);
      clearInterval(closedPoll);
      openWindow = null;
      if (!popup.closed) popup.close();
      resolve(reply);
    };
    const onMessage = (event: MessageEvent): void => {
      const reply = readStandInReply(event, expected);
      if (reply) finish(reply);
    };
    const closedPoll = setInterval(() => {
      if (popup.closed) finish({ cancelled: true });
    }, CLOSED_POLL_MS);
    window.addEventListener('message', onMessage);
  });
}
