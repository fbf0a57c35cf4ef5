// The system share sheet: hands a text to whatever app the user picks.
export type ShareContent = {
  // The text shared, here always a link.
  message: string;
};

export type ShareSheet = {
  // Settles once the sheet is done with the text; rejects when the user cancels or no sheet opens.
  share(content: ShareContent): Promise<void>;
};
