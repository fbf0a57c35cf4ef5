import type { AlertButton, AlertDialog } from './types';

// Jest double: keeps the alert shown last, and presses its buttons on command.
type ShownAlert = { title: string; message: string; buttons: readonly AlertButton[] };

let shown: ShownAlert[] = [];

export const alertDialog: AlertDialog = {
  show(title, message, buttons) {
    shown.push({ title, message, buttons });
  },
  Host: () => null,
};

export const alertDialogControls = {
  shown: (): readonly ShownAlert[] => shown,
  last(): ShownAlert {
    const alert = shown[shown.length - 1];
    if (!alert) throw new Error('No alert was shown');
    return alert;
  },
  // The button's texts of the alert shown last, as the user reads them.
  buttonTexts: (): string[] => alertDialogControls.last().buttons.map((button) => button.text),
  press(text: string): void {
    const button = alertDialogControls.last().buttons.find((entry) => entry.text === text);
    if (!button) throw new Error(`The alert has no button "${text}"`);
    button.onPress?.();
  },
  reset(): void {
    shown = [];
  },
};
