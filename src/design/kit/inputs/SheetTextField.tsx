import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { TextInputProps } from 'react-native';

import { createStyleSheet, useStyles } from '@/design/theme';

export type SheetTextFieldProps = Pick<
  TextInputProps,
  | 'defaultValue'
  | 'onChangeText'
  | 'onSubmitEditing'
  | 'maxLength'
  | 'autoFocus'
  | 'returnKeyType'
  | 'returnKeyLabel'
  | 'accessibilityLabel'
  | 'placeholder'
> & {
  // Draws the field's border in the error colour.
  invalid?: boolean;
};

const sheet = createStyleSheet((theme) => ({
  field: {
    ...theme.textVariant.body16,
    color: theme.textColor.default.color,
    paddingVertical: theme.spacing.s,
    paddingHorizontal: theme.spacing.xs3,
    borderWidth: 1,
    borderColor: 'transparent',
    borderBottomColor: theme.colors.grey[100],
  },
  invalid: { borderColor: theme.colors.red[300] },
}));

/** A one-line field inside a bottom sheet, which the sheet keeps above the keyboard. */
export function SheetTextField({
  invalid = false,
  ...props
}: SheetTextFieldProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return <BottomSheetTextInput {...props} style={[styles.field, invalid && styles.invalid]} />;
}
