/*
 * Runs isAuthorizationError over a table of failures and expects true for the numeric statuses 401
 * and 403 alone. The remaining rows stop at its successive guards: no object, no response key, a
 * null response, a response without status.
 */
import { isAuthorizationError } from './isAuthorizationError';

describe('isAuthorizationError', () => {
  it.each([
    ['a 401 answer', { response: { status: 401 } }, true],
    ['a 403 answer', { response: { status: 403 } }, true],
    ['a 400 answer', { response: { status: 400 } }, false],
    ['a 500 answer', { response: { status: 500 } }, false],
    ['a status given as text', { response: { status: '401' } }, false],
    [
      'a network error without answer',
      Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }),
      false,
    ],
    ['an answer without status', { response: {} }, false],
    ['a null answer', { response: null }, false],
    ['nothing', undefined, false],
  ])('%s gives %p', (_, error, expected) => {
    expect(isAuthorizationError(error)).toBe(expected);
  });
});
