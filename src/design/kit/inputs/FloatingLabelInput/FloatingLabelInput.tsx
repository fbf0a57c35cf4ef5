/*
 * Lays out a text field with an animated label, an optional password toggle and an optional
 * countdown. On each render the focus and text decide whether the label is raised; that, the
 * caller's geometry and half the measured height give the label's targets, which the animation
 * hook then moves towards. One ref to the native field is shared by the caller's handle, the
 * password hook and the surrounding touch area, so all of them focus the same input.
 */
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import {
  type ComponentType,
  type ReactNode,
  type Ref,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import {
  type CustomLabelStyles,
  countdownText,
  labelGeometry,
  labelTargets,
} from './labelGeometry';
import { PasswordToggle } from './PasswordToggle';
import { usePasswordVisibility } from './usePasswordVisibility';
import { useRaisedLabel } from './useRaisedLabel';
import { useLabelAnimation } from './useLabelAnimation';

/**
 * What a caller's ref gets: these two calls, not the native input itself.
 */
type FloatingLabelInputHandle = { focus: () => void; blur: () => void };

// The field props that the component sets itself; callers cannot override them.
type OwnFieldProps =
  | 'value'
  | 'onChangeText'
  | 'onFocus'
  | 'onBlur'
  | 'placeholder'
  | 'placeholderTextColor'
  | 'maxLength'
  | 'multiline'
  | 'style'
  | 'secureTextEntry'
  | 'onSubmitEditing';

export type FloatingLabelInputProps = Omit<TextInputProps, OwnFieldProps> & {
  ref?: Ref<FloatingLabelInputHandle>;
  /**
   * Also the field's accessibility label, unless the caller passes `accessibilityLabel`, which is
   * spread after it.
   */
  label?: string;
  labelProps?: Omit<TextProps, 'style' | 'children'>;
  labelStyles?: StyleProp<TextStyle>;
  staticLabel?: boolean;
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * Left undefined, the field's own focus events move the label; once set, the caller's value
   * decides instead.
   */
  isFocused?: boolean;
  /**
   * A handler given here takes over the raising, so the caller has to raise the label through
   * `isFocused` or the text.
   */
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  /**
   * Called without the submit event.
   */
  onSubmit?: () => void;
  isPassword?: boolean;
  customShowPasswordComponent?: ReactNode;
  customHidePasswordComponent?: ReactNode;
  /**
   * True asks for the text to be shown; undefined leaves it as it is.
   */
  togglePassword?: boolean;
  /**
   * Receives the new state: true once the text is hidden.
   */
  onTogglePassword?: (hidden: boolean) => void;
  /**
   * Shown as the placeholder while the label is raised or static, since a lowered label occupies
   * the same place.
   */
  hint?: string;
  hintTextColor?: string;
  /**
   * Limits the typing whether or not the countdown is shown.
   */
  maxLength?: number;
  showCountdown?: boolean;
  countdownLabel?: string;
  showCountdownStyles?: StyleProp<TextStyle>;
  /**
   * Replaces the default field style whole. If it names no colour, the text takes the label's
   * focused colour.
   */
  inputStyles?: StyleProp<TextStyle>;
  /**
   * Replaces the default box whole, so passing just a background also drops the border, the
   * padding and the row direction.
   */
  containerStyles?: StyleProp<ViewStyle>;
  showPasswordContainerStyles?: StyleProp<ViewStyle>;
  customLabelStyles?: CustomLabelStyles;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  multiline?: boolean;
  animationDuration?: number;
  /**
   * Uses the bottom sheet library's own input, which takes part in the sheet's keyboard handling
   * and must be rendered inside a sheet.
   */
  isBottomSheet?: boolean;
};

const sheet = createStyleSheet((theme) => ({
  container: {
    flexDirection: 'row',
    borderWidth: 2,
    borderColor: '#49658c',
    borderRadius: 12,
    paddingHorizontal: 11,
    paddingVertical: 10,
    backgroundColor: '#00000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  field: { minHeight: 28, color: '#000', paddingVertical: 0 },
  grow: { flex: 1 },
  label: { position: 'absolute', alignSelf: 'center', zIndex: 1 },
  staticLabel: { position: 'absolute', zIndex: 1 },
  countdown: {
    position: 'absolute',
    right: 11,
    bottom: 0,
    color: '#49658c',
    fontSize: theme.typography.size.XXS,
  },
}));

/**
 * Fallbacks for a static label whose caller gives no numeric size or left offset.
 */
const STATIC_LABEL_SIZE = 10;
const STATIC_LABEL_LEFT = 20;

/** A text field whose label sits inside it while empty and rises and shrinks once it is used. */
export function FloatingLabelInput({
  ref,
  label,
  labelProps,
  labelStyles,
  staticLabel = false,
  value = '',
  onChangeText,
  isFocused,
  onFocus,
  onBlur,
  onSubmit,
  isPassword = false,
  customShowPasswordComponent,
  customHidePasswordComponent,
  togglePassword,
  onTogglePassword,
  hint,
  hintTextColor,
  maxLength,
  showCountdown = false,
  countdownLabel,
  showCountdownStyles,
  inputStyles,
  containerStyles,
  showPasswordContainerStyles,
  customLabelStyles,
  leftComponent,
  rightComponent,
  multiline,
  animationDuration = 300,
  isBottomSheet = false,
  ...fieldProps
}: FloatingLabelInputProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const fieldRef = useRef<TextInput>(null);
  // The ref is read when a call is made, so a call before mounting or after unmounting does
  // nothing.
  useImperativeHandle(ref, () => ({
    focus: () => fieldRef.current?.focus(),
    blur: () => fieldRef.current?.blur(),
  }));
  // Stays 0 until the first layout, which tells the label code that the height is not known yet.
  const [halfHeight, setHalfHeight] = useState(0);
  // State without a setter keeps the value of the first render, so later changes of `isFocused` do
  // not alter how the label started.
  const [startedFocused] = useState(isFocused === true);

  const { raised, handleFocus, handleBlur } = useRaisedLabel({ value, isFocused, onFocus, onBlur });
  const password = usePasswordVisibility({ fieldRef, togglePassword, onTogglePassword });

  const geometry = labelGeometry(customLabelStyles);
  // Has to follow `useRaisedLabel` and the geometry, as the targets are computed from both.
  const targets = labelTargets(geometry, { raised, value, halfHeight, staticLabel });
  const labelAnimation = useLabelAnimation(
    geometry,
    targets,
    animationDuration,
    startedFocused,
    staticLabel,
  );

  // The three box styles replace their defaults rather than merge with them.
  const fieldStyle = StyleSheet.flatten(inputStyles ?? styles.field);
  // The cast gives both inputs one type with a ref. Changing `isBottomSheet` on a mounted field
  // swaps the component type, so React mounts a new input and the focus is lost.
  const Field = (isBottomSheet ? BottomSheetTextInput : TextInput) as ComponentType<
    TextInputProps & { ref?: Ref<TextInput> }
  >;
  const countdown = showCountdown ? countdownText(maxLength, value, countdownLabel) : undefined;
  const focusField = (): void => fieldRef.current?.focus();
  // The outer view is measured. A static label is positioned absolutely and adds nothing to it, so
  // a box 40 high stores 20.
  const onLayout = (event: LayoutChangeEvent): void =>
    setHalfHeight(event.nativeEvent.layout.height / 2);

  // Undefined for a floating label, which is then drawn inside the row next to the field rather
  // than over the container.
  const staticLabelPlace = staticLabel
    ? staticLabelPosition(labelStyles, customLabelStyles?.leftFocused)
    : undefined;

  return (
    // The whole area focuses the field; it claims only touches that no field or button takes.
    <View
      onLayout={onLayout}
      onStartShouldSetResponder={claimTouch}
      onResponderRelease={focusField}
    >
      {staticLabelPlace && label !== undefined && (
        <Animated.Text
          {...labelProps}
          style={[styles.staticLabel, labelStyles, staticLabelPlace, labelAnimation]}
        >
          {label}
        </Animated.Text>
      )}
      <View style={containerStyles ?? styles.container}>
        {leftComponent}
        <View style={styles.row}>
          {!staticLabel && label !== undefined && (
            <Animated.Text {...labelProps} style={[styles.label, labelStyles, labelAnimation]}>
              {label}
            </Animated.Text>
          )}
          <Field
            accessibilityLabel={label}
            {...fieldProps}
            ref={fieldRef}
            value={value}
            onChangeText={onChangeText}
            onFocus={handleFocus}
            onBlur={handleBlur}
            onSubmitEditing={onSubmit && ((): void => onSubmit())}
            placeholder={staticLabel || raised ? hint : undefined}
            placeholderTextColor={hintTextColor}
            maxLength={maxLength}
            multiline={multiline}
            secureTextEntry={isPassword && password.hidden}
            style={[fieldStyle, styles.grow, { color: fieldStyle.color ?? geometry.colorFocused }]}
          />
          {rightComponent}
          {isPassword && (
            <PasswordToggle
              hidden={password.hidden}
              onPress={password.toggle}
              showComponent={customShowPasswordComponent}
              hideComponent={customHidePasswordComponent}
              style={showPasswordContainerStyles}
            />
          )}
        </View>
        {countdown !== undefined && (
          <Text style={[styles.countdown, showCountdownStyles]}>{countdown}</Text>
        )}
      </View>
    </View>
  );
}

/**
 * The view must claim the touch to become the responder; otherwise `onResponderRelease` would not
 * fire and a tap beside the field would not focus it.
 */
const claimTouch = (): boolean => true;

// A static label straddles the container's top edge: half its size above it.
function staticLabelPosition(
  labelStyles: StyleProp<TextStyle>,
  leftFocused: number | undefined,
): TextStyle {
  // Flattening yields undefined when no label styles are given, hence the empty object.
  const own = StyleSheet.flatten(labelStyles) ?? {};
  const size = typeof own.fontSize === 'number' ? own.fontSize : STATIC_LABEL_SIZE;
  // A percentage string is not a number, so it gives way to `leftFocused` and then to 20.
  const left = typeof own.left === 'number' ? own.left : (leftFocused ?? STATIC_LABEL_LEFT);
  // A label of size 12 gets a top of -6, the default 10 gets -5. The size is returned too, so that
  // the drawn text matches the offset worked out from it.
  return { left, top: -size / 2, fontSize: size };
}
