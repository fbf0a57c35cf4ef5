/*
 * Draws a pressable avatar and name from one string, which serves as the avatar's name, the
 * visible text and the accessibility label, so the row can be found by the name it shows. The
 * row's width and the name's limit are both cut from the width prop, so they follow the card.
 */
import { Pressable, type StyleProp, type TextStyle } from 'react-native';

import { Avatar } from '@/design/media/Avatar/Avatar';
import { XSRegular } from '@/design/kit/primitives/XSText';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

export type ModelOwnerInfoProps = {
  onPress?: () => void;
  ownerUsername?: string | null;
  ownerAvatarUrl?: string | null;
  domain?: string | null;
  // The card's width, which bounds the name.
  width: number;
  textStyle?: StyleProp<TextStyle>;
};

const sheet = createStyleSheet((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs2 },
  name: { fontFamily: theme.typography.font.SEMIBOLD, fontWeight: '600' },
}));

/** The owner row over a result card: the avatar, then the owner's name or else the site's. */
export function ModelOwnerInfo({
  onPress,
  ownerUsername,
  ownerAvatarUrl,
  domain,
  width,
  textStyle,
}: ModelOwnerInfoProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // The || passes over an empty username as well as a missing one: "" with the domain "Printora"
  // gives "Printora", and with neither the name is an empty string.
  const name = ownerUsername || domain || '';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={[styles.row, { width: width - 60 }]}
    >
      <Avatar url={ownerAvatarUrl} name={name} size={20} />
      <XSRegular ellipsizeMode="tail" style={[styles.name, { maxWidth: width - 70 }, textStyle]}>
        {name}
      </XSRegular>
    </Pressable>
  );
}
