/*
 * Runs the notifications hook against a test server and checks which pages it asks for and what
 * becomes of the rows when they are marked read. The tests set the server's answers, render the
 * hook in a cache of its own, then compare the rows it returns with the requests the server
 * recorded. A user is put in the store before each test, since the list address carries that
 * user's id. Gates hold chosen answers back, so the state between a request and its answer can be
 * looked at.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { createGate, jsonOf } from '@/core/http/testing';
import { serveSignedOutApp, signIn } from '@/core/session/testing';
import type { CurrentUser } from '@/core/user/types';
import { useUserStore } from '@/core/user/userStore';
import * as toast from '@/design/kit/toast/showToast';
import { crashReporterControls } from '@/platform/testing';

import { useUserNotifications } from './useUserNotifications';
import type { NotificationFilter, UserNotification } from './userNotification';

const server = serveSignedOutApp();
/**
 * Ends in the id that beforeEach gives the user; if the two differ, the hook's reads miss the
 * answers set here.
 */
const LIST = '/api/notifications/v3/42';
let showToast: jest.SpyInstance;

/**
 * Rows differ only in id and read state, and are unread unless told otherwise.
 */
const row = (id: number, unread = true): UserNotification => ({
  id,
  verb: 'liked',
  category: 'community',
  unread,
  actor: { id: 7, userName: 'Ada Lumen' },
});
/**
 * Ids run upward from the first: rows(10, 5) gives 10 to 14.
 */
const rows = (from: number, count: number): UserNotification[] =>
  Array.from({ length: count }, (_, index) => row(from + index));

/**
 * A new Map for each mounted tree keeps one test's pages out of the next, and a deduping interval
 * of 0 lets a read go out even right after an equal one.
 */
function wrapper({ children }: { children: ReactNode }): React.JSX.Element {
  return (
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>{children}</SWRConfig>
  );
}

/**
 * Counts the companion "all" list's reads too, as both lists share this path and differ only in
 * the query.
 */
const listReads = () =>
  server.requests.filter((request) => request.method === 'GET' && request.path === LIST);

function renderList(filter: NotificationFilter = 'all') {
  return renderHook(() => useUserNotifications({ category: 'community', filter }), { wrapper });
}

beforeEach(() => {
  signIn();
  useUserStore.setState({ user: { id: 42, username: 'demo', profile: {} } as CurrentUser });
  // Replaced so that no toast is drawn and its calls can be compared.
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});

describe('useUserNotifications reads', () => {
  it('with "all" reads one list, in the query order the service reads', async () => {
    server.answer('GET', LIST, () => ({ body: { notifications: rows(1, 3) } }));
    const { result } = renderList();
    await waitFor(() => expect(result.current.notifications).toHaveLength(3));
    expect(listReads().map((request) => request.query)).toEqual([
      'category=community&notificationType=all&page=0&pageSize=100',
    ]);
  });

  it('with another filter also reads the category\'s "all" list, showing only its own rows', async () => {
    // The two lists get ids that do not overlap, 1 to 2 and 10 to 14, so a companion row among the
    // results would show.
    server.answer('GET', LIST, (request) => ({
      body: { notifications: request.query.includes('uploads') ? rows(1, 2) : rows(10, 5) },
    }));
    const { result } = renderList('uploads');
    await waitFor(() => expect(listReads()).toHaveLength(2));
    await waitFor(() => expect(result.current.notifications.map(({ id }) => id)).toEqual([1, 2]));
    // Sorted because the order in which the two lists are read is not part of the rule.
    expect(
      listReads()
        .map((request) => request.query)
        .sort(),
    ).toEqual([
      'category=community&notificationType=all&page=0&pageSize=100',
      'category=community&notificationType=uploads&page=0&pageSize=100',
    ]);
  });

  it('asks for a page after a full one, none while it is on its way, and stops after a short one', async () => {
    // Keeps page 1 unanswered while getNextPage is called a second time.
    const second = createGate();
    server.answer('GET', LIST, async (request) => {
      if (request.query.includes('page=0')) return { body: { notifications: rows(1, 100) } };
      await second.promise;
      return { body: { notifications: [] } };
    });
    const { result } = renderList();
    await waitFor(() => expect(result.current.notifications).toHaveLength(100));
    act(() => result.current.getNextPage());
    await server.arrived(LIST, 2);
    // The size is 2 by now but only page 0 has arrived, so the absent page counts as 0 rows and
    // this call does nothing.
    act(() => result.current.getNextPage());
    second.open();
    await waitFor(() => expect(result.current.isValidating).toBe(false));
    // Page 1 came back with 0 rows, fewer than 100, so the list has ended.
    act(() => result.current.getNextPage());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The cache reads the first page again with each further one; no third page is asked for.
    const pages = listReads().map((request) => request.query.match(/page=(\d+)/)?.[1]);
    // Repeats of page 0 are expected, so the pages are compared as a set and page 1 alone is
    // counted.
    expect([...new Set(pages)]).toEqual(['0', '1']);
    expect(pages.filter((page) => page === '1')).toHaveLength(1);
  });

  it('reads nothing while signed out', async () => {
    // Without a user id neither the "uploads" list nor its companion has an address to read.
    useUserStore.setState({ user: null });
    const { result } = renderList('uploads');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current.notifications).toEqual([]);
    expect(listReads()).toEqual([]);
  });
});

