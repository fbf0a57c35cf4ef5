/*
 * Shows a centred card for an empty library list, with default wording that a caller can replace
 * piece by piece. The button first leaves the current screen, where there is a navigator to do so,
 * and then runs the caller's action. The picture's address is built from the build settings at
 * each render.
 */
import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext } from 'react';
import { View } from 'react-native';

import { getBuildSettings } from '@/core/configuration/settings';
import { BlueButton } from '@/design/kit/buttons/SolidButtons';
import { VariantText } from '@/design/kit/primitives/VariantText';
import { Image } from '@/design/media/Image/Image';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

/**
 * The inner path is percent-encoded because it travels as the value of `url`. The requested width
 * of 640 covers the 180-point picture on a 3x screen, which needs 180 * 3 = 540 pixels.
 */
const PICTURE_PATH =
  '_next/image?url=%2F_next%2Fstatic%2Fmedia%2Fsupport-creators.1d23e02e.png&w=640&q=95';

// The service's support-creators illustration, through the production web site's optimizer.
function supportCreatorsPicture(): string {
  // Joined without a separator, so `mainWebUrl` has to end in a slash.
  return `${getBuildSettings().mainWebUrl}${PICTURE_PATH}`;
}

export type ModelsPlaceholderProps = {
  onPress?: () => void;
  title?: string;
  text?: string;
  subtext?: ReactNode;
  cta?: string;
  icon?: ReactNode;
};

const sheet = createStyleSheet((theme) => ({
  card: { alignItems: 'center', gap: theme.spacing.l, width: '100%' },
  picture: { width: 180, height: 123 },
  text: { textAlign: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.s,
    paddingHorizontal: theme.spacing.xl2,
    paddingVertical: theme.spacing.l,
  },
}));

/** The empty state of the library lists: a picture, a title, a text and a button. */
export function ModelsPlaceholder({
  onPress,
  title = 'Support Creators',
  text = 'Support creators through paid creator memberships to gain access to exclusive models and other benefits.',
  subtext,
  cta = 'Discover premium models',
  icon,
}: ModelsPlaceholderProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // Read from the context directly because `useNavigation` throws outside a navigator, while this
  // just gives undefined and the card still renders.
  const navigation = useContext(NavigationContext);
  const press = (): void => {
    // Going back comes first, so that a screen opened by `onPress` is not the one that gets
    // popped.
    navigation?.goBack();
    onPress?.();
  };
  return (
    <View style={styles.card} testID="models-placeholder">
      <Image src={supportCreatorsPicture()} style={styles.picture} resizeMode="contain" />
      <VariantText variant="title18">{title}</VariantText>
      <VariantText variant="body14" numberOfLines={5} style={styles.text}>
        {text}
      </VariantText>
      {subtext}
      <BlueButton style={styles.button} onPress={press} accessibilityLabel={cta}>
        {icon}
        <VariantText variant="body14" color="white">
          {cta}
        </VariantText>
      </BlueButton>
    </View>
  );
}
