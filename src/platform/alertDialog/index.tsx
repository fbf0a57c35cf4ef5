import { lazy, Suspense, useSyncExternalStore } from 'react';

import type { AlertButton, AlertDialog } from './types';

// Browser form: the page has no alert with buttons, so the root's host draws the held alert as a
// small modal. The modal's code loads with the first alert.
type HeldAlert = { title: string; message: string; buttons: readonly AlertButton[] };

let held: HeldAlert | null = null;
const listeners = new Set<() => void>();

function hold(next: HeldAlert | null): void {
  held = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const AlertModal = lazy(() => import('./AlertModal'));

function Host(): React.JSX.Element | null {
  const alert = useSyncExternalStore(subscribe, () => held);
  if (!alert) return null;
  return (
    <Suspense fallback={null}>
      <AlertModal alert={alert} close={() => hold(null)} />
    </Suspense>
  );
}

export const alertDialog: AlertDialog = {
  show(title, message, buttons) {
    hold({ title, message, buttons });
  },
  Host,
};
