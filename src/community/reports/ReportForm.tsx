import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useUserStore } from '@/core/user/userStore';
import { noop } from '@/core/utilities/noop';
import { Button } from '@/design/kit/buttons/Button/Button';
import { ButtonVariant } from '@/design/kit/buttons/Button/ButtonVariant';
import { Input } from '@/design/kit/inputs/Input';
import { Spacer } from '@/design/kit/primitives/Spacer';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { ScreenHeader } from '@/navigation/header/ScreenHeader';

type ReportFields = { email: string; reason: string };

export type ReportFormProps = {
  title: string;
  emailLabel: string;
  reasonLabel: string;
  reasonPlaceholder?: string;
  multiline?: boolean;
  // The model form opens with a gap above the e-mail field.
  gapAbove?: boolean;
  testID: string;
  // Resolves to whether the report went through; the form then closes.
  send(fields: ReportFields): Promise<boolean>;
  close(): void;
};

const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, ...theme.backgroundColor.primary },
  content: { paddingHorizontal: theme.spacing.xl },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
}));

/** A report: the reporter's e-mail and reason, sent once however fast Submit is pressed. */
export function ReportForm(props: ReportFormProps): React.JSX.Element {
  const { title, emailLabel, reasonLabel, reasonPlaceholder, multiline = false } = props;
  const { styles } = useStyles(sheet);
  // Taken once: the signed-in user's address, which the user may change here.
  const [email, setEmail] = useState(() => useUserStore.getState().user?.email ?? '');
  const [reason, setReason] = useState('');
  const [busy, setBusy] = useState(false);
  // Two presses within one frame both see the old state; this one they do not.
  const sending = useRef(false);

  const submit = async (): Promise<void> => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const sent = await props.send({ email, reason });
    sending.current = false;
    setBusy(false);
    if (sent) props.close();
  };

  return (
    <View style={styles.screen} testID={props.testID}>
      <ScreenHeader title={title} light showBack handleBack={props.close} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {props.gapAbove && <Spacer size={20} />}
        <Input
          type="text"
          label={emailLabel}
          placeholder={emailLabel}
          value={email}
          onChange={setEmail}
        />
        <Spacer size={20} />
        <Input
          label={reasonLabel}
          placeholder={reasonPlaceholder}
          value={reason}
          onChange={setReason}
          multiline={multiline}
          autoCapitalize="sentences"
          autoFocus
        />
        <Spacer size={20} />
        <View style={styles.buttons}>
          <Button variant={ButtonVariant.secondary} onPress={props.close} styles={styles.button}>
            Cancel
          </Button>
          <Button
            variant={ButtonVariant.primary}
            disabled={!email || !reason}
            onPress={busy ? noop : () => void submit()}
            styles={styles.button}
          >
            Submit
          </Button>
        </View>
      </ScrollView>
    </View>
  );
}
