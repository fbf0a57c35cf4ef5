/*
 * Draws the sign-in button of one outside provider and runs that provider's sign-in when it is
 * pressed. The variant picks a word, a logo and a sign-in function from one table. A press raises
 * the app's shared loading flag, and whichever callback the sign-in calls lowers it again.
 */
import type { ComponentType } from 'react';

import { type AuthProvider, AuthProviders } from '@/core/session/authProviders';
import { signInApple } from '@/core/session/signIn/signInApple';
import { signInFacebook } from '@/core/session/signIn/signInFacebook';
import { signInGoogle } from '@/core/session/signIn/signInGoogle';
import { useAppStore } from '@/core/stores/appStore';
import { Apple } from '@/design/icons/Apple';
import { Facebook } from '@/design/icons/Facebook';
import { Google } from '@/design/icons/Google';

import { LastLoginBadge } from './LastLoginBadge';
import { SignInButton, SignInText } from './SignInButton';

type ProviderSignIn = (onSuccess: () => void, onError: () => void) => Promise<void>;

/**
 * Partial, so a provider may lack an entry; its lookup gives undefined and the button draws
 * nothing.
 */
const PROVIDERS: Partial<
  Record<AuthProvider, { word: string; Logo: ComponentType; signIn: ProviderSignIn }>
> = {
  [AuthProviders.facebook]: { word: 'Facebook', Logo: Facebook, signIn: signInFacebook },
  [AuthProviders.google]: { word: 'Google', Logo: Google, signIn: signInGoogle },
  [AuthProviders.apple]: { word: 'Apple', Logo: Apple, signIn: signInApple },
};

export const signInLabel = (isSignUp: boolean, word: string): string =>
  `${isSignUp ? 'Sign up with' : 'Log in with'} ${word}`;

export type SSOButtonProps = {
  variant: AuthProvider;
  isSignUp?: boolean;
  onSuccess?: () => void;
};

/** One provider's sign-in button; the provider's sign-in ends in exactly one of its callbacks. */
export function SSOButton({
  variant,
  isSignUp = false,
  onSuccess,
}: SSOButtonProps): React.JSX.Element | null {
  const provider = PROVIDERS[variant];
  if (!provider) return null;
  const { word, Logo, signIn } = provider;
  const label = signInLabel(isSignUp, word);
  const onPress = (): void => {
    // Read at press time through getState, so the button does not subscribe to the store or
    // re-render when the flag changes.
    const { setIsLoading } = useAppStore.getState();
    setIsLoading(true);
    void signIn(
      () => {
        // The caller's step runs while the loading flag is still up; a failure skips it and only
        // lowers the flag.
        onSuccess?.();
        setIsLoading(false);
      },
      () => setIsLoading(false),
    );
  };
  return (
    <SignInButton onPress={onPress} label={label}>
      <Logo />
      <SignInText text={label} />
      <LastLoginBadge provider={variant} />
    </SignInButton>
  );
}
