import type { ReactNode } from 'react';
import { Keyboard, type StyleProp, View, type ViewStyle } from 'react-native';

export type DismissKeyboardViewProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

// Children that handle touches (buttons, fields) claim them first, so only taps on the
// background reach this view and close the keyboard.
const claimTouch = (): boolean => true;
const dismiss = (): void => Keyboard.dismiss();

/** A container that closes the on-screen keyboard when its background is tapped. */
export function DismissKeyboardView({
  style,
  children,
}: DismissKeyboardViewProps): React.JSX.Element {
  return (
    <View style={style} onStartShouldSetResponder={claimTouch} onResponderRelease={dismiss}>
      {children}
    </View>
  );
}
