// The user store registers its `initializeUser` here, so the session stays free of the user store,
// which itself sends its requests through the HTTP client and so depends on the session.
type UserLoader = (token: string) => Promise<unknown>;

let loader: UserLoader | undefined;

export function setSessionUserLoader(next: UserLoader): void {
  loader = next;
}

// A failed load leaves the user store as it was; the session starts all the same.
export async function loadSessionUser(token: string): Promise<void> {
  try {
    await loader?.(token);
  } catch {
    console.warn('Loading the signed-in user failed; the session starts all the same');
  }
}
