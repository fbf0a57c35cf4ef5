/*
 * Draws a toast as a row holding the library's card and, when `props.closeable` is set, a close
 * button laid over its right edge. A press on the card goes through `handlePress`, which reports
 * it and then runs the caller's `onPress`. The close button is a sibling of the card, so it calls
 * `hide` without reporting a press or running `onPress`.
 */
import { TouchableOpacity, View } from 'react-native';
import { BaseToast } from 'react-native-toast-message';

import { aTrack } from '@/core/analytics/track';
import { CloseIcon } from '@/design/icons/CloseIcon';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import type { ToastCardProps, ToastVariantValue } from './types';

/**
 * The kind is used directly as a key into the sheet, which has no `notificationSettings` entry. A
 * variant added to `ToastVariant` joins this type by itself and then needs a sheet entry of the
 * same name.
 */
export type ToastyKind = Exclude<ToastVariantValue, 'notificationSettings'>;

export type ToastyProps = {
  kind: ToastyKind;
  text1?: string;
  text2?: string;
  /**
   * Of this record the card reads only `closeable`; `autoHide` has no effect here.
   */
  props?: ToastCardProps;
  onPress?: () => void;
  /** The hide of the host that draws this toast. */
  hide: () => void;
};

const sheet = createStyleSheet((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  error: { backgroundColor: theme.colors.red[100], borderLeftColor: theme.colors.red[100] },
  info: { backgroundColor: theme.colors.brandPrimary, borderLeftColor: theme.colors.brandPrimary },
  success: {
    backgroundColor: theme.colors.brandPrimary,
    borderLeftColor: theme.colors.brandPrimary,
  },
  warning: {
    backgroundColor: theme.colors.orange[500],
    borderLeftColor: theme.colors.orange[500],
  },
  text1: { color: theme.colors.white[500], fontSize: theme.typography.size.DEFAULT },
  text2: { color: theme.colors.white[500], fontSize: theme.typography.size.S },
  close: {
    position: 'absolute',
    right: theme.spacing.xl,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
}));

/** The plain toast card in its kind's colour, with an optional close button. */
export function Toasty({
  kind,
  text1,
  text2,
  props,
  onPress,
  hide,
}: ToastyProps): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  // Tracking is not awaited, so `onPress` runs without waiting for it. A press does not hide the
  // toast by itself.
  const handlePress = (): void => {
    // Renderers are handed only the shown first line, which is `text` unless the caller set its own.
    void aTrack('Toast', { text: text1 });
    onPress?.();
  };
  return (
    <View style={styles.row}>
      <BaseToast
        style={styles[kind]}
        text1={text1}
        text2={text2}
        text1Style={styles.text1}
        text2Style={styles.text2}
        onPress={handlePress}
        touchableContainerProps={{ accessibilityRole: 'button', accessibilityLabel: text1 }}
      />
      {props?.closeable ? (
        <TouchableOpacity
          style={styles.close}
          onPress={() => hide()}
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <CloseIcon color={theme.colors.white[500]} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
