import type { SystemClipboard } from './types';

// Jest double: records what was copied, and can refuse the next copy.
let copied: string[] = [];
let nextFailure: Error | undefined;

export const systemClipboard: SystemClipboard = {
  async setText(text) {
    const failure = nextFailure;
    nextFailure = undefined;
    if (failure) throw failure;
    copied.push(text);
  },
};

export const systemClipboardControls = {
  // The texts copied so far, in order.
  copied: (): readonly string[] => copied,
  failNextCopy(error: Error = new Error('The clipboard refused the text')): void {
    nextFailure = error;
  },
  reset(): void {
    copied = [];
    nextFailure = undefined;
  },
};