describe('useUserNotifications marks', () => {
  // `after` holds the unread states of rows 1 to 3 once the mark shows. Row 3 starts out read, so
  // marking row 2 gives true, false, false. Where `body` is undefined the request body is not
  // checked.
  const MARKS = [
    {
      name: 'one row',
      path: '/api/notifications/read/2',
      run: (list: ReturnType<typeof useUserNotifications>) => list.markNotificationAsRead(2),
      after: [true, false, false],
      failure: 'Sorry, we could not mark this as read',
      body: undefined,
    },
    {
      name: 'every row',
      path: '/api/notifications/read',
      run: (list: ReturnType<typeof useUserNotifications>) => list.markNotificationsAsRead(),
      after: [false, false, false],
      failure: 'Sorry, we could not mark these as read',
      body: { category: 'community', notificationType: 'uploads' },
    },
  ];

  // Rows 1 and 3 unread, 2 read after the mark; the service keeps what it was told.
  function serveRows(status: number): { served: UserNotification[] } {
    // The GET answer looks up `served` when asked, and a POST answered with 200 replaces it, so a
    // later read has the new states. With another status it stays unread, unread, read.
    const state = { served: [row(1), row(2), row(3, false)] };
    server.answer('GET', LIST, () => ({ body: { notifications: state.served } }));
    server.answer('POST', '/api/notifications/read', () => {
      if (status === 200) state.served = state.served.map((entry) => ({ ...entry, unread: false }));
      return { status, body: {} };
    });
    server.answer('POST', '/api/notifications/read/2', () => {
      if (status === 200)
        state.served = state.served.map((entry) =>
          entry.id === 2 ? { ...entry, unread: false } : entry,
        );
      return { status, body: {} };
    });
    return state;
  }

  const unreadOf = (list: ReturnType<typeof useUserNotifications>) =>
    list.notifications.map((entry) => entry.unread);

  it.each(MARKS)('$name: shows the rows read at once and keeps them so', async (mark) => {
    serveRows(200);
    const { result } = renderList('uploads');
    await waitFor(() => expect(result.current.notifications).toHaveLength(3));
    // Counted before the mark so that exactly one more read can be required after it; the
    // "uploads" filter is what gives this list a companion.
    const companionReads = listReads().filter((request) => request.query.includes('=all')).length;
    let done: Promise<void> | undefined;
    // Started without waiting for it, so the rows can be looked at before the promise settles.
    act(() => {
      done = mark.run(result.current);
    });
    await waitFor(() => expect(unreadOf(result.current)).toEqual(mark.after));
    await act(() => done!);
    const posted = server.requests.find((request) => request.path === mark.path)!;
    expect(posted.method).toBe('POST');
    if (mark.body) expect(jsonOf(posted)).toEqual(mark.body);
    // The category's "all" list is read again for its new read states.
    expect(listReads().filter((request) => request.query.includes('=all')).length).toBe(
      companionReads + 1,
    );
    // Gives a late toast or report time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(showToast).not.toHaveBeenCalled();
    expect(crashReporterControls.exceptions()).toEqual([]);
  });

  it.each(MARKS)(
    '$name: a refused mark puts the rows back, with its toast and report',
    async (mark) => {
      // With 500 the service keeps its rows, so a list read after the mark agrees with the rows
      // put back.
      serveRows(500);
      const { result } = renderList('uploads');
      await waitFor(() => expect(result.current.notifications).toHaveLength(3));
      // The promise resolves although the service refuses, so a rejection here would fail the
      // test.
      await act(() => mark.run(result.current));
      await waitFor(() => expect(unreadOf(result.current)).toEqual([true, true, false]));
      expect(showToast.mock.calls.map(([options]) => options)).toEqual([
        { type: 'error', text: mark.failure, text2: 'Please try again.' },
      ]);
      expect(crashReporterControls.exceptions()).toEqual([
        expect.objectContaining({ type: 'Mark as read error' }),
      ]);
      // A refused mark is sent once and not tried again.
      expect(server.requests.filter((request) => request.path === mark.path)).toHaveLength(1);
    },
  );

  it('holds the loaded rows as one page after a mark, counting the list as ended', async () => {
    const hold = createGate();
    let page1Asked = 0;
    server.answer('GET', LIST, async (request) => {
      if (request.query.includes('page=1')) {
        page1Asked += 1;
        return { body: { notifications: rows(200, 3) } };
      }
      // Once page 1 has been asked for, page 0 is held back, so the read that follows the mark
      // cannot replace the single optimistic page while it is being checked.
      if (page1Asked > 0) await hold.promise;
      return { body: { notifications: rows(1, 100) } };
    });
    server.answer('POST', '/api/notifications/read/5', () => ({ body: {} }));
    const { result } = renderList();
    await waitFor(() => expect(result.current.notifications).toHaveLength(100));
    act(() => result.current.getNextPage());
    await waitFor(() => expect(result.current.notifications).toHaveLength(103));
    let done: Promise<void> | undefined;
    act(() => {
      done = result.current.markNotificationAsRead(5);
    });
    // Index 4 is the row with id 5, as page 0 starts at id 1.
    await waitFor(() => expect(result.current.notifications[4]?.unread).toBe(false));
    expect(result.current.notifications).toHaveLength(103);
    // The size is still 2 while the data is one page of 103 rows, so the second page counts as
    // empty and nothing is asked for.
    act(() => result.current.getNextPage());
    expect(page1Asked).toBe(1);
    // Lets the held read finish, and the mark with it.
    hold.open();
    await act(() => done!);
  });
});
