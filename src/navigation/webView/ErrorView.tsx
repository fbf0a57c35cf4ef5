import { View } from 'react-native';

import { Body } from '@/design/kit/primitives/Body/Body';
import { Button } from '@/design/kit/buttons/Button/Button';
import { ButtonVariant } from '@/design/kit/buttons/Button/ButtonVariant';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { openInBrowser } from './openInBrowser';

export type ErrorViewProps = {
  url?: string;
  onOpenExternal?: () => void;
  errorMessage?: string;
};

const sheet = createStyleSheet((theme) => ({
  panel: {
    flex: 1,
    justifyContent: 'center',
    padding: theme.spacing.xl3,
    gap: theme.spacing.xl,
  },
  // In the browser the button's flex of 0 would let this column squeeze it below its label.
  button: { flexBasis: 'auto', alignItems: 'center' },
}));

// Shown in place of a page that cannot be shown, with a way out to the system browser.
export function ErrorView({
  url,
  onOpenExternal,
  errorMessage,
}: ErrorViewProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const message =
    errorMessage ?? `Unable to load the contents of this ${url ? 'url' : 'resource'}.`;
  return (
    <View style={styles.panel}>
      <Body multiline centerText>
        {message}
      </Body>
      {url ? (
        <Button
          variant={ButtonVariant.secondary}
          styles={styles.button}
          onPress={() => (onOpenExternal ? onOpenExternal() : openInBrowser(url))}
        >
          Open in browser
        </Button>
      ) : (
        <Body small multiline centerText>
          Please try again later.
        </Body>
      )}
    </View>
  );
}
