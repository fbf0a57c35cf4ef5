// What a facility needs from the app (addresses, keys), handed over once where the app is
// composed. The platform layer reads no app code, so a facility used before that fails loudly.
export type SettingsSlot<T> = {
  set(settings: T): void;
  get(): T;
};

export function settingsSlot<T>(facility: string): SettingsSlot<T> {
  let current: T | undefined;
  return {
    set(settings) {
      current = settings;
    },
    get() {
      if (current === undefined) {
        throw new Error(`The ${facility} was used before the app configured it`);
      }
      return current;
    },
  };
}
