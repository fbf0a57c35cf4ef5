/*
 * Offers the ways into an account and routes each choice: the provider buttons, the e-mail form,
 * the sign-up screen, or leaving without signing in. The one piece of state is the last used
 * provider, read from storage after the first draw, and it only decides how "Create account"
 * looks. Both looks lead to the same handler, so the change of style does not change what a press
 * does.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LastAuthProvider } from '@/account/lastAuthProvider/LastAuthProvider';
import { PrivacyText, PrivacyVariant } from '@/account/signIn/PrivacyText';
import { SignInButton, SignInText } from '@/account/signIn/SignInButton';
import { SignInButtons } from '@/account/signIn/SignInButtons';
import { aTrack } from '@/core/analytics/track';
import { ScreenName } from '@/core/constants/screenName';
import type { AuthProvider } from '@/core/session/authProviders';
import { getLastAuthProvider } from '@/core/session/lastAuthProvider';
import { useCalloutStore } from '@/core/stores/callout';
import { Button } from '@/design/kit/buttons/Button/Button';
import { ButtonVariant } from '@/design/kit/buttons/Button/ButtonVariant';
import { Spacer } from '@/design/kit/primitives/Spacer';
import { VariantText } from '@/design/kit/primitives/VariantText';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import type { ScreenProps } from '@/navigation/types';

import { LogoSkipHeader } from './LogoSkipHeader';

const TAG_LINE = "Let’s get started with the world's largest 3D platform";

type SignInPromptProps = ScreenProps<typeof ScreenName.SignInPrompt>;

/**
 * The legal text is taken out of the column and pinned to its bottom edge. Its left and right
 * offsets repeat the column's padding, because absolute positioning ignores that padding.
 */
const sheet = createStyleSheet((theme) => ({
  safeArea: { flex: 1, ...theme.backgroundColor.primary },
  column: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    marginTop: 32,
    paddingHorizontal: theme.spacing.xl,
  },
  tagLine: { width: '100%', textAlign: 'center' },
  createText: theme.textVariant.body14,
  // The kit's frame says flex 0, which the browser build reads as a zero basis: in a column that
  // fills the screen the button would shrink to its padding.
  create: { width: '100%', flexBasis: 'auto' },
  legal: {
    position: 'absolute',
    bottom: theme.spacing.xl3,
    left: theme.spacing.xl,
    right: theme.spacing.xl,
  },
}));

/** The sign-in offer: the providers, the e-mail form, a new account, or "Skip". */
export function SignInPrompt({ navigation }: SignInPromptProps): React.JSX.Element {
  // The theme supplies the sizes of the spacers, which are props and not styles.
  const { styles, theme } = useStyles(sheet);
  // Read once: the outlined "Create account" is for a device that has signed in before.
  const [lastProvider, setLastProvider] = useState<AuthProvider | undefined>(undefined);
  // The empty dependency list runs the read once per mount. Until it resolves, and when nothing is
  // stored, the provider is undefined and the filled button is shown.
  useEffect(() => {
    // This flag belongs to one run of the effect and ties the pending read to the mounted screen.
    let active = true;
    void getLastAuthProvider().then((stored) => {
      // A read that finishes after the screen has gone is dropped here, so no state is set on an
      // unmounted screen.
      if (active) setLastProvider(stored);
    });
    return () => {
      active = false;
    };
  }, []);

  // Works both as a screen opened over another and as the first one: it returns to where the user
  // came from, or opens the main screen when there is nothing behind.
  const handleSkipClick = (): void => {
    void aTrack('SignIn - skip');
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(ScreenName.Main);
    // The callout check starts after the move, and without being awaited, so skipping never waits
    // for it.
    void useCalloutStore.getState().checkNewVexloCallout();
  };
  // It is passed to SignInButtons as handleSignUpWithVexlos. The buttons share that one prop
  // between both screens: here it opens the sign-in form, on the sign-up screen the sign-up form.
  const handleSignInWithVexlos = (): void => {
    void aTrack('SignIn - Vexlos');
    navigation.navigate(ScreenName.SignIn);
  };
  // Shared by the outlined and the filled "Create account" button, so both record the same event
  // and open the same screen.
  const handleSignUpClick = (): void => {
    navigation.navigate(ScreenName.SignUp);
    void aTrack('SignIn - SignUp');
  };

  return (
    <LastAuthProvider>
      <SafeAreaView style={styles.safeArea}>
        <View style={styles.column}>
          <LogoSkipHeader onSkip={handleSkipClick} />
          <Spacer size={theme.spacing.xl5} />
          <VariantText variant="title22" accessibilityRole="header" style={styles.tagLine}>
            {TAG_LINE}
          </VariantText>
          <Spacer size={theme.spacing.xl5} />
          <SignInButtons handleSignUpWithVexlos={handleSignInWithVexlos} />
          <Spacer size={theme.spacing.s} />
          {lastProvider ? (
            <SignInButton onPress={handleSignUpClick} label="Create account">
              <SignInText text="Create account" />
            </SignInButton>
          ) : (
            <Button
              variant={ButtonVariant.primary}
              onPress={handleSignUpClick}
              textStyle={styles.createText}
              styles={styles.create}
            >
              Create account
            </Button>
          )}
          <View style={styles.legal}>
            <PrivacyText navigation={navigation} variant={PrivacyVariant.Public} />
          </View>
        </View>
      </SafeAreaView>
    </LastAuthProvider>
  );
}
