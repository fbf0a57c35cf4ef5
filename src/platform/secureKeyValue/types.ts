// An encrypted key-value instance: text values by key, unreadable at rest without the instance's key.
// Asynchronous because the browser form encrypts through WebCrypto.
export type SecureKeyValue = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  allKeys(): Promise<string[]>;
  clear(): Promise<void>;
};

export type SecureKeyValueOptions = {
  // Opening the same id again gives the same values.
  id: string;
  // The phone form's file key: values stored under one key cannot be read with another. The
  // browser form seals with a key of its own, kept where the script cannot read it out.
  encryptionKey?: string;
};
