/*
 * Collects a user name and a password and hands them to signInWithEmail, together with callbacks
 * for what has to happen on this screen. The typed values live in local state, while the loading
 * flag lives in the app store, where the button reads it. The user name field is special: it shows
 * the text it was drawn with and reports typing through onChange, so a new text from the route
 * reaches it only through a new key.
 */
import { useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { KeyboardView } from '@/account/signIn/KeyboardView';
import { PrivacyText, PrivacyVariant } from '@/account/signIn/PrivacyText';
import { signInWithEmail } from '@/account/signIn/emailSignIn';
import { aTrack } from '@/core/analytics/track';
import { ScreenName } from '@/core/constants/screenName';
import { useFeatureFlag } from '@/core/flags/useFeatureFlag';
import { useAppStore } from '@/core/stores/appStore';
import { useCalloutStore } from '@/core/stores/callout';
import { Logo } from '@/design/components/Logo/Logo';
import { Button } from '@/design/kit/buttons/Button/Button';
import { ButtonVariant } from '@/design/kit/buttons/Button/ButtonVariant';
import { Input } from '@/design/kit/inputs/Input';
import { Spacer } from '@/design/kit/primitives/Spacer';
import { VariantText } from '@/design/kit/primitives/VariantText';
import { Toast } from '@/design/kit/toast/Toast';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { ScreenHeader } from '@/navigation/header/ScreenHeader';
import type { ScreenProps } from '@/navigation/types';
import { usePushNotifications } from '@/notifications/usePushNotifications';

type SignInProps = ScreenProps<typeof ScreenName.SignIn>;

const sheet = createStyleSheet((theme) => ({
  page: { flex: 1, width: '100%', ...theme.backgroundColor.primary },
  form: { paddingHorizontal: theme.spacing.xl },
  // The kit's frame says flex 0, which the browser build reads as a zero basis: in a column that
  // fills the screen the button would shrink to its padding.
  button: { flexBasis: 'auto' },
  forgot: { alignSelf: 'flex-start', paddingVertical: theme.spacing.xs2 },
  forgotText: { ...theme.textColor.link, fontSize: theme.typography.size.XS },
  row: { flexDirection: 'row', justifyContent: 'center' },
}));

/** The e-mail sign-in form of the service's own accounts. */
export function SignIn({ navigation, route }: SignInProps): React.JSX.Element {
  // The theme is needed next to the styles because the spacers take their sizes as props.
  const { styles, theme } = useStyles(sheet);
  const { isMobileCsrfRequestEnabled } = useFeatureFlag();
  const { registerForPushNotifications } = usePushNotifications();
  const isLoading = useAppStore((state) => state.isLoading);
  const email = route.params?.email;
  // The address from the route also counts as typed, so with a prefilled name only the password is
  // missing before the button is enabled.
  const [userName, setUserName] = useState(email ?? '');
  const [password, setPassword] = useState('');
  // The field takes its text when drawn: a later `email` (back from a password reset) fills an
  // empty field by drawing it anew, and leaves a typed one as it is.
  const [field, setField] = useState({ email, text: email ?? '', key: 0 });
  // State is set during the render, which makes React render again at once, before anything is
  // shown. Storing the new email in the field ends the loop, since the next pass finds the two
  // equal.
  if (email !== field.email) {
    // An email that has gone from the route never fills, and neither does one that arrives after
    // the user has typed a name.
    const fills = !!email && !userName;
    // With an empty name and key 0, a new email gives that text and key 1, so React mounts a fresh
    // input. With a typed name the key stays 0, and the input with its text stays mounted.
    setField({ email, text: fills ? email : userName, key: field.key + (fills ? 1 : 0) });
    // The fresh input has reported no typing yet, so the name to be sent must be set here as well,
    // or the button would stay disabled under a filled field.
    if (fills) setUserName(email);
  }

  // Both the button and the password field's submit key end up here.
  const handleSignIn = (): void => {
    Keyboard.dismiss();
    // getState reaches the store's action without subscribing. The flag goes up before the request
    // starts, so the button shows loading from the first moment.
    useAppStore.getState().setIsLoading(true);
    // The promise is not awaited: the outcome reaches this screen through the callbacks. The flag
    // is turned into a real boolean, so an unset one counts as off.
    void signInWithEmail(
      { userName, password, isMobileCsrfRequestEnabled: !!isMobileCsrfRequestEnabled },
      {
        // Neither call is awaited, so a slow callout check does not hold up the push registration.
        afterSuccessEvent: () => {
          void useCalloutStore.getState().checkNewVexloCallout();
          void registerForPushNotifications(false);
        },
        // The parameters are passed on as they come; this screen does not look into them.
        openTwoFactor: (params) => navigation.navigate(ScreenName.TwoFactor, params),
        // Emptying both values disables the button again. It also makes the name count as empty,
        // so an email that later arrives through the route can fill the field.
        clearValues: () => {
          setUserName('');
          setPassword('');
        },
      },
    );
  };

  return (
    <KeyboardView>
      <View style={styles.page}>
        <ScreenHeader content={<Logo />} light showBack />
        <View style={styles.form}>
          <Spacer size={theme.spacing.xl} />
          <VariantText variant="title22" accessibilityRole="header">
            Log In
          </VariantText>
          <Spacer size={theme.spacing.xl5} />
          <Input
            type="text"
            label="Email/Username"
            placeholder="Email/Username"
            autoCapitalize="none"
            key={field.key}
            value={field.text}
            onChange={setUserName}
          />
          <Spacer size={16} />
          <Input
            type="password"
            label="Password"
            autoCapitalize="none"
            onChange={setPassword}
            onSubmitEditing={handleSignIn}
          />
          <Pressable
            style={styles.forgot}
            accessibilityRole="button"
            onPress={() => {
              // The move comes first and the event is sent without waiting, so slow tracking does
              // not delay the next screen.
              navigation.navigate(ScreenName.PasswordReset);
              void aTrack('SignIn - PasswordReset');
            }}
          >
            <VariantText variant="body14" style={styles.forgotText}>
              Forgot password?
            </VariantText>
          </Pressable>
          <Spacer size={32} />
          <Button
            variant={ButtonVariant.primary}
            onPress={handleSignIn}
            disabled={!userName || !password}
            loading={isLoading}
            styles={styles.button}
            accessibilityLabel="Log In"
          >
            Log In
          </Button>
          <Spacer size={32} />
          <PrivacyText navigation={navigation} variant={PrivacyVariant.Login} />
          <Spacer size={32} />
          <Pressable
            style={styles.row}
            accessibilityRole="button"
            onPress={() => {
              // The sign-up screen is put on top of this one, so it shows a header with a way back
              // and not its "Skip" row.
              navigation.navigate(ScreenName.SignUp);
              void aTrack('SignIn - SignUp');
            }}
          >
            <VariantText variant="body14">New to Vexlos?</VariantText>
            <Spacer width={4} height={1} />
            <VariantText variant="body14" color="link">
              Sign up
            </VariantText>
          </Pressable>
          <Spacer size={16} />
        </View>
      </View>
      <Toast />
    </KeyboardView>
  );
}
