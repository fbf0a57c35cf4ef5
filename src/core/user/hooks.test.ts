/*
 * Follows one mounted hook pair through three states: a user record without a session, both
 * together, and a session without a record. The id appears only when both stores agree.
 */
import { act, renderHook } from '@testing-library/react-native';

import { signIn, signOut } from '@/core/session/testing';

import { useAuthenticated, useCurrentUserId } from './hooks';
import { useUserStore } from './userStore';

it("gives the user's id only while signed in", () => {
  signOut();
  useUserStore.setState({
    user: { id: 7, username: 'demo', email: '', profile: {}, likes: [] },
  });
  const { result } = renderHook(() => ({ id: useCurrentUserId(), signedIn: useAuthenticated() }));
  expect(result.current).toEqual({ id: null, signedIn: false });

  act(() => signIn());
  expect(result.current).toEqual({ id: 7, signedIn: true });

  // A session can exist before or without its record, so signed in does not imply an id.
  act(() => useUserStore.setState({ user: null }));
  expect(result.current).toEqual({ id: null, signedIn: true });
});
