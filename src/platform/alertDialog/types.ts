import type { ComponentType } from 'react';

// A system alert: a title, a message and its buttons, each of which closes the alert.
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertDialog = {
  show(title: string, message: string, buttons: readonly AlertButton[]): void;
  // Drawn once by the app's root; where the system draws alerts itself it draws nothing.
  Host: ComponentType;
};
