/*
 * Lays out the logo and a bare "Skip" button in one row for the sign-in screens. It holds no state
 * and does no navigation: a press goes straight to onSkip, and the screen decides where that
 * leads.
 */
import { View } from 'react-native';

import { Logo } from '@/design/components/Logo/Logo';
import { Button } from '@/design/kit/buttons/Button/Button';
import { ButtonVariant } from '@/design/kit/buttons/Button/ButtonVariant';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

/**
 * The button is positioned absolutely, so it takes no width in the row and the logo stays centred
 * on the full width, not on what the button leaves over.
 */
const sheet = createStyleSheet((theme) => ({
  header: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  skip: { position: 'absolute', right: 0 },
  skipText: { ...theme.textVariant.body14, ...theme.textColor.link },
}));

/** The logo, centred, with "Skip" at the right: the top of a sign-in screen that starts a stack. */
export function LogoSkipHeader({ onSkip }: { onSkip(): void }): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.header}>
      <Logo />
      <Button
        variant={ButtonVariant.bare}
        onPress={onSkip}
        textStyle={styles.skipText}
        styles={styles.skip}
      >
        Skip
      </Button>
    </View>
  );
}
