/*
 * Shows the sign-up choices under one of two headers, picked by the first route of the stack. When
 * that route is the sign-up screen itself, the top is the logo with "Skip"; otherwise it is a
 * header with a back button. The provider buttons work on their own, and only the e-mail choice is
 * handled here, by opening the form.
 */
import { useNavigationState } from '@react-navigation/native';
import { View } from 'react-native';

import { PrivacyText, PrivacyVariant } from '@/account/signIn/PrivacyText';
import { SignInButtons } from '@/account/signIn/SignInButtons';
import { aTrack } from '@/core/analytics/track';
import { ScreenName } from '@/core/constants/screenName';
import { Logo } from '@/design/components/Logo/Logo';
import { Spacer } from '@/design/kit/primitives/Spacer';
import { VariantText } from '@/design/kit/primitives/VariantText';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { ScreenHeader } from '@/navigation/header/ScreenHeader';
import type { ScreenProps } from '@/navigation/types';

import { LogoSkipHeader } from './LogoSkipHeader';

type SignUpProps = ScreenProps<typeof ScreenName.SignUp>;

/**
 * The negative margins of movedUp cancel the page's own padding, xl5 at the top and xl at each
 * side, so the header reaches the screen edges while the content below stays inset. A change to
 * fromTop or to the page's padding has to be matched there.
 */
const sheet = createStyleSheet((theme) => ({
  page: {
    flex: 1,
    paddingHorizontal: theme.spacing.xl,
    ...theme.backgroundColor.primary,
  },
  fromTop: { paddingTop: theme.spacing.xl5 },
  firstInStack: { paddingTop: 32 },
  movedUp: { marginTop: -theme.spacing.xl5, marginHorizontal: -theme.spacing.xl },
  legal: {
    position: 'absolute',
    bottom: theme.spacing.xl3,
    left: theme.spacing.xl,
    right: theme.spacing.xl,
  },
}));

/** The ways to sign up: Facebook, Google, or the e-mail form. */
export function SignUp({ navigation }: SignUpProps): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  // Opened on this screen, the stack has no prompt to go back to: "Skip" leaves it instead.
  const isFirstRoute = useNavigationState((state) => state.routes[0]?.name === ScreenName.SignUp);

  // Passed on only when the stack starts with this screen. canGoBack also asks the parent
  // navigators, so a stack with a single route can still be left backwards; the main screen is for
  // when none of them can go back.
  const handleSkipClick = (): void => {
    void aTrack('SignUp - skip');
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(ScreenName.Main);
  };

  return (
    <View style={[styles.page, isFirstRoute ? styles.firstInStack : styles.fromTop]}>
      {isFirstRoute ? (
        <>
          <LogoSkipHeader onSkip={handleSkipClick} />
          <Spacer size={theme.spacing.xl4} />
        </>
      ) : (
        <View style={styles.movedUp}>
          <ScreenHeader content={<Logo />} light showBack />
        </View>
      )}
      <Spacer size={theme.spacing.xl} />
      <VariantText variant="title22" accessibilityRole="header">
        Account sign up
      </VariantText>
      <Spacer size={theme.spacing.xl5} />
      <SignInButtons
        isSignUp
        handleSignUpWithVexlos={() => {
          // The event is sent without waiting, so the form opens at once.
          void aTrack('SignUp - Vexlos');
          navigation.navigate(ScreenName.SignUpForm);
        }}
      />
      <View style={styles.legal}>
        <PrivacyText navigation={navigation} variant={PrivacyVariant.Public} />
      </View>
    </View>
  );
}
