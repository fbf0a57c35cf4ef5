import { useMemo } from 'react';

import { useAuthStore } from '@/core/session/authStore';
import type { CurrentUser } from '@/core/user/types';
import { useUserStore } from '@/core/user/userStore';

// The sign-in the app writes into the local storage of the service's own pages: "accessToken"
// holds the token, "currentUser" the JSON text of this record.
export type WebPageSession = {
  accessToken: string;
  email: string;
  id: number | string;
  username: string;
};

// A string literal for a script: JSON escapes quotes, backslashes and line breaks; the two
// line separators and "<" are escaped too, so no text can end the literal or the script element.
function scriptString(text: string): string {
  return JSON.stringify(text)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029')
    .replace(/</g, '\\u003c');
}

function sessionOf(token: string | null, user: CurrentUser | null): WebPageSession | undefined {
  if (!token || !user) return undefined;
  return { accessToken: token, email: user.email, id: user.id, username: user.username };
}

// The signed-in session for the pages, or nothing without a token or a user record.
export function useWebPageSession(): WebPageSession | undefined {
  const token = useAuthStore((state) => state._token);
  const user = useUserStore((state) => state.user);
  return useMemo(() => sessionOf(token, user), [token, user]);
}

// Script lines that write the session into the page's storage, or remove its keys without one.
export function sessionStorageLines(session: WebPageSession | undefined): string {
  if (!session) {
    return `window.localStorage.removeItem('accessToken');
    window.localStorage.removeItem('currentUser');`;
  }
  return `window.localStorage.setItem('accessToken', ${scriptString(session.accessToken)});
    window.localStorage.setItem('currentUser', ${scriptString(JSON.stringify(session))});`;
}
