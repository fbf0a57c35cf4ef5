import type { ShareContent, ShareSheet, SharedFile } from './types';

// Jest double: records what was shared, and can fail the next share or have no sheet at all.
let shared: ShareContent[] = [];
let files: SharedFile[] = [];
let nextFailure: Error | undefined;
let available = true;
let pendingFile: { resolve(): void; reject(error: Error): void } | undefined;
let holdFiles = false;
let copies = false;

function takeFailure(): void {
  const failure = nextFailure;
  nextFailure = undefined;
  if (failure) throw failure;
}

export const shareSheet: ShareSheet = {
  async share(content) {
    takeFailure();
    shared.push(content);
    return copies ? 'copied' : 'shared';
  },
  async isAvailableAsync() {
    return available;
  },
  async shareFile(file) {
    takeFailure();
    files.push(file);
    if (!holdFiles) return;
    await new Promise<void>((resolve, reject) => {
      pendingFile = { resolve, reject };
    });
  },
};

export const shareSheetControls = {
  // The messages shared so far, in order.
  messages(): string[] {
    return shared.map((content) => content.message);
  },
  files(): string[] {
    return files.map((file) => file.uri);
  },
  failNextShare(error: Error = new Error('Share cancelled')): void {
    nextFailure = error;
  },
  setAvailable(value: boolean): void {
    available = value;
  },
  // Texts are copied, as in a browser without a share sheet.
  copyInsteadOfSharing(): void {
    copies = true;
  },
  // Keeps the next file shares open until `closeFileSheet` or `failFileSheet`.
  holdFileSheet(): void {
    holdFiles = true;
  },
  closeFileSheet(): void {
    pendingFile?.resolve();
    pendingFile = undefined;
  },
  failFileSheet(error: Error = new Error('Share failed')): void {
    pendingFile?.reject(error);
    pendingFile = undefined;
  },
  reset(): void {
    shared = [];
    files = [];
    nextFailure = undefined;
    available = true;
    pendingFile = undefined;
    holdFiles = false;
    copies = false;
  },
};
