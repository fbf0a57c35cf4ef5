/*
 * Fills the feed's place with a picture, a welcome and one of two ways onward. With showSignIn set
 * it offers account creation and login, both leading into the Auth route; without it a single link
 * opens creator discovery. Each press is tracked first and then navigates, without waiting for the
 * event.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, View } from 'react-native';

import { useFollowingIds } from '@/community/follows/useFollowingIds';
import { aTrack } from '@/core/analytics/track';
import { ScreenName } from '@/core/constants/screenName';
import { ForYouSource } from '@/discovery/forYou/sources';
import { BlueButton, GreyButton } from '@/design/kit/buttons/SolidButtons';
import { Body } from '@/design/kit/primitives/Body/Body';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast.
 */
const PICTURE = require('./@images/forYouSignInPrompt.png') as number;

const sheet = createStyleSheet((theme) => ({
  block: {
    width: '100%',
    maxHeight: 420,
    alignItems: 'center',
    gap: theme.spacing.l,
    paddingHorizontal: theme.spacing.xl3,
  },
  picture: { width: 240, height: 160 },
  title: { ...theme.textVariant.title22, textAlign: 'center' },
  text: { ...theme.textColor.secondary, textAlign: 'center' },
  link: { ...theme.textColor.link, textAlign: 'center' },
  buttons: { width: '100%', gap: 10 },
  button: { minHeight: 48 },
  estimate: { ...theme.textVariant.body12, color: theme.colors.white[500], textAlign: 'center' },
}));

// The feed's place while there is nothing to stream: a way to sign up or in, or to follow.
export function ForYouEmptyState({
  showSignIn = true,
}: {
  /**
   * Defaults to true, so a signed-in caller has to pass false to get the discovery link in place
   * of the account buttons.
   */
  showSignIn?: boolean;
}): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  // Needed just for the count sent with the discovery event; it does not affect what is drawn.
  const { followingIds } = useFollowingIds();
  // Names the sign-up screen inside the Auth navigator, so the user lands on it directly.
  const handleSignUpClick = (): void => {
    void aTrack('SignIn - SignUp', ForYouSource);
    navigation.navigate(ScreenName.Auth, { screen: ScreenName.SignUp });
  };
  // Opens Auth without naming an inner screen, which leaves the choice of the first one to that
  // navigator.
  const handleSignInWithVexlos = (): void => {
    void aTrack('SignIn - Vexlos', ForYouSource);
    navigation.navigate(ScreenName.Auth);
  };
  const handleShowDiscovery = (): void => {
    void aTrack('Modal Screen Opened', {
      action: 'Empty State Press',
      followingCount: followingIds.length,
    });
    navigation.navigate(ScreenName.ForYouDiscovery);
  };
  // The Create Account button holds two texts, and its accessibility label keeps the time estimate
  // out of the spoken name.
  return (
    <View style={styles.block} testID="for-you-empty-state">
      <Image source={PICTURE} style={styles.picture} accessibilityIgnoresInvertColors />
      <Body multiline style={styles.title}>
        Welcome to your stream!
      </Body>
      {showSignIn ? (
        <>
          <Body small multiline style={styles.text}>
            To get started, you&apos;ll just need to create an account and follow your favorite
            creators
          </Body>
          <View style={styles.buttons}>
            <BlueButton
              onPress={handleSignUpClick}
              accessibilityLabel="Create Account"
              style={styles.button}
            >
              <Body light small>
                Create Account
              </Body>
              <Body style={styles.estimate}>(est. 30 seconds)</Body>
            </BlueButton>
            <GreyButton
              onPress={handleSignInWithVexlos}
              accessibilityLabel="Log in"
              style={styles.button}
            >
              <Body small>Log in</Body>
            </GreyButton>
          </View>
        </>
      ) : (
        <Pressable onPress={handleShowDiscovery} accessibilityRole="link">
          <Body small multiline style={styles.link}>
            Follow your favorite creators to get started
          </Body>
        </Pressable>
      )}
    </View>
  );
}
