// What a subsystem needs from one composed above it, handed over where the app is composed, so
// imports run one way. A part used before it is connected fails loudly in development; a release
// takes the quiet fallback instead.
export type ConnectionSlot<T extends object> = {
  connect(parts: Partial<T>): void;
  current(): T;
};

export function connectionSlot<T extends object>(
  subsystem: string,
  fallbacks: T,
): ConnectionSlot<T> {
  const unconnected = { ...fallbacks };
  if (__DEV__) {
    for (const name of Object.keys(fallbacks) as (keyof T)[]) {
      unconnected[name] = (() => {
        throw new Error(`${subsystem}: "${String(name)}" was used before the app connected it`);
      }) as T[keyof T];
    }
  }
  let connected: T = unconnected;
  return {
    connect(parts) {
      connected = { ...connected, ...parts };
    },
    current: () => connected,
  };
}
