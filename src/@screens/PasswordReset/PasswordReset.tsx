import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { ScreenName } from '@/core/constants/screenName';
import { devlog } from '@/core/configuration/devlog';
import { resetPassword } from '@/core/session/signIn/resetPassword';
import { ModalTitle } from '@/design/components/ModalTitle/ModalTitle';
import { Button } from '@/design/kit/buttons/Button/Button';
import { ButtonVariant } from '@/design/kit/buttons/Button/ButtonVariant';
import { Input } from '@/design/kit/inputs/Input';
import { Spacer } from '@/design/kit/primitives/Spacer';
import { showToast } from '@/design/kit/toast/showToast';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import type { ScreenProps } from '@/navigation/types';

type PasswordResetProps = ScreenProps<typeof ScreenName.PasswordReset>;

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
}));

/** Has the service mail a password-reset link, then goes on to the sign-in with the address. */
export function PasswordReset({ navigation }: PasswordResetProps): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  const [email, setEmail] = useState('');

  const handlePasswordReset = async (): Promise<void> => {
    try {
      await resetPassword(email);
    } catch (error) {
      devlog('Password reset failed', error instanceof Error ? error.message : error);
      showToast({ type: 'error', text: 'Error submitting request.' });
      return;
    }
    // Back to the sign-in below, not a second one over this modal.
    navigation.dispatch(StackActions.popTo(ScreenName.SignIn, { email }));
    showToast({ type: 'success', text: 'Request submitted successfully!' });
  };

  return (
    <View style={styles.page}>
      <ModalTitle title="Reset Password" />
      <View style={styles.full}>
        <Input
          type="text"
          label="Email"
          placeholder="Email"
          autoCapitalize="none"
          onChange={setEmail}
        />
      </View>
      <Spacer size={theme.spacing.xl4} />
      <Button
        variant={ButtonVariant.primary}
        onPress={() => void handlePasswordReset()}
        disabled={!email}
        styles={styles.button}
      >
        Submit
      </Button>
    </View>
  );
}
