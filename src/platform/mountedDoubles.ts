import { useEffect, useLayoutEffect, useState } from 'react';

// For the Jest doubles of drawn facilities: the mounted instances, each holding its latest
// inputs, so that controls can act on the one mounted last.
export type MountedInstances<T extends { props: unknown }> = {
  // Registers the caller's instance while it is mounted; its props follow every drawing.
  useInstance(initial: () => T, props: T['props']): Holder<T>;
  last(): T;
  any(): boolean;
  reset(): void;
};

type Holder<T> = { get(): T; update(change: Partial<T>): void };

function holder<T>(value: T): Holder<T> {
  let current = value;
  return {
    get: () => current,
    update: (change) => {
      current = Object.assign(current as object, change) as T;
    },
  };
}

export function mountedInstances<T extends { props: unknown }>(what: string): MountedInstances<T> {
  let instances: T[] = [];
  return {
    useInstance(initial, props) {
      const [instance] = useState(() => holder(initial()));
      useLayoutEffect(() => instance.update({ props } as Partial<T>));
      useEffect(() => {
        const own = instance.get();
        instances.push(own);
        return () => {
          instances = instances.filter((entry) => entry !== own);
        };
      }, [instance]);
      return instance;
    },
    last() {
      const instance = instances[instances.length - 1];
      if (!instance) throw new Error(`No ${what} is mounted`);
      return instance;
    },
    any: () => instances.length > 0,
    reset() {
      instances = [];
    },
  };
}
