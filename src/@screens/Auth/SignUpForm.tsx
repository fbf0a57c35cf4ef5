import { useState } from 'react';
import { Keyboard, View } from 'react-native';

import { KeyboardView } from '@/account/signIn/KeyboardView';
import { PrivacyText, PrivacyVariant } from '@/account/signIn/PrivacyText';
import { signUpWithEmail } from '@/account/signIn/emailSignUp';
import { ScreenName } from '@/core/constants/screenName';
import { useFeatureFlag } from '@/core/flags/useFeatureFlag';
import { useAppStore } from '@/core/stores/appStore';
import { Logo } from '@/design/components/Logo/Logo';
import { Button } from '@/design/kit/buttons/Button/Button';
import { ButtonVariant } from '@/design/kit/buttons/Button/ButtonVariant';
import { Input } from '@/design/kit/inputs/Input';
import { Spacer } from '@/design/kit/primitives/Spacer';
import { VariantText } from '@/design/kit/primitives/VariantText';
import { Toast } from '@/design/kit/toast/Toast';
import { nextToastHost } from '@/design/kit/toast/toastHosts';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { ScreenHeader } from '@/navigation/header/ScreenHeader';
import type { ScreenProps } from '@/navigation/types';

type SignUpFormProps = ScreenProps<typeof ScreenName.SignUpForm>;

const sheet = createStyleSheet((theme) => ({
  page: { flex: 1, width: '100%', ...theme.backgroundColor.primary },
  form: { paddingHorizontal: theme.spacing.xl },
  // The kit's frame says flex 0, which the browser build reads as a zero basis: in a column that
  // fills the screen the button would shrink to its padding.
  button: { flexBasis: 'auto' },
}));

// Its longest wait for the two-factor screen, whose file may still be on its way.
const SCREEN_SHOWN_LIMIT_MS = 3000;

type Values = { email: string; userName: string; password: string; confirmation: string };

const EMPTY: Values = { email: '', userName: '', password: '', confirmation: '' };

// Nothing is trimmed or checked here: the service judges the values; only the two passwords
// must match exactly.
function canSignUp({ email, userName, password, confirmation }: Values): boolean {
  return !!email && !!userName && !!password && password === confirmation;
}

const FIELDS = [
  { key: 'email', label: 'Email', type: 'text' },
  { key: 'userName', label: 'Username', type: 'text' },
  { key: 'password', label: 'Password', type: 'password' },
  { key: 'confirmation', label: 'Confirm Password', type: 'password' },
] as const;

/** The e-mail sign-up form; the new account is signed in at once. */
export function SignUpForm({ navigation }: SignUpFormProps): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  const { isMobileCsrfRequestEnabled } = useFeatureFlag();
  const isLoading = useAppStore((state) => state.isLoading);
  const [values, setValues] = useState<Values>(EMPTY);

  const handleSignUp = (): void => {
    Keyboard.dismiss();
    void signUpWithEmail(
      { email: values.email, userName: values.userName, password: values.password },
      !!isMobileCsrfRequestEnabled,
      {
        // "Account created!" follows: it goes to the two-factor screen's toast host, above it.
        openTwoFactor: (params) => {
          const hostMounted = nextToastHost(SCREEN_SHOWN_LIMIT_MS);
          navigation.navigate(ScreenName.TwoFactor, params);
          return hostMounted;
        },
        clearValues: () => setValues((current) => ({ ...current, userName: '', password: '' })),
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
            Account sign up
          </VariantText>
          <Spacer size={theme.spacing.xl5} />
          {FIELDS.map(({ key, label, type }) => (
            <View key={key}>
              <Input
                type={type}
                label={label}
                placeholder={label}
                autoCapitalize="none"
                onChange={(text) => setValues((current) => ({ ...current, [key]: text }))}
              />
              <Spacer size={theme.spacing.xl} />
            </View>
          ))}
          <Button
            variant={ButtonVariant.primary}
            onPress={handleSignUp}
            disabled={!canSignUp(values)}
            loading={isLoading}
            styles={styles.button}
            accessibilityLabel="Sign up"
          >
            Sign up
          </Button>
          <Spacer size={32} />
          <PrivacyText navigation={navigation} variant={PrivacyVariant.Public} />
        </View>
      </View>
      <Toast />
    </KeyboardView>
  );
}
