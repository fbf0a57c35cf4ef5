/*
 * Stands in for the encrypted storage with plain maps in one module-wide registry, so opening an
 * id twice, or seeding it before it is opened, leads to the same values. The controls act on that
 * registry and on a read-failure count that all instances share. After a reset, open instances
 * again: one opened earlier goes on using its old map, which the controls no longer see.
 */
import type { SecureKeyValue, SecureKeyValueOptions } from './types';

// Jest double: one map per instance id, with controls to seed, inspect and fail reads.
type Instance = { values: Map<string, string>; encryptionKey: string | undefined };

const instances = new Map<string, Instance>();
let failingReads = 0;

function instance(id: string): Instance {
  let found = instances.get(id);
  if (!found) {
    found = { values: new Map(), encryptionKey: undefined };
    instances.set(id, found);
  }
  return found;
}

export function openSecureKeyValue({ id, encryptionKey }: SecureKeyValueOptions): SecureKeyValue {
  const opened = instance(id);
  // The last open decides the recorded key, even an undefined one; reads never check it.
  opened.encryptionKey = encryptionKey;
  const { values } = opened;
  return {
    async getItem(key) {
      // With a count of 2, two reads reject, absent keys included, and the third answers.
      if (failingReads > 0) {
        failingReads -= 1;
        throw new Error('secure key-value read failed');
      }
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      values.set(key, value);
    },
    async deleteItem(key) {
      values.delete(key);
    },
    async allKeys() {
      return [...values.keys()];
    },
    async clear() {
      values.clear();
    },
  };
}

export const secureKeyValueControls = {
  // Values stored in an instance; empty when it was never opened or seeded.
  contents(id: string): ReadonlyMap<string, string> {
    return instances.get(id)?.values ?? new Map();
  },
  encryptionKeyOf(id: string): string | undefined {
    return instances.get(id)?.encryptionKey;
  },
  seed(id: string, entries: Iterable<readonly [string, string]>): void {
    const { values } = instance(id);
    for (const [key, value] of entries) values.set(key, value);
  },
  failNextReads(count: number): void {
    failingReads = count;
  },
  reset(): void {
    instances.clear();
    failingReads = 0;
  },
};
