import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import ToastMessage, {
  type ToastConfig,
  type ToastConfigParams,
  type ToastRef,
} from 'react-native-toast-message';

import { NotificationSettingsToast } from './NotificationSettingsToast';
import { registerToastHost } from './toastHosts';
import { Toasty, type ToastyKind, type ToastyProps } from './Toasty';

/** How long a plain toast's content stays drawn after a hide, while it slides away. */
export const TOAST_CONTENT_HIDE_DELAY = 500;

type PlainParams = ToastConfigParams<ToastyProps['props']>;

function plainRenderer(kind: ToastyKind, contentVisible: boolean) {
  return function PlainToast({ text1, text2, props, onPress, hide }: PlainParams) {
    if (!contentVisible) return null;
    return (
      <Toasty kind={kind} text1={text1} text2={text2} props={props} onPress={onPress} hide={hide} />
    );
  };
}

function toastConfig(contentVisible: boolean): ToastConfig {
  return {
    error: plainRenderer('error', contentVisible),
    info: plainRenderer('info', contentVisible),
    success: plainRenderer('success', contentVisible),
    // No screen shows this kind; it gets the plain card so that showing one cannot crash the host.
    warning: plainRenderer('warning', contentVisible),
    notificationSettings: ({ text1, hide }: ToastConfigParams<unknown>) => (
      <NotificationSettingsToast text1={text1} hide={hide} />
    ),
  };
}

/** A toast host: shows the toasts given while it is the newest host still mounted. */
export function Toast(): React.JSX.Element {
  const handle = useRef<ToastRef | null>(null);
  const pendingClear = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [contentVisible, setContentVisible] = useState(false);

  useEffect(() => registerToastHost(handle), []);
  useEffect(() => () => clearTimeout(pendingClear.current), []);

  const onShow = useCallback(() => {
    // A toast shown just after a hide must not lose its content to the earlier hide's timer.
    clearTimeout(pendingClear.current);
    setContentVisible(true);
  }, []);
  const onHide = useCallback(() => {
    clearTimeout(pendingClear.current);
    pendingClear.current = setTimeout(() => setContentVisible(false), TOAST_CONTENT_HIDE_DELAY);
  }, []);
  const config = useMemo(() => toastConfig(contentVisible), [contentVisible]);

  // React hands `ref` to the library's host as a prop, and the library spreads its props over the
  // ref it would keep for itself: the handle comes here, and the mount order above decides.
  const hostProps = { config, onShow, onHide, ref: handle };
  return <ToastMessage {...hostProps} />;
}
