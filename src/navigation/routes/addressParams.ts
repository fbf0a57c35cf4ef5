// Readers of the texts an address carries, one per kind of parameter. A text that does not read
// as its kind is left out, as if the address had not carried it.

export type AddressParam<T> = {
  read: (text: string) => T | undefined;
  // Only records need writing; other values go into the address as their own text.
  write?: (value: T) => string;
};

export function record<T extends object>(): AddressParam<T> {
  return {
    read: (text) => {
      try {
        const parsed: unknown = JSON.parse(text);
        return typeof parsed === 'object' && parsed !== null ? (parsed as T) : undefined;
      } catch {
        return undefined;
      }
    },
    write: (value) => JSON.stringify(value),
  };
}

// A secret the address never carries: its writer gives nothing, which the navigation library leaves
// out of the address, and an address that carries one anyway reads as without it.
export function secret<T>(): AddressParam<T> {
  return { read: () => undefined, write: () => undefined as unknown as string };
}

export const count: AddressParam<number> = {
  read: (text) => (/^\d+$/.test(text) ? Number(text) : undefined),
};

export const flag: AddressParam<boolean> = {
  read: (text) => (text === 'true' ? true : text === 'false' ? false : undefined),
};
