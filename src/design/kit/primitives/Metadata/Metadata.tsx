/*
 * Renders small supporting text in a grey base style, optionally resized by one of two variants.
 * Three layers are merged in order: the base, the caller's `metadataStyles`, then the variant. A
 * caller can therefore change the colour freely, but its font size holds only when no variant is
 * set.
 */
import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

export const MetadataVariant = { primary: 0, secondary: 1 } as const;
type MetadataVariantValue = (typeof MetadataVariant)[keyof typeof MetadataVariant];

/**
 * `style` is left out of the type because the component sets that prop itself, after spreading the
 * others.
 */
export type MetadataProps = Omit<TextProps, 'style'> & {
  variant?: MetadataVariantValue;
  metadataStyles?: StyleProp<TextStyle>;
};

/**
 * The base has no line height, so without a variant or a caller's value the platform picks it.
 */
const sheet = createStyleSheet((theme) => ({
  text: {
    fontFamily: theme.typography.font.REGULAR,
    fontSize: theme.typography.size.DEFAULT,
    fontStyle: 'normal',
    fontWeight: '500',
    letterSpacing: -0.032,
    margin: 0,
    padding: 0,
    color: theme.colors.grey[400],
  },
  primary: {
    fontSize: theme.typography.size.DEFAULT,
    lineHeight: theme.spacing.xl,
    margin: 0,
  },
  secondary: {
    fontSize: theme.typography.size.S,
    lineHeight: theme.spacing.xl,
  },
}));

export function Metadata({
  children,
  variant,
  metadataStyles,
  ...textProps
}: MetadataProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // The primary variant is 0, so test for presence rather than truthiness.
  const variantStyle =
    variant === MetadataVariant.primary
      ? styles.primary
      : variant === MetadataVariant.secondary
        ? styles.secondary
        : undefined;
  // The variant comes last on purpose: its size and line height win over the caller's.
  return (
    <Text {...textProps} style={[styles.text, metadataStyles, variantStyle]}>
      {children}
    </Text>
  );
}
