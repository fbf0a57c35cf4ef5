import type { StyleProp, TextStyle } from 'react-native';

import { VariantText } from '@/design/kit/primitives/VariantText';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

export const INVALID_BODY_TEXT = 'Unable to display comment';
// Two spaces, as the service's own pages write it.
export const DELETED_BODY_TEXT = 'Comment  was deleted.';

type BodyTextProps = { style?: StyleProp<TextStyle>; numberOfLines?: number };

const sheet = createStyleSheet((theme) => ({
  body: {
    ...theme.textVariant.body14,
    fontFamily: theme.typography.font.REGULAR,
    fontWeight: '400',
    flexShrink: 1,
  },
  marker: { opacity: 0.5 },
}));

/** A comment's text in the body style, across the width there is. */
export function BodyText({
  text,
  style,
  numberOfLines,
}: BodyTextProps & { text: string }): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return (
    <VariantText variant="body14" style={[styles.body, style]} numberOfLines={numberOfLines}>
      {text}
    </VariantText>
  );
}

function Marker({
  text,
  style,
  numberOfLines,
}: BodyTextProps & { text: string }): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return (
    <VariantText variant="caption13" style={[styles.marker, style]} numberOfLines={numberOfLines}>
      {text}
    </VariantText>
  );
}

/** In place of a body the app cannot show. */
export function InvalidBodyText(props: BodyTextProps): React.JSX.Element {
  return <Marker {...props} text={INVALID_BODY_TEXT} />;
}

/** In place of a deleted comment's body. */
export function DeletedBodyText(props: BodyTextProps): React.JSX.Element {
  return <Marker {...props} text={DELETED_BODY_TEXT} />;
}
