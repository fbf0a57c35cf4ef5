/*
 * Keeps the text and focus of one form field and draws it as one of three inner fields inside an
 * underlined row, with optional content on either side and an error below. All three inner fields
 * report through the same `change`, `focus` and `blur` helpers, which update the local state and
 * then tell the caller. The floating and plain fields draw the local text, while the sheet field
 * draws the caller's `value`.
 */
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { type ReactNode, useState } from 'react';
import {
  type NativeSyntheticEvent,
  type StyleProp,
  TextInput,
  type TextInputEndEditingEventData,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { Container } from '@/design/kit/primitives/Container';
import { Metadata, MetadataVariant } from '@/design/kit/primitives/Metadata/Metadata';
import { Spacer } from '@/design/kit/primitives/Spacer';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { theme } from '@/design/theme/theme';
import { useStyles } from '@/design/theme/styles/useStyles';

import { FloatingLabelInput } from './FloatingLabelInput/FloatingLabelInput';

export type InputProps = {
  /**
   * Undefined and empty both start the field blank. To load a different text into a floating or
   * plain field later, the caller has to remount it, for instance with a new key.
   */
  value?: string;
  onChange?: (text: string) => void;
  label?: string;
  /**
   * Not used by the floating field. The other two fall back to the label when this is undefined or
   * an empty string.
   */
  placeholder?: string;
  type?: 'text' | 'password';
  floatingLabel?: boolean;
  /**
   * Selects the sheet's own field only when `floatingLabel` is false; otherwise it is passed on to
   * the floating field.
   */
  isBottomSheet?: boolean;
  multiline?: boolean;
  autoFocus?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /**
   * Only undefined leaves out the slot and its spacer; null still draws an empty slot and the gap
   * beside it. The same holds for `rightContent`.
   */
  leftContent?: ReactNode;
  rightContent?: ReactNode;
  errorMessage?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  onEndEditing?: (event: NativeSyntheticEvent<TextInputEndEditingEventData>) => void;
  customShowPasswordComponent?: ReactNode;
  customHidePasswordComponent?: ReactNode;
  /**
   * Styles the row around the field, not the text in it, and wins over the row's own padding,
   * border and radius.
   */
  inputStyles?: StyleProp<ViewStyle>;
  /**
   * Used by the plain field alone, as a test identifier with a prefix: "email" becomes "cy_email".
   */
  id?: string;
};

const sheet = createStyleSheet((t) => ({
  wrapper: {
    borderBottomWidth: 1,
    borderBottomColor: t.colors.grey[100],
    paddingHorizontal: t.spacing.xl,
    borderRadius: t.spacing.s,
  },
  side: { alignItems: 'center', justifyContent: 'center' },
  floating: { flex: 1 },
  floatingContainer: { borderWidth: 0, backgroundColor: t.colors.white[500], paddingTop: 12 },
  field: {
    width: '95%',
    paddingVertical: t.spacing.xs2,
    fontFamily: t.typography.font.REGULAR,
  },
  error: { color: t.colors.red[300] },
}));

// Read from the static theme: the label geometry is a plain record, not a style entry.
const floatingLabelStyles = {
  fontSizeBlurred: theme.typography.size.DEFAULT,
  fontSizeFocused: theme.typography.size.S,
  colorBlurred: theme.colors.grey[500],
  colorFocused: theme.colors.grey[700],
  topFocused: -18,
};

/**
 * The forms' text field: a floating label by default, else a plain field or, inside a bottom
 * sheet, the sheet's own field so the sheet can follow the keyboard.
 */
export function Input({
  value,
  onChange,
  label,
  placeholder,
  type,
  floatingLabel = true,
  isBottomSheet = false,
  multiline = false,
  autoFocus = false,
  autoCapitalize = 'none',
  leftContent,
  rightContent,
  errorMessage,
  onFocus,
  onBlur,
  onSubmitEditing,
  onEndEditing,
  customShowPasswordComponent,
  customHidePasswordComponent,
  inputStyles,
  id,
}: InputProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // Seeded once: later values from the caller show only in the sheet field.
  const [text, setText] = useState(value || '');
  // Passed to the floating field as a boolean, which makes `useRaisedLabel` compute the label's
  // position from the text and this flag: "ann" without focus stays raised, while empty text
  // without focus lowers it.
  const [focused, setFocused] = useState(false);

  // The caller gets `next` directly because `text` still holds the previous value until the next
  // render.
  const change = (next: string): void => {
    setText(next);
    onChange?.(next);
  };
  // A handler passed to `useRaisedLabel` replaces the one that would raise the label by itself, so
  // this state update is what raises it on focus. The caller's handler is called without the
  // event.
  const focus = (): void => {
    setFocused(true);
    onFocus?.();
  };
  const blur = (): void => {
    setFocused(false);
    onBlur?.();
  };
  const isPassword = type === 'password';
  // Shared by the plain and sheet fields. The submit handler is wrapped to drop the native event,
  // and stays undefined when the caller gave none.
  const plainProps: TextInputProps = {
    onChangeText: change,
    onFocus: focus,
    onBlur: blur,
    onSubmitEditing: onSubmitEditing && ((): void => onSubmitEditing()),
    onEndEditing,
    multiline,
    secureTextEntry: isPassword,
    placeholder: placeholder || label,
    style: styles.field,
  };

  // The order of the tests matters: the floating label is the default and wins over
  // `isBottomSheet`.
  let field: React.JSX.Element;
  if (floatingLabel) {
    field = (
      <View style={styles.floating}>
        <FloatingLabelInput
          label={label}
          value={text}
          onChangeText={change}
          isPassword={isPassword}
          autoCapitalize={autoCapitalize}
          autoFocus={autoFocus}
          multiline={multiline}
          isBottomSheet={isBottomSheet}
          onEndEditing={onEndEditing}
          customShowPasswordComponent={customShowPasswordComponent}
          customHidePasswordComponent={customHidePasswordComponent}
          onSubmit={onSubmitEditing}
          isFocused={focused}
          onFocus={focus}
          onBlur={blur}
          containerStyles={styles.floatingContainer}
          customLabelStyles={floatingLabelStyles}
        />
      </View>
    );
  } else if (isBottomSheet) {
    // This field is controlled by the caller: one that passes `value` must feed each `onChange`
    // back into it, or the typed text is reverted. With `value` undefined the native field keeps
    // its own text.
    field = <BottomSheetTextInput {...plainProps} value={value} />;
  } else {
    field = (
      <TextInput
        {...plainProps}
        value={text}
        autoCapitalize={autoCapitalize}
        autoFocus={autoFocus}
        testID={id === undefined ? undefined : `cy_${id}`}
      />
    );
  }

  // The error sits outside the row, so it appears under the border line. The `!!` turns an empty
  // message into false; the bare string would otherwise become a child of a `View`, and React
  // Native allows strings only inside `Text`.
  return (
    <View>
      <Container alignItems="center" containerStyles={[styles.wrapper, inputStyles]}>
        {leftContent !== undefined && (
          <>
            <View style={styles.side}>{leftContent}</View>
            <Spacer size={theme.spacing.s} />
          </>
        )}
        {field}
        {rightContent !== undefined && (
          <>
            <Spacer size={theme.spacing.s} />
            <View style={styles.side}>{rightContent}</View>
          </>
        )}
      </Container>
      {!!errorMessage && (
        <>
          <Spacer size={theme.spacing.s} />
          <Metadata variant={MetadataVariant.secondary} metadataStyles={styles.error}>
            {errorMessage}
          </Metadata>
        </>
      )}
    </View>
  );
}
