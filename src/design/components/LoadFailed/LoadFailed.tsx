/*
 * Fills the space of a failed screen with a centred icon, title, fixed advice and a retry button.
 * It keeps no state: the caller starts the read again in onRetry and tells through retrying
 * whether it is still running.
 */
import { View } from 'react-native';

import { ErrorIcon } from '@/design/icons/ErrorIcon';
import { WhiteButtonText } from '@/design/kit/buttons/ButtonText';
import { BlueButton } from '@/design/kit/buttons/SolidButtons';
import { Body } from '@/design/kit/primitives/Body/Body';
import { Spacer } from '@/design/kit/primitives/Spacer';
import { Spinner } from '@/design/kit/primitives/Spinner';
import { Title, TitleVariant } from '@/design/kit/primitives/Title/Title';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

export type LoadFailedProps = {
  /**
   * Withheld from the button while retrying is true, so presses then do not start a second read.
   */
  onRetry(): void;
  // A retry is under way: the button shows a spinner and ignores presses.
  retrying?: boolean;
  /**
   * Replaces the headline only; the line about the connection below it is fixed.
   */
  title?: string;
};

/**
 * An upper bound, so lines of text stay short and centred on wide screens; narrower ones limit
 * them by the block's side padding.
 */
const TEXT_WIDTH = 312;
/**
 * The button takes the full width inside the padding up to this bound: 280 available gives 280,
 * 500 gives 300.
 */
const BUTTON_WIDTH = 300;

const sheet = createStyleSheet((theme) => ({
  block: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.xl,
  },
  text: { textAlign: 'center', maxWidth: TEXT_WIDTH },
  button: { width: '100%', maxWidth: BUTTON_WIDTH },
}));

/** What a screen shows in place of its content when the read behind it failed. */
export function LoadFailed({
  onRetry,
  retrying = false,
  title = 'Something went wrong',
}: LoadFailedProps): React.JSX.Element {
  // The theme is needed beside the styles because the spacers take their sizes as props.
  const { styles, theme } = useStyles(sheet);
  return (
    <View style={styles.block} testID="load-failed" accessibilityRole="alert">
      <ErrorIcon />
      <Spacer size={theme.spacing.l} />
      <Title variant={TitleVariant.secondary} titleStyles={styles.text}>
        {title}
      </Title>
      <Spacer size={theme.spacing.s} />
      <Body small multiline centerText style={styles.text}>
        Please check your connection and try again.
      </Body>
      <Spacer size={theme.spacing.xl} />
      <View style={styles.button}>
        <BlueButton onPress={retrying ? undefined : onRetry} accessibilityLabel="Try again">
          {retrying ? <Spinner /> : <WhiteButtonText text="Try again" />}
        </BlueButton>
      </View>
    </View>
  );
}
