/*
 * Keeps the values and both failure counts at module level, so the store and its controls work on
 * the same state, which lasts from test to test until reset.
 */
import type { SecureStore } from './types';

// Jest double: a plain map, with controls to make reads or a delete fail.
const values = new Map<string, string>();
let failingReads = 0;
let failingDeletes = 0;

export const secureStore: SecureStore = {
  async getItem(key) {
    if (failingReads > 0) {
      failingReads -= 1;
      throw new Error('secure store read failed');
    }
    return values.get(key) ?? null;
  },
  async setItem(key, value) {
    values.set(key, value);
  },
  async deleteItem(key) {
    // Fails before the map is touched, so the value is still there afterwards.
    if (failingDeletes > 0) {
      failingDeletes -= 1;
      throw new Error('secure store delete failed');
    }
    values.delete(key);
  },
};

export const secureStoreControls = {
  failNextReads(count: number): void {
    // Replaces any count left over rather than adding to it.
    failingReads = count;
  },
  failNextDelete(): void {
    failingDeletes = 1;
  },
  contents(): ReadonlyMap<string, string> {
    return values;
  },
  reset(): void {
    values.clear();
    failingReads = 0;
    failingDeletes = 0;
  },
};
