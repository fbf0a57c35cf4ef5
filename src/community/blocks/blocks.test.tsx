/*
 * Drives the two block hooks against a fake server and checks what their callers see: the returned
 * list, the toasts, the tracked events and the requests sent. A test registers its answers,
 * renders the hook inside a fresh SWR cache, waits for the first read and then calls a write
 * inside act. The two suites differ in what follows a successful write: the model list must change
 * with no second read, while the user list must be read again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp, signIn } from '@/core/session/testing';
import * as toast from '@/design/kit/toast/showToast';

import { useBlockModel } from './useBlockModel';
import { useBlockUser } from './useBlockUser';

/**
 * The app starts signed out, so a test that needs a list calls signIn before it renders the hook.
 */
const server = serveSignedOutApp();
let showToast: jest.SpyInstance;

beforeEach(() => {
  // The spy replaces the real toast, so nothing is drawn and the calls stay readable through
  // toasts().
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});

// A cache of its own for each hook.
function wrapper({ children }: { children: ReactNode }): React.JSX.Element {
  return <SWRConfig value={{ provider: () => new Map() }}>{children}</SWRConfig>;
}

/**
 * Takes the first argument of each call, in call order, so one toEqual checks both the content and
 * the number of toasts.
 */
const toasts = (): unknown[] => showToast.mock.calls.map(([options]) => options);

describe('useBlockModel', () => {
  it('blocks and unblocks from the answer, changing the cached list without a further read', async () => {
    signIn();
    server.answer('GET', '/api/users/current/blocked-models', () => ({
      body: { items: [{ model: { id: 3 } }] },
    }));
    server.answer('POST', '/api/models/5/block', () => ({ body: {} }));
    server.answer('POST', '/api/models/3/unblock', () => ({ body: {} }));
    const { result } = renderHook(useBlockModel, { wrapper });
    // The list is empty until the answer arrives, so waiting for [3] proves the read has finished
    // before the writes begin.
    await waitFor(() => expect(result.current.blockedModels).toEqual([3]));

    await act(() => result.current.blockModel(5));
    // The server still answers with model 3 alone, so 5 can come only from the hook's own change
    // to the cache.
    expect(result.current.blockedModels).toEqual([3, 5]);
    await act(() => result.current.unblockModel(3));
    expect(result.current.blockedModels).toEqual([5]);

    // The one match is the first read. The write paths, such as /api/models/5/block, do not
    // contain this text.
    expect(server.requests.filter(({ path }) => path.includes('blocked-models'))).toHaveLength(1);
    expect(toasts()).toEqual([
      { type: 'success', text: 'Model blocked' },
      { type: 'success', text: 'Model unblocked' },
    ]);
    expect(await trackedEvents('Block Model Success')).toEqual([{ modelId: 5 }]);
    expect(await trackedEvents('Unblock Model Success')).toEqual([{ modelId: 3 }]);
  });

  it('keeps the list when the service refuses, with the failure toast and event', async () => {
    signIn();
    server.answer('GET', '/api/users/current/blocked-models', () => ({ body: { items: [] } }));
    server.answer('POST', '/api/models/5/block', () => ({ status: 500, body: {} }));
    const { result } = renderHook(useBlockModel, { wrapper });
    // An empty list looks the same before and after the answer, so the test waits for the request
    // and not for a value.
    await server.arrived('/api/users/current/blocked-models');
    await act(() => result.current.blockModel(5));
    expect(result.current.blockedModels).toEqual([]);
    expect(toasts()).toEqual([{ type: 'error', text: 'Failed to block model' }]);
    expect(await trackedEvents('Block Model Failed')).toEqual([{ modelId: 5, error: new Error() }]);
  });

  it('reads nothing while signed out', async () => {
    const { result } = renderHook(useBlockModel, { wrapper });
    // Lets pending effects and promises run, so that a read started by mistake would show up in
    // server.requests.
    await act(async () => undefined);
    expect(result.current.blockedModels).toEqual([]);
    expect(server.requests).toEqual([]);
  });
});

describe('useBlockUser', () => {
  // An id may be a number or a string, and both forms must match the numeric 17 in the list.
  it.each([17, '17'])('counts the user %p as blocked when 17 is', async (userId) => {
    signIn();
    server.answer('GET', '/api/users/current/blocks', () => ({
      body: { items: [{ user: { id: 17, username: 'bob' } }] },
    }));
    const { result } = renderHook(() => useBlockUser({ userId }), { wrapper });
    await waitFor(() => expect(result.current.isBlocked).toBe(true));
    // The ids come back as the server sent them, not converted to the type of the userId passed
    // in.
    expect(result.current.blockedIds).toEqual([17]);
  });

  it('ignores a second press while the first runs, then reads the list again', async () => {
    signIn();
    let blocked: unknown[] = [];
    server.answer('GET', '/api/users/current/blocks', () => ({ body: { items: blocked } }));
    // The POST changes what the next GET returns. The username zig exists only in that answer, so
    // seeing it later proves a second read.
    server.answer('POST', '/api/users/9/block', () => {
      blocked = [{ user: { id: 9, username: 'zig' } }];
      return { body: {} };
    });
    const onClose = jest.fn();
    const { result } = renderHook(() => useBlockUser({ userId: 9, onClose }), { wrapper });
    // blockedUsers is undefined until the list arrives, so an empty array here means the first
    // read is done.
    await waitFor(() => expect(result.current.blockedUsers).toEqual([]));
    // Both calls come from the same render, before any redraw, so the guard has to work at once
    // and not through state.
    await act(() =>
      Promise.all([result.current.handleBlockUser(true), result.current.handleBlockUser(true)]),
    );
    expect(server.requests.filter(({ path }) => path === '/api/users/9/block')).toHaveLength(1);
    await waitFor(() =>
      expect(result.current.blockedUsers).toEqual([{ user: { id: 9, username: 'zig' } }]),
    );
    // The ignored press returns before it reaches onClose, so two presses close once.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([{ type: 'success', text: 'Block User Success' }]);
    expect(await trackedEvents('Block User pressed')).toEqual([{ userId: 9 }]);
    expect(await trackedEvents('Block User Submit success')).toEqual([{ userId: 9 }]);
  });

  it('keeps the list and still closes when an unblock fails', async () => {
    signIn();
    server.answer('GET', '/api/users/current/blocks', () => ({
      body: { items: [{ user: { id: 9 } }] },
    }));
    server.answer('DELETE', '/api/users/9/block', () => ({ status: 500, body: {} }));
    const onClose = jest.fn();
    const { result } = renderHook(() => useBlockUser({ userId: 9, onClose }), { wrapper });
    await waitFor(() => expect(result.current.isBlocked).toBe(true));
    // false asks for an unblock, which goes out as DELETE on the same path that a block posts to.
    await act(() => result.current.handleBlockUser(false));
    expect(result.current.isBlocked).toBe(true);
    // onClose runs after a failure too, so the caller's sheet or menu does not stay open behind
    // the error toast.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([
      { type: 'error', text: 'There was an error unblock this user.', text2: 'Please try again.' },
    ]);
    expect(await trackedEvents('Unblock User Failure')).toEqual([
      { userId: 9, e: 'Request failed with status code 500' },
    ]);
  });
});
