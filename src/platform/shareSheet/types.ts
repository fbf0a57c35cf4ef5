// The system share sheet: hands a text or a file to whatever app the user picks.
export type ShareContent = {
  // The text shared, here always a link.
  message: string;
};

// A file the file download facility put in the cache.
export type SharedFile = { uri: string };

// How the text left: through a share sheet, or copied for the user to paste (a browser without one).
type ShareOutcome = 'shared' | 'copied';

export type ShareSheet = {
  // Settles once the sheet is done with the text; rejects when the user cancels or no sheet opens.
  share(content: ShareContent): Promise<ShareOutcome>;
  // Whether files can be handed on at all on this device.
  isAvailableAsync(): Promise<boolean>;
  // Settles once the sheet is closed; rejects when sharing failed.
  shareFile(file: SharedFile): Promise<void>;
};
