/*
 * Checks that filterEmptyObject turns a missing or fieldless record into null and otherwise
 * returns the same object, uncopied.
 */
import { filterEmptyObject } from './records';

describe('filterEmptyObject', () => {
  it.each([null, undefined, {}])('gives null for %p', (record) => {
    expect(filterEmptyObject(record)).toBeNull();
  });

  it('gives back the same record when it has a field', () => {
    const user = { id: 1 };
    expect(filterEmptyObject(user)).toBe(user);
  });
});
