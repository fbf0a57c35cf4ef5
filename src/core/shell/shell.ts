import { connectionSlot } from '@/core/utilities/connections';

// The one way core reaches the interface: the root connects the kit's toast here.
type ShellToast = { type: 'error' | 'info' | 'success' | 'warning'; text: string };

export type Shell = {
  showToast(toast: ShellToast): void;
};

const slot = connectionSlot<Shell>('shell', { showToast: () => undefined });

export function connectShell(parts: Partial<Shell>): void {
  slot.connect(parts);
}

export function shell(): Shell {
  return slot.current();
}
