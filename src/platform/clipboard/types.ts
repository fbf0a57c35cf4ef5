// The system clipboard, written to only: the app copies links for the user to paste elsewhere.
export type SystemClipboard = {
  // Settles once the text is on the clipboard; rejects when the system refused it.
  setText(text: string): Promise<void>;
};
