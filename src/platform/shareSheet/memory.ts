import type { ShareContent, ShareSheet } from './types';

// Jest double: records what was shared, and can fail the next share.
let shared: ShareContent[] = [];
let nextFailure: Error | undefined;

export const shareSheet: ShareSheet = {
  async share(content) {
    const failure = nextFailure;
    nextFailure = undefined;
    if (failure) throw failure;
    shared.push(content);
  },
};

export const shareSheetControls = {
  // The messages shared so far, in order.
  messages(): string[] {
    return shared.map((content) => content.message);
  },
  failNextShare(error: Error = new Error('Share cancelled')): void {
    nextFailure = error;
  },
  reset(): void {
    shared = [];
    nextFailure = undefined;
  },
};
