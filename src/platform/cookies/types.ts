// The platform's cookie jar. On a phone it is the HTTP client's own jar: a cookie it holds for a
// site goes with every request sent there with credentials.
export type Cookie = { name: string; value: string };

export type CookieStore = {
  // Takes one "set-cookie" text as if the address had answered with it.
  setFromResponse(url: string, setCookie: string): Promise<void>;
  // The cookies held for the address that the app may read, by name.
  get(url: string): Promise<Record<string, Cookie>>;
};
