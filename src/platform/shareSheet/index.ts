import { systemClipboard } from '../clipboard';
import { downloadedFileName } from '../fileDownload/names';
import type { ShareSheet } from './types';

function saveWithBrowser(uri: string, name: string): void {
  const link = document.createElement('a');
  link.href = uri;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

// Browser form: the Web Share API where the browser has one; elsewhere the text goes to the
// clipboard, so the user can paste it wherever they meant to share it, and a file is saved by the
// browser's own download, which counts as a sheet that was closed.
export const shareSheet: ShareSheet = {
  async share({ message }) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      await navigator.share({ text: message });
      return 'shared';
    }
    await systemClipboard.setText(message);
    return 'copied';
  },
  async isAvailableAsync() {
    return typeof document !== 'undefined';
  },
  async shareFile({ uri }) {
    const name = downloadedFileName(uri) ?? 'download';
    if (typeof navigator.canShare === 'function' && typeof navigator.share === 'function') {
      const blob = await (await fetch(uri)).blob();
      const file = new File([blob], name, { type: blob.type });
      if (navigator.canShare({ files: [file] })) {
        await navigator.share({ files: [file] });
        return;
      }
    }
    saveWithBrowser(uri, name);
  },
};
