import { Checkbox, type CheckboxProps } from 'expo-checkbox';
import type { Ref } from 'react';
import type { View } from 'react-native';

import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

const sheet = createStyleSheet((theme) => ({
  box: { width: theme.spacing.xl, height: theme.spacing.xl },
  // The square shape is fixed: it goes over the caller's style, unlike the size.
  square: { borderRadius: 2 },
}));

export type VexlosCheckboxProps = CheckboxProps & { ref?: Ref<View> };

/**
 * The platform check box in the brand colour. Everything is passed through, but the tint and
 * the shape cannot be changed: the box is outlined in the brand colour and filled with it when
 * checked.
 */
export function VexlosCheckbox({ style, ...props }: VexlosCheckboxProps): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  return (
    <Checkbox
      {...props}
      color={theme.colors.brandPrimary}
      style={[styles.box, style, styles.square]}
    />
  );
}
