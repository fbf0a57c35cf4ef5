import type { AxiosError, AxiosResponse } from 'axios';

import type { AuthProvider } from '../authProviders';
import type { AuthToken } from '../types';

export type SignInCredentials = {
  // User name or e-mail address, as typed.
  userName: string;
  password: string;
  // The two-factor code; empty until the service asks for one.
  otpToken?: string;
  // The feature flag of that name, read by the caller.
  isMobileCsrfRequestEnabled: boolean;
  // Sign in under the first token scheme whatever the flag says.
  forceV1SignIn?: boolean;
};

// The service's answer: a token when signed in, or the request for a two-factor code.
export type SignInAnswer = { token?: AuthToken; needsOtpToken?: boolean };

// A failure is the HTTP client's error itself (its `code` contains "ERR").
export type SignInResult = SignInAnswer | AxiosError;

export type SsoAuthParams = {
  // The provider's record of the user, sent as it is (less `scopes`).
  user: Record<string, unknown>;
  accessToken: string;
  provider: AuthProvider;
  state?: string;
};

export type SsoAuthFailure = {
  status: 500;
  data: { detail: 'Internal Server Error, please try again' };
};

export type SsoAuthAnswer = AxiosResponse<unknown> | SsoAuthFailure;

export type SignUpDetails = { userName: string; email: string; password: string };

export type SignOutReason = { label: string; error?: string };
