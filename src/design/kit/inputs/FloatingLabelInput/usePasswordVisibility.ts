import { type RefObject, useEffect, useEffectEvent, useRef, useState } from 'react';

type FocusTarget = { focus: () => void; blur: () => void };

type PasswordVisibilityOptions = {
  fieldRef: RefObject<FocusTarget | null>;
  togglePassword: boolean | undefined;
  onTogglePassword: ((hidden: boolean) => void) | undefined;
};

type PasswordVisibility = { hidden: boolean; toggle: () => void };

/**
 * The hidden state of a password field. Showing the text focuses the field so the user can edit
 * what they now see; hiding it closes the keyboard.
 */
export function usePasswordVisibility({
  fieldRef,
  togglePassword,
  onTogglePassword,
}: PasswordVisibilityOptions): PasswordVisibility {
  const [hidden, setHidden] = useState(true);

  const apply = (nextHidden: boolean): void => {
    onTogglePassword?.(nextHidden);
    setHidden(nextHidden);
    if (nextHidden) fieldRef.current?.blur();
    else fieldRef.current?.focus();
  };

  // `togglePassword` true asks for the text shown; only a wish that differs from now acts.
  const followToggle = useEffectEvent((show: boolean): void => {
    if (show === hidden) apply(!show);
  });
  const seenToggle = useRef(togglePassword);
  useEffect(() => {
    if (seenToggle.current === togglePassword) return;
    seenToggle.current = togglePassword;
    // The wish also moves the focus and tells the caller, which only an effect may do.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (typeof togglePassword === 'boolean') followToggle(togglePassword);
  }, [togglePassword]);

  return { hidden, toggle: () => apply(!hidden) };
}
