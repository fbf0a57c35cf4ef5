/*
 * Tests the paging state shared by model lists, first its pure key and merge functions, then the
 * hook alone, then the hook under a small owner. The hook reads nothing itself: tests report a
 * read through handleRequest and hand over pages through handleResponse. Handlers close over the
 * index and `refreshing` of their drawing, so they are taken from `result.current` again after a
 * change.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';

import { itemKeyOf, mergePage, useModelList } from './useModelList';

type Item = { id?: number | string; modelId?: number; name?: string };

const a = { id: 1, name: 'a' };
const b = { id: 2, name: 'b' };
const c = { id: 3, name: 'c' };

describe('merging a page', () => {
  // Columns are the case name, the listed items, the page, its index, the itemKey and the expected
  // list. Keys compare as text, so id '1' matches 1. An id of 0 and a missing id both give the
  // empty key, so y and z count as listed once x is.
  it.each<[string, Item[], Item[], number, string | undefined, Item[]]>([
    ['page 0 replaces the list', [a, b], [c], 0, undefined, [c]],
    ['an empty page 0 empties the list', [a, b], [], 0, undefined, []],
    ['a later page adds its new keys only', [a, b], [b, c], 1, undefined, [a, b, c]],
    ['a later page of listed keys changes nothing', [a, b], [{ id: '1' }, b], 2, undefined, [a, b]],
    [
      'two new items of one key on a later page are both added',
      [a],
      [c, { id: 3, name: 'again' }],
      1,
      undefined,
      [a, c, { id: 3, name: 'again' }],
    ],
    [
      'an item without an id is keyed by itemKey',
      [{ modelId: 7 }],
      [{ modelId: 7 }, { modelId: 8 }],
      1,
      'modelId',
      [{ modelId: 7 }, { modelId: 8 }],
    ],
    [
      'items with neither share the empty key',
      [{ name: 'x' }],
      [{ name: 'y' }, { id: 0, name: 'z' }],
      1,
      undefined,
      [{ name: 'x' }],
    ],
  ])('%s', (_case, models, page, pageIndex, itemKey, expected) => {
    expect(mergePage(models, page, pageIndex, itemKey)).toEqual(expected);
  });

  it('leaves an empty list as it is for an empty page 0', () => {
    const empty: Item[] = [];
    // Checks identity, not equality: returning the same array lets React skip the state update.
    expect(mergePage(empty, [], 0)).toBe(empty);
  });

  // An id of '' or 0 counts as unset and falls through to the itemKey field, or to the empty key
  // when none is named.
  it.each<[Item, string | undefined, string]>([
    [{ id: 5 }, undefined, '5'],
    [{ id: '', modelId: 9 }, 'modelId', '9'],
    [{ id: 0, modelId: 9 }, 'modelId', '9'],
    [{ modelId: 9 }, undefined, ''],
  ])('keys %j with itemKey %p as %p', (item, itemKey, key) => {
    expect(itemKeyOf(item, itemKey)).toBe(key);
  });
});

describe('useModelList', () => {
  const setup = () => renderHook(() => useModelList<Item>());

  it('follows the read: validating sets refreshing, data or an error clear it, no read keeps it', () => {
    const { result } = setup();
    // The second step has ended with neither data nor an error, so `refreshing` stays true until
    // one of them arrives.
    const steps: [object, boolean][] = [
      [{ isValidating: true }, true],
      [{ isValidating: false }, true],
      [{ isValidating: false, data: {} }, false],
      [{ isValidating: true }, true],
      [{ isValidating: false, error: new Error('down') }, false],
    ];
    for (const [report, refreshing] of steps) {
      act(() => result.current.handleRequest(report as never));
      expect(result.current.refreshing).toBe(refreshing);
    }
  });

  it.each([
    ['moves on one page', false, false, 1],
    ['stays on the last page', false, true, 0],
    ['stays while a read is in flight, even when more pages exist', true, false, 0],
  ])('load more %s', (_case, refreshing, last, pageIndex) => {
    const { result } = setup();
    if (refreshing) act(() => result.current.handleRequest({ isValidating: true }));
    // Taken once and called twice below: both calls set index 0 + 1, so the result is 1 and not 2.
    const loadMore = result.current.handleLoadMore(() => last);
    act(() => {
      // Two calls before the next read starts still move on by one page.
      loadMore();
      loadMore();
    });
    expect(result.current.pageIndex).toBe(pageIndex);
  });

  it('refreshes page 0 by revalidating, and a later page by going back to page 0', () => {
    const { result } = setup();
    const mutate = jest.fn();
    act(() => result.current.handleRefresh(mutate)());
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(result.current.pageIndex).toBe(0);

    act(() => result.current.setPageIndex(3));
    // At index 3 the page is added to the list, so c is what the later page 0 has to replace.
    act(() => result.current.handleResponse({ items: [c] }));
    act(() => result.current.handleRefresh(mutate)());
    // Still one call: the refresh from index 3 changes the index and leaves reading to the owner.
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(result.current.pageIndex).toBe(0);
    act(() => result.current.handleResponse({ items: [a] }));
    expect(result.current.models).toEqual([a]);
  });

  it('opens the options of the last item asked for, and keeps it once closed', () => {
    const { result } = setup();
    act(() => result.current.handleOpenMoreOptions(a));
    act(() => result.current.handleOpenMoreOptions(b));
    expect(result.current).toMatchObject({ isMoreOptionsOpen: true, activeModel: b });
    act(() => result.current.setIsMoreOptionsOpen(false));
    expect(result.current).toMatchObject({ isMoreOptionsOpen: false, activeModel: b });
  });

  // An owner as the lists are built: it reports its read and hands over its page.
  function useOwner(read: { isValidating: boolean; items?: Item[] }) {
    const list = useModelList<Item>();
    const { handleRequest, handleResponse, pageIndex, refreshing } = list;
    useEffect(() => {
      handleRequest({ isValidating: read.isValidating, data: read.items });
    }, [handleRequest, read]);
    // `refreshing` is listed so that the page is offered again when the read ends; the offer made
    // during the read was ignored.
    useEffect(() => {
      handleResponse({ items: read.items });
    }, [handleResponse, read, pageIndex, refreshing]);
    return list;
  }

  it('merges a page that arrived while a read was in flight once the read ends', () => {
    const { result, rerender } = renderHook(useOwner, {
      initialProps: { isValidating: true, items: undefined as Item[] | undefined },
    });
    expect(result.current.refreshing).toBe(true);
    rerender({ isValidating: true, items: [a, b] });
    expect(result.current.models).toEqual([]);
    // Both effects run with the old `refreshing`: the first clears it, the second is still
    // ignored. The drawing that follows offers the page again, and it merges.
    rerender({ isValidating: false, items: [a, b] });
    expect(result.current.refreshing).toBe(false);
    expect(result.current.models).toEqual([a, b]);
  });
});
