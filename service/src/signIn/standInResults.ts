import {
  issueProviderToken,
  type ProviderIdentity,
  providerUserId,
  type StandInProvider,
} from './providerTokens';
import { randomId } from '../auth/signedValues';

// What each provider's own phone library would hand the app after a sign-in.

function names(name: string): { givenName: string | null; familyName: string | null } {
  const [givenName = '', ...rest] = name.trim().split(/\s+/);
  return { givenName: givenName || null, familyName: rest.join(' ') || null };
}

export function standInResult(
  provider: StandInProvider,
  person: { name: string; email: string },
): Record<string, unknown> {
  const sub = providerUserId(provider, person.email);
  const identity: ProviderIdentity = { provider, sub, email: person.email, name: person.name };
  const { givenName, familyName } = names(person.name);
  switch (provider) {
    case 'apple':
      return {
        user: sub,
        identityToken: issueProviderToken(identity, 'identity'),
        authorizationCode: randomId(),
        email: person.email,
        fullName: { givenName, familyName },
        state: null,
        realUserStatus: 1,
      };
    case 'facebook':
      return {
        accessToken: issueProviderToken(identity, 'access'),
        userID: sub,
        profile: {
          userID: sub,
          name: person.name,
          firstName: givenName,
          lastName: familyName,
          email: person.email,
          imageURL: null,
        },
      };
    case 'google':
      return {
        idToken: issueProviderToken(identity, 'identity'),
        accessToken: issueProviderToken(identity, 'access'),
        serverAuthCode: null,
        scopes: ['openid', 'email', 'profile'],
        user: {
          id: sub,
          email: person.email,
          name: person.name,
          givenName,
          familyName,
          photo: null,
        },
      };
  }
}
