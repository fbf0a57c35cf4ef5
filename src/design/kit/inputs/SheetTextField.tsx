import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { type Ref, useImperativeHandle, useRef } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

type SheetTextFieldProps = Pick<
  TextInputProps,
  | 'defaultValue'
  | 'onChangeText'
  | 'onSubmitEditing'
  | 'maxLength'
  | 'returnKeyType'
  | 'returnKeyLabel'
  | 'accessibilityLabel'
  | 'placeholder'
> & {
  // Draws the field's border in the error colour.
  invalid?: boolean;
  // A framed box instead of the underline.
  bordered?: boolean;
  ref?: Ref<SheetTextFieldHandle>;
};

export type SheetTextFieldHandle = Pick<TextInput, 'focus'>;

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
  bordered: {
    borderColor: theme.colors.strokes.light,
    borderRadius: theme.spacing.s,
    paddingHorizontal: theme.spacing.l,
  },
  invalid: { borderColor: theme.colors.red[300] },
}));

/** A one-line field inside a bottom sheet, which the sheet keeps above the keyboard. */
export function SheetTextField({
  invalid = false,
  bordered = false,
  ref,
  ...props
}: SheetTextFieldProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const field = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({ focus: () => field.current?.focus() }), []);
  return (
    <BottomSheetTextInput
      {...props}
      // The sheet's field is typed as the gesture library's, which has no instance type of its own.
      ref={field as never}
      // The return key submits and keeps the keyboard: a refused name is typed again at once.
      submitBehavior="submit"
      blurOnSubmit={false}
      style={[styles.field, bordered && styles.bordered, invalid && styles.invalid]}
    />
  );
}
