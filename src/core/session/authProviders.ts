// Sign-in providers. The value is the provider's path segment and what the last-provider record keeps.
export const AuthProviders = {
  vexlos: 'vexlos',
  google: 'google',
  apple: 'apple',
  facebook: 'facebook',
} as const;

export type AuthProvider = (typeof AuthProviders)[keyof typeof AuthProviders];
