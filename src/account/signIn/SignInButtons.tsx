/*
 * Stacks the sign-in choices in one column, worded for logging in or for signing up. The two
 * provider buttons run their own sign-in and share one success step, while the e-mail button only
 * hands the press to its parent.
 */
import { View } from 'react-native';

import { AuthProviders } from '@/core/session/authProviders';
import { useCalloutStore } from '@/core/stores/callout';
import { EmailIcon } from '@/design/icons/EmailIcon';
import { Spacer } from '@/design/kit/primitives/Spacer';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { usePushNotifications } from '@/notifications/usePushNotifications';

import { LastLoginBadge } from './LastLoginBadge';
import { SignInButton, SignInText } from './SignInButton';
import { signInLabel, SSOButton } from './SSOButton';

export type SignInButtonsProps = { isSignUp?: boolean; handleSignUpWithVexlos(): void };

const sheet = createStyleSheet({ column: { width: '100%' } });

/** Facebook, Google and e-mail, in that order. */
export function SignInButtons({
  isSignUp = false,
  handleSignUpWithVexlos,
}: SignInButtonsProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const { registerForPushNotifications } = usePushNotifications();
  // Neither call is awaited, so SSOButton lowers the loading flag without waiting for the callout
  // check or the push registration. The e-mail button does not use this step.
  const onSignInSuccess = (): void => {
    void useCalloutStore.getState().checkNewVexloCallout();
    void registerForPushNotifications(false);
  };
  // One string serves as both visible text and accessibility label: "Log in with Email", or "Sign
  // up with Email" when isSignUp is true.
  const emailLabel = signInLabel(isSignUp, 'Email');
  return (
    <View style={styles.column}>
      <SSOButton variant={AuthProviders.facebook} isSignUp={isSignUp} onSuccess={onSignInSuccess} />
      <Spacer size={8} />
      <SSOButton variant={AuthProviders.google} isSignUp={isSignUp} onSuccess={onSignInSuccess} />
      <Spacer size={8} />
      <SignInButton onPress={handleSignUpWithVexlos} label={emailLabel}>
        <EmailIcon />
        <SignInText text={emailLabel} />
        <LastLoginBadge provider={AuthProviders.vexlos} />
      </SignInButton>
    </View>
  );
}
