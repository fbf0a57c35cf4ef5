// Error codes of the providers' sign-ins, as their own libraries name them.
export const APPLE_CANCELED = 'ERR_CANCELED';

export const GoogleStatusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
} as const;

// The browser forms' own endings: a blocked window, or an answer that is not a sign-in.
export const POPUP_BLOCKED = 'POPUP_BLOCKED';
export const INVALID_RESPONSE = 'INVALID_RESPONSE';

export class ProviderSignInError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'ProviderSignInError';
    this.code = code;
  }
}

export function errorCodeOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  return typeof error.code === 'string' ? error.code : undefined;
}
