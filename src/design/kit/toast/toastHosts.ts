import type { RefObject } from 'react';
import ToastMessage, { type ToastRef, type ToastShowParams } from 'react-native-toast-message';

// Hosts in the order they were mounted. The library itself picks the host that attached its
// handle last, and a host re-attaches on every render of its own: an earlier host whose toast
// hides itself would then take the toasts of a screen's host mounted after it.
let hosts: readonly RefObject<ToastRef | null>[] = [];
let hostWaiters: (() => void)[] = [];

/** Adds a host's handle as the newest; the returned call removes it again. */
export function registerToastHost(handle: RefObject<ToastRef | null>): () => void {
  hosts = [...hosts, handle];
  const waiters = hostWaiters;
  hostWaiters = [];
  waiters.forEach((resolve) => resolve());
  return () => {
    hosts = hosts.filter((host) => host !== handle);
  };
}

/**
 * Resolves once the next host has mounted (a screen opened just now, with a host of its own), or
 * after `limitMs`; a toast shown then goes above that screen, not under it.
 */
export function nextToastHost(limitMs: number): Promise<void> {
  return new Promise((resolve) => {
    const done = (): void => {
      clearTimeout(limit);
      hostWaiters = hostWaiters.filter((waiter) => waiter !== done);
      resolve();
    };
    const limit = setTimeout(done, limitMs);
    hostWaiters = [...hostWaiters, done];
  });
}

function newestHost(): ToastRef | undefined {
  for (let index = hosts.length - 1; index >= 0; index -= 1) {
    const handle = hosts[index]?.current;
    if (handle) return handle;
  }
  return undefined;
}

/** Shows on the host mounted last among those still mounted. */
export function showOnNewestHost(params: ToastShowParams): void {
  const host = newestHost();
  if (host) host.show(params);
  else ToastMessage.show(params);
}

/** Hides the toast of the host mounted last among those still mounted. */
export function hideOnNewestHost(): void {
  const host = newestHost();
  if (host) host.hide();
  else ToastMessage.hide();
}
