/*
 * Asks for the code mailed during an e-mail sign-in and submits it with the credentials that came
 * in as route params. The typed code is the screen's own state; user name, password and code go
 * together to `submitTwoFactorCode`, whose callback starts the callout check and the push
 * registration. Without a password there is nothing to submit, so an effect puts the sign-in form
 * in this screen's place. Asking for another code needs the user name alone.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import {
  resendTwoFactorCode,
  submitTwoFactorCode,
  TWO_FACTOR_CODE_LENGTH,
} from '@/account/signIn/twoFactor';
import { ScreenName } from '@/core/constants/screenName';
import { useFeatureFlag } from '@/core/flags/useFeatureFlag';
import { useCalloutStore } from '@/core/stores/callout';
import { Button } from '@/design/kit/buttons/Button/Button';
import { ButtonVariant } from '@/design/kit/buttons/Button/ButtonVariant';
import { TextField } from '@/design/kit/inputs/TextField';
import { Body } from '@/design/kit/primitives/Body/Body';
import { Spacer } from '@/design/kit/primitives/Spacer';
import { Toast } from '@/design/kit/toast/Toast';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { ScreenHeader } from '@/navigation/header/ScreenHeader';
import type { ScreenProps } from '@/navigation/types';
import { usePushNotifications } from '@/notifications/usePushNotifications';

type TwoFactorProps = ScreenProps<typeof ScreenName.TwoFactor>;

const sheet = createStyleSheet((theme) => ({
  page: {
    flex: 1,
    alignItems: 'center',
    padding: theme.spacing.xl,
    ...theme.backgroundColor.primary,
  },
  full: { width: '100%' },
  // The kit's frame says flex 0, which the browser build reads as a zero basis: in a column that
  // fills the screen the button would shrink to its padding.
  button: { width: '100%', flexBasis: 'auto' },
  code: {
    width: '100%',
    textAlign: 'center',
    fontSize: theme.typography.size.L,
    height: theme.typography.size.L * 2,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.grey[100],
  },
  resend: { fontFamily: theme.typography.font.SEMIBOLD, color: theme.colors.blue[500] },
}));

/** The two-factor code of an e-mail sign-in, mailed to the account. */
export function TwoFactor({ navigation, route }: TwoFactorProps): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  const { isMobileCsrfRequestEnabled } = useFeatureFlag();
  const { registerForPushNotifications } = usePushNotifications();
  const [code, setCode] = useState('');
  // The params may be absent altogether, hence the empty object. The user name falls back to an
  // empty string, but the password stays undefined, so that a missing one can be told from an
  // empty one.
  const { userName = '', password } = route.params ?? {};
  // The address never holds the password: a reload here starts the sign-in over.
  const lacksPassword = password === undefined;
  // Navigation has to wait for an effect, so the form is drawn once even without a password.
  // Replacing the route, not pushing a new one, keeps "back" from returning to a screen that
  // cannot submit.
  useEffect(() => {
    if (lacksPassword) navigation.dispatch(StackActions.replace(ScreenName.SignIn));
  }, [lacksPassword, navigation]);

  // The button stays disabled below the full code length, so this runs with a complete code. The
  // flag may still be undefined, and `!!` turns that into false.
  const handleTwoFactor = (): void => {
    void submitTwoFactorCode(
      { userName, password: password ?? '' },
      code,
      !!isMobileCsrfRequestEnabled,
      () => {
        // Neither call is awaited, so a slow registration does not hold up the sign-in.
        // `getState()` reads the store at that moment without subscribing the screen to it.
        void useCalloutStore.getState().checkNewVexloCallout();
        void registerForPushNotifications(false);
      },
    );
  };

  return (
    <View style={styles.page}>
      <View style={styles.full}>
        <ScreenHeader title="Submit Two-Factor Code" light />
      </View>
      <Body multiline>
        Please enter the two-factor authentication code sent to your email address.
      </Body>
      <Spacer size={theme.spacing.xl} />
      <TextField
        style={styles.code}
        value={code}
        onChangeText={setCode}
        keyboardType="number-pad"
        maxLength={TWO_FACTOR_CODE_LENGTH}
        autoFocus
        accessibilityLabel="Two-factor code"
      />
      <Spacer size={theme.spacing.xl4} />
      <Button
        variant={ButtonVariant.primary}
        onPress={handleTwoFactor}
        disabled={code.length < TWO_FACTOR_CODE_LENGTH}
        styles={styles.button}
      >
        Submit
      </Button>
      <Spacer size={theme.spacing.xl4} />
      <Button
        variant={ButtonVariant.bare}
        onPress={() => void resendTwoFactorCode(userName)}
        textStyle={styles.resend}
        styles={styles.button}
      >
        Resend Code
      </Button>
      <Toast />
    </View>
  );
}
